import { removeUser } from '@/services/token';

import { actionTypes } from '../actionTypes';
import { store } from '../index';

const SPLASH_AFTER_SIGN_OUT_MS = 2000;

let signOutsStarted = 0;

/** How many sign-outs have started; a sign-in that sees it change was overtaken by one. */
export const signOutsSoFar = (): number => signOutsStarted;

/** Signs the member out on this device; the server is not told. */
export async function logOut(): Promise<void> {
  signOutsStarted += 1;
  store.dispatch({ type: actionTypes.TOGGLE_SPLASH, payload: true });
  await removeUser();
  store.dispatch({ type: actionTypes.LOG_OUT });
  setTimeout(() => {
    store.dispatch({ type: actionTypes.TOGGLE_SPLASH, payload: false });
  }, SPLASH_AFTER_SIGN_OUT_MS);
}
