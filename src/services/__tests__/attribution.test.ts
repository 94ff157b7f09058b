/*
 * Checks the attribution module against a mock of the AppsFlyer SDK: what a deep link leaves in
 * storage, how the SDK is started and how events are reported. The tests put a developer key into
 * the shared buildSettings, load the module and then look at the mock's recorded calls, the
 * storage or the console.
 */
import { buildSettings } from '@/config/buildSettings';
import { getStorage } from '@/services/storage';

type SdkMock = typeof import('../../../__mocks__/react-native-appsflyer');

/**
 * Required at each call rather than imported once, so it gives the mock from the module registry
 * in use at that moment, the same one the attribution module gets.
 */
const sdk = (): SdkMock => require('react-native-appsflyer');

/**
 * The key is set before the module is required, so it is in place whether it is read on loading or
 * later.
 */
function loadWithKey(devKey: string) {
  buildSettings.attributionDevKey = devKey;
  return require('../attribution') as typeof import('../attribution');
}

beforeEach(() => sdk().resetAppsFlyer());
afterAll(() => {
  buildSettings.attributionDevKey = '';
});

describe('deep-link callback', () => {
  // A lone deep_link_value is stored under both keys, whereas a lone deep_link_sub1 is not stored
  // at all.
  it.each([
    [
      'value without sub1 stands in for both',
      { deep_link_value: 'spring' },
      'FOUND',
      ['spring', 'spring'],
    ],
    [
      'value with sub1',
      { deep_link_value: 'spring', deep_link_sub1: 'mail' },
      'FOUND',
      ['spring', 'mail'],
    ],
    ['only sub1 stores nothing', { deep_link_sub1: 'mail' }, 'FOUND', [null, null]],
    ['NOT_FOUND stores nothing', { deep_link_value: 'spring' }, 'NOT_FOUND', [null, null]],
  ])('%s', async (_label, data, deepLinkStatus, [value, sub1]) => {
    const { handleDeepLink } = loadWithKey('key');
    await handleDeepLink({ deepLinkStatus, data });
    await expect(getStorage('DLValue')).resolves.toBe(value);
    await expect(getStorage('DeepLinkSub1')).resolves.toBe(sub1);
  });

  it('stores the JSON text of the value, and logs only the status', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { startAttribution } = loadWithKey('key');
    startAttribution();
    sdk().emitDeepLink({ deepLinkStatus: 'FOUND', data: { deep_link_value: 'spring' } });
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    // emitDeepLink gives nothing to await, so one timer turn lets the storage write finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Read from AsyncStorage directly to see the raw text with its JSON quotes; getStorage would
    // give the parsed value.
    await expect(AsyncStorage.getItem('DLValue')).resolves.toBe('"spring"');
    expect(log).toHaveBeenCalledWith('onDeepLink', 'FOUND');
    log.mockRestore();
  });
});

describe('start-up', () => {
  // On iOS the store number gets the prefix "id", so 1234567890 becomes id1234567890; on Android
  // the package id is passed unchanged.
  it.each([
    ['ios', 'id1234567890'],
    ['android', 'app.mealtide.test'],
  ] as const)(
    'on %s registers the callbacks, then initialises the SDK with the build settings',
    (os, appId) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { Platform } = require('react-native') as typeof import('react-native');
      const originalOs = Platform.OS;
      Platform.OS = os;
      buildSettings.iosAppStoreId = '1234567890';
      buildSettings.androidPackageId = 'app.mealtide.test';
      const appsFlyer = sdk().default;
      const registered = ['onDeepLink', 'onAppOpenAttribution', 'onInstallConversionData'].map(
        (name) => jest.spyOn(appsFlyer, name as 'onDeepLink'),
      );
      const init = jest.spyOn(appsFlyer, 'initSdk');
      try {
        loadWithKey('abcdefghij0123456789kl').startAttribution();
      } finally {
        // Platform and buildSettings are shared objects, so they are restored even if starting
        // throws.
        Platform.OS = originalOs;
        buildSettings.iosAppStoreId = '';
        buildSettings.androidPackageId = '';
      }
      // The whole list is compared, so a second initialisation or another recorded call would fail
      // the test.
      expect(sdk().calls).toEqual([
        {
          name: 'initSdk',
          args: [
            {
              devKey: 'abcdefghij0123456789kl',
              isDebug: false,
              appId,
              onInstallConversionDataListener: true,
              onDeepLinkListener: true,
              timeToWaitForATTUserAuthorization: 10,
            },
          ],
        },
      ]);
      for (const callback of registered) {
        expect(callback).toHaveBeenCalledTimes(1);
        // invocationCallOrder is one counter across all mocks, so a lower number means an earlier
        // call.
        expect(callback.mock.invocationCallOrder[0]).toBeLessThan(init.mock.invocationCallOrder[0]);
      }
      registered.forEach((spy) => spy.mockRestore());
      init.mockRestore();
      log.mockRestore();
    },
  );

  // Nothing reaches the SDK, yet logEvent still answers "done", so callers need no check for the
  // key.
  it('leaves attribution off without a developer key', () => {
    const { startAttribution, logEvent } = loadWithKey('');
    startAttribution();
    expect(logEvent('af_login', { af_customer_user_id: 1 })).toBe('done');
    expect(sdk().calls).toEqual([]);
  });

  it('reports a failed initialisation on the console and goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    sdk().failInit('no network');
    loadWithKey('key').startAttribution();
    // The failure arrives after startAttribution has returned, hence the wait.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error).toHaveBeenCalledWith('Appsflyer init error: ', 'no network');
    error.mockRestore();
  });
});

describe('logEvent', () => {
  it('answers "done" before the SDK does, even when it fails afterwards', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    sdk().failLogEvent('offline');
    const { logEvent, Events } = loadWithKey('key');
    expect(logEvent(Events.AF_LOGIN, { af_customer_user_id: 7 })).toBe('done');
    // Nothing is logged yet, which shows that "done" was returned without waiting for the SDK; the
    // failure appears only after the pause.
    expect(log).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(log).toHaveBeenCalledWith('AppsFlyer: af_login log event catch: offline', 'error');
    log.mockRestore();
  });
});
