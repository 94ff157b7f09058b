import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { linkPrefixes } from '@/config/linkPrefixes';
import { pathAsOpened } from '@/platform/openingLink';
import { log } from '@/services/log';

import { linkedScreensConfig, parseLinkedRoute, receiveLinkedRoute } from './linkedRoutes';

/** A link without its query: the query carries tokens and e-mail addresses. */
export const withoutQuery = (url: string | null): string | null => (url ? url.split('?')[0] : url);

/**
 * Links open `ChangePassword`, `VerifyEmail` and `SubUser` (token, time and e-mail as text).
 * Where those pages stand depends on the root the gate shows (the sign-in stack holds all three;
 * in the drawer they sit in the main stack or are a drawer item), and at start no root is shown
 * yet, so the container is handed no state: the link goes to `linkedRoutes`, which opens it in
 * the root shown, or keeps it until a root that holds it is shown.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: linkPrefixes(),
  config: linkedScreensConfig,
  getStateFromPath(path) {
    const route = parseLinkedRoute(pathAsOpened(path));
    if (route) receiveLinkedRoute(route);
    return undefined;
  },
  // The web address bar stays on the start page: no route is addressable, and tokens from a
  // link must not linger there.
  getPathFromState: () => '/',
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    log.info('Initial URL:', withoutQuery(url));
    if (url !== null) log.info('url is not null');
    return url;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      log.info('Receiver URL: ', withoutQuery(url));
      listener(url);
    });
    return () => subscription.remove();
  },
};
