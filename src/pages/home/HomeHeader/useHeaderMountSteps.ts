import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { openingLink } from '@/platform/openingLink';
import { linkPrefixes } from '@/config/linkPrefixes';
import type { MainStackNavigation } from '@/navigation/types';
import { localNotifications } from '@/platform/localNotifications';
import { log } from '@/services/log';

import { openingLinkDestination } from '../push/destinations';
import { openDestination } from '../push/openDestination';

let openingLinkRouted = false;

/**
 * Opens the page the app's opening link names. Once per run: the platform hands the same link
 * to every later ask, and a member back on the home page must not be sent off again.
 */
export async function routeOpeningLink(navigation: MainStackNavigation): Promise<void> {
  if (openingLinkRouted) return;
  openingLinkRouted = true;
  const link = await openingLink();
  await openDestination(navigation, openingLinkDestination(link, linkPrefixes()));
}

/** Each mount of the header: the opening link is routed and local notifications are set up. */
export function useHeaderMountSteps(): void {
  const navigation = useNavigation<MainStackNavigation>();
  useEffect(() => {
    routeOpeningLink(navigation).catch((error: unknown) => log.failure('Opening link', error));
    void localNotifications.configure();
    // The steps belong to the mount, whatever navigation object a later drawing hands over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
