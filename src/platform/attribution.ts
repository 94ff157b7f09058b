/*
 * Puts the AppsFlyer SDK behind the app's own interface: listeners pass straight through with the
 * SDK's unsubscribe function, and callback-style calls become promises.
 */
import appsFlyer from 'react-native-appsflyer';

import type { Attribution, DeepLinkResult } from './attribution.types';

export type {
  Attribution,
  AttributionSettings,
  DeepLinkResult,
  EventValues,
} from './attribution.types';

export const attribution: Attribution = {
  // The cast only changes the type; nothing checks the result's shape at run time.
  onDeepLink: (callback) => appsFlyer.onDeepLink((result) => callback(result as DeepLinkResult)),
  onAppOpenAttribution: (callback) => appsFlyer.onAppOpenAttribution(callback),
  onInstallConversionData: (callback) => appsFlyer.onInstallConversionData(callback),
  initSdk: (settings) =>
    new Promise((resolve, reject) => appsFlyer.initSdk(settings, resolve, reject)),
  logEvent: (name, values) =>
    new Promise((resolve, reject) => appsFlyer.logEvent(name, values, resolve, reject)),
};
