import type { LinkingOptions } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { buildSettings } from '@/config/buildSettings';

/** A link without its query: the query carries tokens and e-mail addresses. */
export const withoutQuery = (url: string | null): string | null => (url ? url.split('?')[0] : url);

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

/** The three linked screens; their parameters stay text (no number parsing). */
const linkedScreens = {
  ChangePassword: 'reset-password',
  VerifyEmail: 'verify-email',
  SubUser: 'register-as-sub-user',
};

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: linkPrefixes(),
  config: { screens: linkedScreens },
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    console.log('Initial URL:', withoutQuery(url));
    if (url !== null) console.log('url is not null');
    return url;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      console.log('Receiver URL: ', withoutQuery(url));
      listener(url);
    });
    return () => subscription.remove();
  },
};
