import {
  BottomTabBarHeightContext,
  type BottomTabBarProps,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
  type BottomTabNavigatorProps,
  type BottomTabTypeBag,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/shared/tabBarRoom';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The tabs in the browser: a tab is drawn from its first visit on and kept under the one in view,
 * below the app's own bar. The library's view adds what the web never uses here (a
 * transition per tab on every change, a header slot and measuring per screen), all of it drawn in
 * the press that changes the tab.
 */
function PageTabsNavigator({ tabBar, ...options }: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, options);
  const { colors } = useTheme();
  const focusedKey = state.routes[state.index]?.key;
  // A tab is drawn from its first visit on, and kept.
  const [visited, setVisited] = useState<readonly string[]>(() => (focusedKey ? [focusedKey] : []));
  if (focusedKey && !visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  const bar: BottomTabBarProps = { state, descriptors, navigation, insets: NO_INSETS };
  return (
    <NavigationContent>
      <View style={styles.tabs}>
        <View style={styles.scenes}>
          {state.routes.map((route, index) =>
            visited.includes(route.key) || state.preloadedRouteKeys.includes(route.key) ? (
              <TabScene
                key={route.key}
                shown={index === state.index}
                background={colors.background}
              >
                {descriptors[route.key].render()}
              </TabScene>
            ) : null,
          )}
        </View>
        {tabBar?.(bar)}
      </View>
    </NavigationContent>
  );
}

interface TabSceneProps {
  shown: boolean;
  background: string;
  children: ReactNode;
}

function TabScene({ shown, background, children }: TabSceneProps) {
  return (
    <View
      // Out of view, a tab stays laid out and drawn under the one in view (which takes every
      // press), so it comes back at once as it was left: hiding it, or turning its pointer events
      // off, would restyle every element of its page at each change of tab.
      style={[StyleSheet.absoluteFill, { backgroundColor: background }, !shown && styles.hidden]}
      aria-hidden={!shown}
    >
      <BottomTabBarHeightContext.Provider value={TAB_BAR_HEIGHT}>
        {children}
      </BottomTabBarHeightContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  hidden: { zIndex: -1 },
});

/** The bottom-tab navigator of the browser build, typed as the library's own. */
export function createPageTabs<const ParamList extends ParamListBase>(): TypedNavigator<
  BottomTabTypeBag<ParamList>
> {
  return createNavigatorFactory(PageTabsNavigator)();
}
