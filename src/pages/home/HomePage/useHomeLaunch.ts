import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { MainStackNavigation } from '@/navigation/types';
import { log } from '@/services/log';

import {
  checkAppVersionChange,
  checkIfFirstLaunch,
  maybeAskStoreReview,
} from '../HomeHeader/launchChecks';
import { registerPushListeners } from '../push/pushListeners';

/**
 * The home page's launch work: the version check at each focus; the review check and the push
 * listeners at each mount (the listeners themselves are set up once per run).
 */
export function useHomeLaunch(): void {
  const navigation = useNavigation<MainStackNavigation>();

  useFocusEffect(
    useCallback(() => {
      checkIfFirstLaunch()
        .then((firstLaunch) => checkAppVersionChange(firstLaunch, navigation))
        .catch((error: unknown) => log.failure('Version check', error));
    }, [navigation]),
  );

  useEffect(() => {
    registerPushListeners(navigation);
    maybeAskStoreReview().catch((error: unknown) => log.failure('Store review check', error));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
