/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the harness sets the environment */
import { CommonActions, NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/store';

import { navigationRef } from '../navigationRef';

/**
 * Draws a navigator the way the shell does: in the store, a container on `navigationRef`, and
 * with the navigators the gate hands down to the tree's inner copies.
 */
export function renderTree(root: ReactElement, initialState?: InitialState) {
  // Required when drawn: the navigators read build settings, which the gate harness sets first.
  const { LoopedNavigatorsProvider } =
    require('../navigators/loopBack') as typeof import('../navigators/loopBack');
  const { DrawerNavigator } =
    require('../navigators/DrawerNavigator') as typeof import('../navigators/DrawerNavigator');
  const { AuthStackNavigator } =
    require('../stacks/AuthStackNavigator') as typeof import('../stacks/AuthStackNavigator');
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled initialState={initialState}>
        <LoopedNavigatorsProvider value={{ AuthStack: AuthStackNavigator, DrawerNavigator }}>
          {root}
        </LoopedNavigatorsProvider>
      </NavigationContainer>
    </Provider>,
  );
}

interface ProbeNavigation {
  navigate: (...args: never[]) => void;
  push: (...args: never[]) => void;
  setParams: (...args: never[]) => void;
}

/** The navigation objects of probed pages, by page name, as their screens last drew them. */
export const probes: Record<string, ProbeNavigation> = {};

/** A page module whose screen hands its navigation object to the test (use in `jest.mock`). */
export function probePage(page: string) {
  // Required here, not above: the stand-in reads build settings, which the gate harness sets
  // only once its server has a port.
  const { StandInPage } = require('@/shared/StandInPage') as typeof import('@/shared/StandInPage');
  function Probe({ navigation }: { navigation: ProbeNavigation }) {
    probes[page] = navigation;
    return <StandInPage />;
  }
  return { __esModule: true, default: Probe };
}

/**
 * A page module that draws the stand-in in place of the built page (use in `jest.mock`), for
 * tests of where the tree leads rather than of what a page does. A page drawn outside any route
 * passes its `name`.
 */
export function standInPage(name?: string) {
  const { StandInPage } = require('@/shared/StandInPage') as typeof import('@/shared/StandInPage');
  return { __esModule: true, default: () => <StandInPage name={name} /> };
}

/** The route names from the root down to the focused route. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as InitialState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as InitialState | undefined;
  }
  return names;
}

/** Opens a route as the root navigator would (the container's own `navigate` starts at the focus). */
export function rootNavigate(name: string, params?: object): void {
  navigationRef.dispatch({
    ...CommonActions.navigate(name, params),
    target: navigationRef.getRootState()?.key,
  });
}
