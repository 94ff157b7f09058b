/* eslint-disable @typescript-eslint/no-require-imports */
// Draws the gate the way the shell does, against the stand-in server. The API root is read when
// the config module loads, so the app's modules are required only once the server has its port.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { RecordedRequest } from '../../../local-api/requestLog';
import type { startLocalApi as StartLocalApi } from '../../../local-api/server';

type LocalApi = Awaited<ReturnType<typeof StartLocalApi>>;

export const FIXTURE_TOKEN = 'fixture-member-token';
export const APP_STORE_URL = 'https://apps.example/mealtide';
export const PLAY_STORE_URL = 'https://play.example/mealtide';

const realSetTimeout = global.setTimeout;

export interface GateHarness {
  api: LocalApi;
  store: typeof import('@/store').store;
  storage: typeof import('@/services/storage');
  token: typeof import('@/services/token');
  navigationRef: typeof import('../navigationRef').navigationRef;
  linkedRoutes: typeof import('../linkedRoutes');
  requests(path: string): RecordedRequest[];
  patchState(area: string, patch: Record<string, unknown>): Promise<void>;
  /** Draws the gate with an opening link (or none); the caller has set the storage first. */
  start(options?: { openingLink?: string | null }): Promise<void>;
  /** Lets requests and storage calls finish while the timers stay still. */
  settle(): Promise<void>;
  /** Moves the (fake) clock on. */
  advance(ms: number): Promise<void>;
  /** Hands a link to the app as the platform does while it runs. */
  receiveLink(url: string): void;
  /** Back to a fresh store and server. */
  reset(): void;
}

export async function startGateHarness(): Promise<GateHarness> {
  const { startLocalApi } = require('../../../local-api/server') as {
    startLocalApi: typeof StartLocalApi;
  };
  const api = await startLocalApi({ port: 0 });
  process.env.EXPO_PUBLIC_API_ROOT = `${api.url}/`;
  process.env.EXPO_PUBLIC_APP_STORE_URL = APP_STORE_URL;
  process.env.EXPO_PUBLIC_PLAY_STORE_URL = PLAY_STORE_URL;

  const { AuthMiddleWare } =
    require('../gate/AuthMiddleWare') as typeof import('../gate/AuthMiddleWare');
  const { linking } = require('../linking') as typeof import('../linking');
  const { navigationRef } = require('../navigationRef') as typeof import('../navigationRef');
  const { store } = require('@/store') as typeof import('@/store');
  const linkedRoutes = require('../linkedRoutes') as typeof import('../linkedRoutes');

  let urlListener: ((event: { url: string }) => void) | null = null;
  let unmount: (() => void) | null = null;

  const settle = async () => {
    for (let i = 0; i < 5; i += 1) {
      await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 40)));
    }
  };

  return {
    api,
    store,
    storage: require('@/services/storage'),
    token: require('@/services/token'),
    navigationRef,
    linkedRoutes,
    requests: (path) => api.log.list({ path }),
    async patchState(area, patch) {
      await api.app.request(`/__control/state/${area}`, {
        method: 'PATCH',
        body: JSON.stringify(patch),
        headers: { 'content-type': 'application/json' },
      });
    },
    async start({ openingLink = null } = {}) {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(openingLink);
      jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
        urlListener = listener as (event: { url: string }) => void;
        const subscription = {
          remove: () => {
            urlListener = null;
          },
        };
        return subscription as unknown as ReturnType<typeof Linking.addEventListener>;
      });
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      unmount?.();
      ({ unmount } = render(
        <Provider store={store}>
          <NavigationContainer ref={navigationRef} linking={linking} navigationInChildEnabled>
            <AuthMiddleWare />
          </NavigationContainer>
        </Provider>,
      ));
      await settle();
    },
    settle,
    async advance(ms) {
      await act(() => jest.advanceTimersByTimeAsync(ms));
      await settle();
    },
    receiveLink(url) {
      act(() => urlListener?.({ url }));
    },
    reset() {
      api.reset();
      linkedRoutes.resetLinkedRoutes();
      // The gate drawn from the last start redraws with the store.
      act(() => {
        store.dispatch({ type: 'LOG_OUT' });
        store.dispatch({ type: 'TOGGLE_SPLASH', payload: true });
        store.dispatch({ type: 'COMPLETE_INTRO_PAGES', payload: true });
        store.dispatch({ type: 'SET_QUICKCHECKOUT_LENGTH', payload: null });
      });
    },
  };
}
