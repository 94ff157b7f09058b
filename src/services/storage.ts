import { keyValueStore } from '@/platform/keyValueStore';
import { tokenStore } from '@/platform/tokenStore';

import { type StorageKey, storageKeys, type StoredValues } from './storageKeys';

export type { StorageKey, StoredValues } from './storageKeys';

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Text over a store; none of them throws. */
function quietly(store: TextStore) {
  return {
    async read(key: string): Promise<string | null> {
      try {
        return await store.getItem(key);
      } catch {
        return null;
      }
    },
    /** True when written. */
    async write(key: string, text: () => string): Promise<boolean> {
      try {
        await store.setItem(key, text());
        return true;
      } catch {
        return false;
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

/** The parsed value, or null when nothing, an empty text or something unparsable is stored. */
function parseJson(text: string | null): unknown {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const plain = quietly(keyValueStore);
const secure = quietly(tokenStore);
const storeOf = (key: StorageKey) => (storageKeys[key].secure ? secure : plain);

/** The value stored under `key`, or null when there is none or it has another shape. */
export async function getStorage<K extends StorageKey>(key: K): Promise<StoredValues[K] | null> {
  const { encoding, read } = storageKeys[key];
  const text = await storeOf(key).read(key);
  return read(encoding === 'text' ? text : parseJson(text));
}

/** Writes the value in its key's encoding; true when written, which no caller needs to act on. */
export function setStorage<K extends StorageKey>(key: K, value: StoredValues[K]): Promise<boolean> {
  const { encoding } = storageKeys[key];
  return storeOf(key).write(key, () =>
    encoding === 'text' ? String(value) : JSON.stringify(value),
  );
}

export function removeStorage(key: StorageKey): Promise<void> {
  return storeOf(key).remove(key);
}

/**
 * JSON values in the secure store under keys of their caller's own (the link kept across the
 * language restart), for values that carry a secret.
 */
export const secureStorage = {
  async get<T = unknown>(key: string): Promise<T | null> {
    return parseJson(await secure.read(key)) as T | null;
  },
  set: (key: string, value: unknown): Promise<boolean> =>
    secure.write(key, () => JSON.stringify(value)),
  remove: (key: string): Promise<void> => secure.remove(key),
};
