import * as SecureStore from 'expo-secure-store';

/** The sign-in token lives in the Keychain / Keystore on phones. */
export const tokenStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
