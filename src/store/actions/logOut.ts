import { removeUser } from '@/services/token';

import { actionTypes } from '../actionTypes';
import { store } from '../index';

const SPLASH_AFTER_SIGN_OUT_MS = 2000;

/** Signs the member out on this device; the server is not told. */
export async function logOut(): Promise<void> {
  store.dispatch({ type: actionTypes.TOGGLE_SPLASH, payload: true });
  await removeUser();
  store.dispatch({ type: actionTypes.LOG_OUT });
  setTimeout(() => {
    store.dispatch({ type: actionTypes.TOGGLE_SPLASH, payload: false });
  }, SPLASH_AFTER_SIGN_OUT_MS);
}
