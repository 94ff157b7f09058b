/*
 * Draws one pressable label per tab route and turns a press into navigation. A press is first
 * announced as a tabPress event; only if the tab is not focused and no listener objected does
 * tabTarget choose the destination.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import type { TabParamList } from './types';

type TabName = keyof TabParamList;

/**
 * Typed as a full Record, so a tab added to TabParamList fails to compile until it has a label.
 */
const labels: Record<TabName, string> = {
  Home: 'Home',
  Search: 'Search',
  WeeklyPlanHome: 'Weekly Plan',
  QuickCheckout: 'Quick Checkout',
  Favorites: 'Favorites',
};

/** Where a press on a tab other than the focused one leads. */
export function tabTarget(name: TabName): { name: TabName; params?: { screen: string } } {
  // These two tabs name the inner screen to open: Favorites leads to RecipeBox, while Search goes
  // without parameters and leaves the inner screen open.
  if (name === 'Favorites') return { name, params: { screen: 'RecipeBox' } };
  if (name === 'QuickCheckout') return { name, params: { screen: 'QuickCheckout' } };
  return { name };
}

export function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        // The cast is not checked at run time, so the label below falls back to the route's name.
        const name = route.name as TabName;
        const focused = index === state.index;
        const onPress = () => {
          // Emitted before the focus check, so listeners also hear a press on the tab already
          // shown.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A listener that calls preventDefault takes over the press, and no navigation follows
          // here.
          if (focused || event.defaultPrevented) return;
          const target = tabTarget(name);
          navigation.navigate(target.name, target.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            testID={`tab-${name}`}
            onPress={onPress}
            style={styles.item}
          >
            <Text fontSize={9} numberOfLines={1}>
              {labels[name] ?? name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 83, backgroundColor: 'white' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
