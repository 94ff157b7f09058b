import * as SecureStore from 'expo-secure-store';

import { keyValueStore } from './keyValueStore';

/** Kept in plain storage, which an uninstall clears, unlike the Keychain; one mark per key. */
const INSTALL_MARK = 'tokenStoreInstall';
const markOf = (key: string): string => `${INSTALL_MARK}:${key}`;

const earlierInstallForgotten = new Map<string, Promise<void>>();

/**
 * The Keychain keeps its items when the app is uninstalled; plain storage does not. A key found
 * while plain storage has no mark of this install was left by an earlier one, and a reinstalled
 * app must start signed out, so it is removed once, before the first read or write of this run.
 */
function forgetEarlierInstall(key: string): Promise<void> {
  let forgotten = earlierInstallForgotten.get(key);
  if (!forgotten) {
    forgotten = (async () => {
      if ((await keyValueStore.getItem(markOf(key))) !== null) return;
      await SecureStore.deleteItemAsync(key);
      await keyValueStore.setItem(markOf(key), 'true');
    })().catch((error: unknown) => {
      earlierInstallForgotten.delete(key);
      throw error;
    });
    earlierInstallForgotten.set(key, forgotten);
  }
  return forgotten;
}

/** The sign-in token, and anything else secret, lives in the Keychain / Keystore on phones. */
export const tokenStore = {
  async getItem(key: string): Promise<string | null> {
    await forgetEarlierInstall(key);
    return SecureStore.getItemAsync(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    await forgetEarlierInstall(key);
    await SecureStore.setItemAsync(key, value);
  },
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
