/* eslint-disable @typescript-eslint/no-require-imports */
// Starts the stand-in server and loads the app's modules against it. The API root is read when
// the config module loads, so the modules are required only after the server has its port.
import Toast from 'react-native-toast-message';

import type { Fault } from '../../../../local-api/faults';
import type { RecordedRequest } from '../../../../local-api/requestLog';
import type { startLocalApi as StartLocalApi } from '../../../../local-api/server';
import type * as Actions from '../index';

type LocalApi = Awaited<ReturnType<typeof StartLocalApi>>;

export const FIXTURE_TOKEN = 'fixture-member-token';
export const PLAYER_TOKEN = 'fixture-player-token';
export const WEB_SITE = 'https://www.mealtide.example/';

export interface Harness {
  api: LocalApi;
  actions: typeof Actions;
  store: typeof import('@/store').store;
  storage: typeof import('@/services/storage');
  token: typeof import('@/services/token');
  /** Requests to one API path (without the query), in the order they came. */
  requests(path?: string, method?: string): RecordedRequest[];
  fault(fault: Fault): void;
  patchState(area: string, patch: Record<string, unknown>): Promise<void>;
  state<T>(area: string): Promise<T>;
  signIn(): Promise<void>;
}

export interface HarnessOptions {
  /** Where `getVideo` asks; defaults to the stand-in's video host. */
  videoRoot?: (url: string) => string;
}

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const { startLocalApi } = require('../../../../local-api/server') as {
    startLocalApi: typeof StartLocalApi;
  };
  const api = await startLocalApi({ port: 0 });
  process.env.EXPO_PUBLIC_API_ROOT = `${api.url}/`;
  process.env.EXPO_PUBLIC_VIDEO_API_ROOT = options.videoRoot?.(api.url) ?? `${api.url}/video-host/`;
  process.env.EXPO_PUBLIC_WEB_SITE_URL = WEB_SITE;
  process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY = 'test-dev-key';
  const storage = require('@/services/storage') as Harness['storage'];
  const token = require('@/services/token') as Harness['token'];
  const control = (path: string, init?: RequestInit) => api.app.request(path, init);
  return {
    api,
    actions: require('../index') as typeof Actions,
    store: (require('@/store') as typeof import('@/store')).store,
    storage,
    token,
    requests: (path, method) => api.log.list({ path, method }),
    fault: (fault) => api.faults.set(fault),
    async patchState(area, patch) {
      await control(`/__control/state/${area}`, {
        method: 'PATCH',
        body: JSON.stringify(patch),
        headers: { 'content-type': 'application/json' },
      });
    },
    async state<T>(area: string) {
      return (await (await control(`/__control/state/${area}`)).json()) as T;
    },
    signIn: () => token.setUser(FIXTURE_TOKEN),
  };
}

/**
 * The stand-in server for one test file, started before its tests and closed after them. The
 * harness it gives can be used in any test or hook of the file (not at its top level).
 */
export function harnessForFile(options: HarnessOptions = {}): Harness {
  let started: Harness | undefined;
  beforeAll(async () => {
    started = await startHarness(options);
  });
  afterAll(async () => {
    await settle();
    await started?.api.close();
  });
  const current = (): Harness => {
    if (!started) throw new Error('The harness starts before the first test of the file.');
    return started;
  };
  return new Proxy({} as Harness, { get: (_target, key) => Reflect.get(current(), key) });
}

/** Toasts are drawn by a host the tests do not mount; the calls are what matters. */
export const watchToasts = () => jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Lets loads that an action started without waiting come to an end. Where a tree is drawn the
 * wait runs inside act, so what the loads change is drawn before the test reads on.
 */
export const settle = async (ms = 60): Promise<void> => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT)
    return sleep(ms);
  const { act } = require('react') as typeof import('react');
  await act(() => sleep(ms));
};

/** Waits until `check` holds, for loads that run on after the action returned. */
export async function eventually(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not reached');
    await settle(10);
  }
}

export const localDay = (offsetDays = 0): string => {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};
