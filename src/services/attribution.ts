import { buildSettings } from '@/config/buildSettings';
import { attribution, type DeepLinkResult, type EventValues } from '@/platform/attribution';
import { log } from '@/services/log';
import { setStorage } from '@/services/storage';
import { Platform } from 'react-native';

export const Events = {
  AF_LOGIN: 'af_login',
  AF_COMPLETE_REGISTRATION: 'af_complete_registration',
} as const;

export type EventName = (typeof Events)[keyof typeof Events];

/** Attribution is off in builds made without a developer key. */
export const attributionEnabled = (): boolean => buildSettings.attributionDevKey !== '';

/** Sends one attribution event without waiting for the SDK. */
export function logEvent(name: EventName, values: EventValues): 'done' {
  if (attributionEnabled()) {
    attribution.logEvent(name, values).then(
      (result) => log.info('AppsFlyer: ' + name + ' log event response: ' + result, 'success'),
      (error) => log.info('AppsFlyer: ' + name + ' log event catch: ' + error, 'error'),
    );
  }
  return 'done';
}

/** Keeps the campaign values of an attribution deep link for the next sign-in or sign-up. */
export async function handleDeepLink(result: DeepLinkResult): Promise<void> {
  // The result carries campaign data; the status is all the log needs.
  log.info('onDeepLink', result?.deepLinkStatus);
  if (result?.deepLinkStatus === 'NOT_FOUND') return;
  const value = result?.data?.deep_link_value;
  const sub1 = result?.data?.deep_link_sub1;
  if (value === undefined || value === null) return;
  await setStorage('DLValue', value);
  await setStorage('DeepLinkSub1', sub1 ?? value);
}

/** Registers the callbacks and starts the SDK, once at start. */
export function startAttribution(): void {
  if (!attributionEnabled()) return;
  attribution.onDeepLink((result) => void handleDeepLink(result));
  attribution.onAppOpenAttribution(() => undefined);
  attribution.onInstallConversionData(() => undefined);
  attribution
    .initSdk({
      devKey: buildSettings.attributionDevKey,
      isDebug: false,
      appId:
        Platform.OS === 'ios' ? `id${buildSettings.iosAppStoreId}` : buildSettings.androidPackageId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    })
    .then(
      (result) => log.info('Appsflyer init restul: ', result),
      (error) => log.error('Appsflyer init error: ', error),
    );
}
