import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BadgeWrapper } from '@/components/BadgeWrapper';
import { Icons } from '@/components/icons';
import { Text } from '@/components/Text';
import { t, type TextKey } from '@/i18n';
import { useCheckoutCount } from '@/store/selectors/shoppingList';
import { color } from '@/theme';
import { TAB_BAR_HEIGHT } from '@/shared/tabBarRoom';

import { afterThisFrame } from '../afterThisFrame';
import { currentRouteName } from '../navigationRef';
import { SvgTabbar, TABBAR_DRAWING_WIDTH } from './SvgTabbar';
import type { TabParamList } from '../types';

type TabName = keyof TabParamList;

const CIRCLE = 72;

/** The pantry pages draw their own bottom actions: the bar steps aside over them. */
export const ROUTES_WITHOUT_TAB_BAR: readonly string[] = [
  'MyIngredientsAtHome',
  'SearchListIngredient',
  'ShoppingListMyIngredients',
];

const labelKeys: Record<TabName, TextKey> = {
  Home: 'tabbar.home',
  Search: 'tabbar.search',
  WeeklyPlanHome: 'tabbar.weeklyPlan',
  QuickCheckout: 'tabbar.shop',
  Favorites: 'tabbar.recipeBox',
};

/** Where a press on a tab other than the focused one leads. */
export function tabTarget(name: TabName): { name: TabName; params?: { screen: string } } {
  // These two always come back on their first page.
  if (name === 'Favorites') return { name, params: { screen: 'RecipeBox' } };
  if (name === 'QuickCheckout') return { name, params: { screen: 'QuickCheckout' } };
  return { name };
}

function TabIcon({ name, tint, count }: { name: TabName; tint: string; count: number | null }) {
  switch (name) {
    case 'Home':
      return <Icons.Home width={24} height={24} color={tint} />;
    case 'Search':
      return <Icons.Search width={24} height={24} color={tint} />;
    case 'QuickCheckout':
      return (
        <BadgeWrapper badgeCount={count}>
          <Icons.QuickCheckout width={26} height={26} color={tint} />
        </BadgeWrapper>
      );
    case 'Favorites':
      return <Icons.Heart width={24} height={24} color={tint} />;
    default:
      return null;
  }
}

let checkoutCountLoading = false;

/** One load of the checkout order at a time, however often the bar asks. */
async function loadCheckoutCount(): Promise<void> {
  if (checkoutCountLoading) return;
  checkoutCountLoading = true;
  try {
    // Loaded here rather than with the tab bar: the shopping actions and their record readers
    // stay out of the start-up bundle.
    const { fetchCheckoutList } = await import('@/store/actions/shoppingListActions');
    await fetchCheckoutList();
  } finally {
    checkoutCountLoading = false;
  }
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * Asks for the checkout count when the bar comes into view without one, not at every drawing: a
 * failing server is asked again the next time the tabs are shown. On its own, so that the tabs
 * going out of view (a page opened over them) redraws nothing of the bar.
 */
function CheckoutCountWhenShown({ count }: { count: number | null }) {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && count === null) void loadCheckoutCount();
  }, [focused, count]);
  return null;
}

interface TabButtonProps {
  name: TabName;
  routeKey: string;
  focused: boolean;
  /** The quick-checkout badge's count; null on the other tabs. */
  count: number | null;
  navigation: BottomTabBarProps['navigation'];
}

/** One tab: drawn again only when its focus or its badge changes. */
const TabButton = memo(function TabButton({
  name,
  routeKey,
  focused,
  count,
  navigation,
}: TabButtonProps) {
  const tint = focused ? color.base.primary : color.grey.dark_2;
  const onPress = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: routeKey,
      canPreventDefault: true,
      // A press on the focused tab changes nothing: its stack is not sent back to the top.
      ...({ data: { behavior: { popToTop: false } } } as object),
    });
    if (focused || event.defaultPrevented) return;
    const target = tabTarget(name);
    afterThisFrame(() => navigation.navigate(target.name, target.params));
  };
  const label = (
    <Text fontSize={9} color={tint} numberOfLines={1}>
      {t(labelKeys[name])}
    </Text>
  );

  if (name === 'WeeklyPlanHome') {
    return (
      // One press target from the top of the raised circle down to the label.
      <Pressable
        testID="tab-WeeklyPlanHome"
        accessibilityRole="tab"
        aria-selected={focused}
        onPress={onPress}
        style={styles.middleItem}
      >
        <View style={[styles.circle, focused && styles.circleFocused]}>
          <Icons.Cook width={30} height={30} color="white" />
        </View>
        <View style={styles.middleLabel}>{label}</View>
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={`tab-${name}`}
      accessibilityRole="tab"
      aria-selected={focused}
      onPress={onPress}
      style={styles.item}
    >
      <TabIcon name={name} tint={tint} count={count} />
      <View style={styles.label}>{label}</View>
    </Pressable>
  );
});

export function TabBar({ state, navigation }: BottomTabBarProps) {
  const keyboardShown = useKeyboardShown();
  const count = useCheckoutCount();
  const { width } = useWindowDimensions();

  if (keyboardShown) return <CheckoutCountWhenShown count={count} />;
  // Read at each drawing: a page opened inside a tab's stack changes the bar's state, which draws
  // the bar again.
  const hidden = ROUTES_WITHOUT_TAB_BAR.includes(currentRouteName());

  return (
    <View testID="tab-bar" style={[styles.bar, hidden && styles.hidden]}>
      <CheckoutCountWhenShown count={count} />
      <SvgTabbar
        color="white"
        style={[styles.drawing, { left: (width - TABBAR_DRAWING_WIDTH) / 2 }]}
      />
      {state.routes.map((route, index) => {
        const name = route.name as TabName;
        return (
          <TabButton
            key={route.key}
            name={name}
            routeKey={route.key}
            focused={index === state.index}
            count={name === 'QuickCheckout' ? count : null}
            navigation={navigation}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    shadowColor: color.base.black,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.13,
    shadowRadius: 5,
    elevation: Platform.OS === 'android' ? 1 : 0,
  },
  hidden: { display: 'none' },
  drawing: { position: 'absolute', bottom: 0 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 12 },
  label: { marginTop: 4 },
  middleItem: { flex: 1, alignItems: 'center' },
  middleLabel: { position: 'absolute', bottom: 14 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    // Rises out of the notch by 44% of its height.
    marginTop: -CIRCLE * 0.44,
    backgroundColor: color.base.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleFocused: { borderWidth: 4, borderColor: color.base.white },
});
