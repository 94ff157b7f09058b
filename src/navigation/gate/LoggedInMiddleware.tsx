import { useEffect } from 'react';

import { actionTypes } from '@/store/actionTypes';
import { store } from '@/store';

import { SplashPicture } from './SplashPicture';

const HAND_OVER_MS = 2000;

/**
 * A short splash at the end of the onboarding; then the member is signed in and the gate puts
 * the drawer in place of this whole stack.
 */
export function LoggedInMiddleware() {
  useEffect(() => {
    // Not cleared when the screen goes: the hand-over must happen even if it is left early.
    setTimeout(() => {
      store.dispatch({ type: actionTypes.LOGIN_SUCCESS, payload: true });
    }, HAND_OVER_MS);
  }, []);

  return <SplashPicture />;
}
