/* eslint-disable @typescript-eslint/no-require-imports */
// Draws the sign-in stack the way the gate does, against the stand-in server: the pages' modules
// load only once the server has its port (the API root is read when the config module loads).
import type { InitialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { actionTypes } from '@/store/actionTypes';
import { settle, startHarness, type Harness } from '@/store/actions/__testing__/harness';

type SdkMock = typeof import('../../../../../__mocks__/react-native-appsflyer');
const sdk = (): SdkMock => require('react-native-appsflyer');

export interface AuthStackHarness extends Harness {
  /** Draws the sign-in stack holding these routes, the last one shown once its page has loaded. */
  open(routes: string[]): Promise<{ unmount(): void }>;
  /** The route names of the stack, first to last. */
  stackRoutes(): string[];
  /** The shown route's parameters. */
  shownParams(): object | undefined;
  /** Lets requests and storage calls finish. */
  settle(ms?: number): Promise<void>;
}

export async function startAuthStack(): Promise<AuthStackHarness> {
  const h = await startHarness();
  const { renderTree } =
    require('@/navigation/testing/harness') as typeof import('@/navigation/testing/harness');
  const { AuthStackNavigator } =
    require('@/navigation/stacks/AuthStackNavigator') as typeof import('@/navigation/stacks/AuthStackNavigator');
  const { navigationRef } =
    require('@/navigation/navigationRef') as typeof import('@/navigation/navigationRef');
  return {
    ...h,
    async open(routes) {
      const state: InitialState = {
        index: routes.length - 1,
        routes: routes.map((name) => ({ name })),
      };
      const tree = renderTree(<AuthStackNavigator />, state);
      // Each page's module loads on its first draw.
      await act(() => settle(20));
      return tree;
    },
    stackRoutes: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
    shownParams: () => navigationRef.getCurrentRoute()?.params,
    settle: async (ms) => {
      await act(() => settle(ms));
    },
  };
}

/**
 * The harness of one test file: started before its first test and closed after its last; each
 * test starts signed out, off the splash, in English, with a fresh server and attribution SDK.
 */
export function setUpAuthStack(): AuthStackHarness {
  const h = {} as AuthStackHarness;
  beforeAll(async () => {
    Object.assign(h, await startAuthStack());
  });
  afterAll(async () => {
    await h.settle();
    await h.api.close();
  });
  beforeEach(async () => {
    h.api.reset();
    sdk().resetAppsFlyer();
    h.store.dispatch({ type: actionTypes.LOG_OUT });
    h.store.dispatch({ type: actionTypes.TOGGLE_SPLASH, payload: false });
    await h.storage.setStorage('lang', 'en');
    // The client's and the attribution's console lines are not what these tests read.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  return h;
}
