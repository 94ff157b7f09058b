import { Platform } from 'react-native';

import { buildSettings } from './buildSettings';

/** The addresses whose links the app opens: its own scheme and the configured link hosts. */
export function linkPrefixes(): string[] {
  const hosts = [buildSettings.appLinkHost, buildSettings.stageAppLinkHost].filter(Boolean);
  const prefixes = [
    'mealtide://app',
    ...hosts.map((host) => `https://${host}`),
    ...hosts.map((host) => `http://${host}`),
  ];
  // On the web the page's own address is a link too.
  if (Platform.OS === 'web' && typeof window !== 'undefined') prefixes.push(window.location.origin);
  return prefixes;
}
