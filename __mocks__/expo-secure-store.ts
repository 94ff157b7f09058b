/** In-memory stand-in for the Keychain / Keystore. */
const items = new Map<string, string>();

/**
 * Map gives undefined for a key that was never set or was deleted; callers get null for both.
 */
export const getItemAsync = async (key: string) => items.get(key) ?? null;
export const setItemAsync = async (key: string, value: string) => {
  items.set(key, value);
};
export const deleteItemAsync = async (key: string) => {
  items.delete(key);
};
export const clearSecureStore = () => items.clear();
