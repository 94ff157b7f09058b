import { keyValueStore } from '@/platform/keyValueStore';

/** Writes the JSON text of `value`; true when written. */
export async function setStorage(key: string, value: unknown): Promise<boolean> {
  try {
    await keyValueStore.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

/** The parsed value, or null when nothing, an empty text or something unparsable is stored. */
export async function getStorage<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null || text === '') return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export async function removeStorage(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch {
    // A failed removal leaves the key; readers cope with either.
  }
}
