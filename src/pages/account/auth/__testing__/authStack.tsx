/* eslint-disable @typescript-eslint/no-require-imports */
// Draws the sign-in stack the way the gate does, against the stand-in server: the pages' modules
// load only once the server has its port (the API root is read when the config module loads).
import type { InitialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { settle, startHarness, type Harness } from '@/store/actions/__testing__/harness';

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
