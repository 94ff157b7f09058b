import { useTheme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/components/icons';

/** What the shared header needs from a screen's navigation object. */
export interface BackNavigation {
  goBack: () => void;
  canGoBack: () => boolean;
}

export function HeaderBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={onPress}
      style={styles.back}
    >
      <Icons.LeftArrow />
    </Pressable>
  );
}

/** The bar's surface: one flat colour, no line and no shadow under it. */
export function HeaderBar({ colour }: { colour?: string }) {
  const { colors } = useTheme();
  return (
    <View testID="header-bar" style={[styles.bar, { backgroundColor: colour ?? colors.card }]} />
  );
}

/** Goes back one screen; on a nested stack's first screen the navigator above takes the step. */
export function goBackOneScreen(navigation: BackNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}

export interface SharedHeaderInput {
  navigation: BackNavigation;
  headerShown: boolean;
  /** The bar's background; left out, the platform's default surface shows. */
  colour?: string;
  /** Replaces the plain back step (the sign-in stack adds a sign-out to it). */
  onBack?: () => void;
  /** Left out or true, the back button is drawn. */
  showBack?: boolean;
}

/** The one header every stack but the intro stack shares: untitled, flat, an arrow at the left. */
export function sharedHeaderOptions({
  navigation,
  headerShown,
  colour,
  onBack,
  showBack = true,
}: SharedHeaderInput): StackNavigationOptions {
  return {
    headerShown,
    title: '',
    headerTitle: '',
    headerShadowVisible: false,
    headerBackground: () => <HeaderBar colour={colour} />,
    headerLeftContainerStyle: styles.leftSlot,
    headerLeft: showBack
      ? () => <HeaderBackButton onPress={onBack ?? (() => goBackOneScreen(navigation))} />
      : () => null,
  };
}

const styles = StyleSheet.create({
  back: {
    flex: 1,
    marginLeft: 16,
    justifyContent: 'center',
  },
  bar: {
    flex: 1,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  leftSlot: {
    alignItems: 'stretch',
  },
});
