import { useEffect } from 'react';

import { markSignedIn } from '@/store/actions/authActions';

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
      markSignedIn();
    }, HAND_OVER_MS);
  }, []);

  return <SplashPicture />;
}
