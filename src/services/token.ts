import { BaseConfig } from '@/config/BaseConfig';

import { getStorage, removeStorage, setStorage } from './storage';

const TOKEN_KEY = BaseConfig.APP_USER_STORAGE_NAME;

/** The stored sign-in token, or null; a stored token is how the app tells a member is signed in. */
export async function getUser(): Promise<string | null> {
  const token = await getStorage(TOKEN_KEY);
  return typeof token === 'string' && token !== '' ? token : null;
}

/** When the write fails the member simply is not remembered at the next start. */
export async function setUser(token: string): Promise<void> {
  await setStorage(TOKEN_KEY, token);
}

export async function removeUser(): Promise<void> {
  await removeStorage(TOKEN_KEY);
}
