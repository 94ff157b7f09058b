import { keyValueStore } from '@/platform/keyValueStore';
import { tokenStore } from '@/platform/tokenStore';

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** JSON values over a text store; none of them throws. */
function jsonStorage(store: TextStore) {
  return {
    /** Writes the JSON text of `value`; true when written. */
    async set(key: string, value: unknown): Promise<boolean> {
      try {
        await store.setItem(key, JSON.stringify(value));
        return true;
      } catch {
        return false;
      }
    },
    /** The parsed value, or null when nothing, an empty text or something unparsable is stored. */
    async get<T = unknown>(key: string): Promise<T | null> {
      try {
        const text = await store.getItem(key);
        if (text === null || text === '') return null;
        return JSON.parse(text) as T;
      } catch {
        return null;
      }
    },
    async remove(key: string): Promise<void> {
      try {
        await store.removeItem(key);
      } catch {
        // A failed removal leaves the key; readers cope with either.
      }
    },
  };
}

const plain = jsonStorage(keyValueStore);
export const setStorage = plain.set;
export const getStorage = plain.get;
export const removeStorage = plain.remove;

/** For values that carry a secret (a link's one-time token): the Keychain / Keystore on phones. */
export const secureStorage = jsonStorage(tokenStore);
