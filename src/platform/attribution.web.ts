/*
 * Stands in for the attribution SDK in the browser with the same interface as on phones. Each
 * method adds its name to one shared list, some with their arguments, and the promises resolve at
 * once with a fixed text.
 */
import type { Attribution, DeepLinkResult, EventValues } from './attribution.types';

export type {
  Attribution,
  AttributionSettings,
  DeepLinkResult,
  EventValues,
} from './attribution.types';

/** The browser has no attribution SDK: the web build keeps a record of the calls, nothing else. */
export const attributionCalls: { name: string; args: unknown[] }[] = [];
const deepLinkListeners = new Set<(result: DeepLinkResult) => void>();

const record = (name: string, ...args: unknown[]) => attributionCalls.push({ name, args });

export const attribution: Attribution = {
  onDeepLink(callback) {
    record('onDeepLink');
    deepLinkListeners.add(callback);
    return () => deepLinkListeners.delete(callback);
  },
  onAppOpenAttribution: () => {
    record('onAppOpenAttribution');
    return () => undefined;
  },
  onInstallConversionData: () => {
    record('onInstallConversionData');
    return () => undefined;
  },
  initSdk: async (settings) => {
    // The record shows whether a key was given without holding it: a filled key becomes '(set)',
    // an empty one stays ''.
    record('initSdk', { ...settings, devKey: settings.devKey ? '(set)' : '' });
    return 'web';
  },
  logEvent: async (name: string, values: EventValues) => {
    record('logEvent', name, values);
    return 'recorded';
  },
};
