import {
  DrawerStatusContext,
  type DrawerContentComponentProps,
  type DrawerNavigationEventMap,
  type DrawerNavigationOptions,
  type DrawerNavigatorProps,
  type DrawerTypeBag,
  getDrawerStatusFromState,
} from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  DrawerRouter,
  type DrawerRouterOptions,
  type ParamListBase,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';

import { slideTransition } from '../drawer/drawerSlide';

const slide = slideTransition();

/**
 * The drawer in the browser: the menu slides in from the side as the screens slide aside by its
 * width, both moved by the browser itself. A drawer item is drawn from its first visit on and kept
 * under the one in view. The library's view adds what the web never uses here (a gesture
 * handler, an animated overlay, a frame measured per screen), all of it drawn again at every
 * change of page inside the drawer.
 */
function PageDrawerNavigator({
  drawerContent,
  defaultStatus = 'closed',
  detachInactiveScreens: _detached,
  ...options
}: DrawerNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, { ...options, defaultStatus });
  const status = getDrawerStatusFromState(state);
  const open = status === 'open';
  const focusedKey = state.routes[state.index]?.key;
  // An item is drawn from its first visit on, and kept.
  const [visited, setVisited] = useState<readonly string[]>(() => (focusedKey ? [focusedKey] : []));
  if (focusedKey && !visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  useEffect(() => {
    if (!open) return undefined;
    // Escape closes the drawer, as its overlay does.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') navigation.closeDrawer();
    };
    const body = globalThis.document?.body;
    body?.addEventListener('keyup', onKey);
    return () => body?.removeEventListener('keyup', onKey);
  }, [open, navigation]);

  const focusedOptions = focusedKey ? descriptors[focusedKey]?.options : undefined;
  const drawerStyle = StyleSheet.flatten(focusedOptions?.drawerStyle) ?? {};
  const width = typeof drawerStyle.width === 'number' ? drawerStyle.width : 0;
  const menu: DrawerContentComponentProps = { state, descriptors, navigation };

  return (
    <NavigationContent>
      <DrawerStatusContext.Provider value={status}>
        <View style={styles.drawer}>
          <View
            style={[
              StyleSheet.absoluteFill,
              slide,
              { transform: [{ translateX: open ? width : 0 }] },
            ]}
          >
            {state.routes.map((route, index) =>
              visited.includes(route.key) || state.preloadedRouteKeys.includes(route.key) ? (
                <DrawerScene key={route.key} shown={index === state.index}>
                  {descriptors[route.key]?.render()}
                </DrawerScene>
              ) : null,
            )}
          </View>
          {open ? (
            // All of the window beside the open menu closes it.
            <Pressable
              testID="drawer-overlay"
              accessibilityRole="button"
              accessibilityLabel={t('controls.close')}
              onPress={() => navigation.closeDrawer()}
              style={[styles.beside, { left: width }]}
            />
          ) : null}
          <View
            style={[
              styles.menu,
              drawerStyle,
              { width },
              slide,
              { transform: [{ translateX: open ? 0 : -width }] },
            ]}
            aria-hidden={!open}
            pointerEvents={open ? 'auto' : 'none'}
          >
            {drawerContent?.(menu)}
          </View>
        </View>
      </DrawerStatusContext.Provider>
    </NavigationContent>
  );
}

function DrawerScene({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View
      // Out of view, an item's page stays laid out, hidden, so it comes back at once as it was
      // left, without laying all of it out again.
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
      aria-hidden={!shown}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, overflow: 'hidden' },
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  beside: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  hidden: { visibility: 'hidden' },
});

/** The drawer navigator of the browser build, typed as the library's own. */
export function createPageDrawer<const ParamList extends ParamListBase>(): TypedNavigator<
  DrawerTypeBag<ParamList>
> {
  return createNavigatorFactory(PageDrawerNavigator)();
}
