import * as SecureStore from 'expo-secure-store';

import { keyValueStore } from './keyValueStore';

/** Kept in plain storage, which an uninstall clears, unlike the Keychain. */
const INSTALL_MARK = 'tokenStoreInstall';

let earlierInstallForgotten: Promise<void> | null = null;

/**
 * The Keychain keeps its items when the app is uninstalled; plain storage does not. A token found
 * while plain storage has no mark of this install was left by an earlier one, and a reinstalled
 * app must start signed out, so it is removed once, before the first read or write of this run.
 */
function forgetEarlierInstall(key: string): Promise<void> {
  earlierInstallForgotten ??= (async () => {
    if ((await keyValueStore.getItem(INSTALL_MARK)) !== null) return;
    await SecureStore.deleteItemAsync(key);
    await keyValueStore.setItem(INSTALL_MARK, 'true');
  })().catch((error: unknown) => {
    earlierInstallForgotten = null;
    throw error;
  });
  return earlierInstallForgotten;
}

/** The sign-in token lives in the Keychain / Keystore on phones. */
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
