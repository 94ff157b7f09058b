/*
 * Runs the storage helpers against the two stores beneath them, plain `AsyncStorage` and the
 * secure store. Most cases seed or inspect a store directly and use the helper for the other half
 * of the round trip, so an error made alike in writing and reading can't cancel itself out. The
 * sign-in cases also imitate a new start of the app by loading the modules afresh over what an
 * earlier run left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getStorage, removeStorage, setStorage, type StorageKey } from '../storage';
import { storageKeys } from '../storageKeys';
import { getUser, removeUser, setUser } from '../token';

describe('JSON storage', () => {
  // The stored column is raw text, with null meaning that nothing is written. `1.2.3` is no valid
  // JSON, so under the JSON key `lang` it reads as null, while the JSON `false` must come back as
  // false and not be taken for a missing value.
  it.each<[string, StorageKey, string | null, unknown]>([
    ['a key never written', 'lang', null, null],
    ['an empty text', 'completeIntroPages', '', null],
    ['the JSON true', 'completeIntroPages', 'true', true],
    ['a plain version text', 'lang', '1.2.3', null],
    ['the JSON false', 'completeIntroPages', 'false', false],
    ['a JSON text', 'lang', '"es"', 'es'],
  ])('reads %s (under %s)', async (_label, key, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(key, stored);
    await expect(getStorage(key)).resolves.toEqual(expected);
  });

  it('writes the JSON text and removes it again', async () => {
    await expect(setStorage('lang', 'es')).resolves.toBe(true);
    // Read past the helper to pin the text itself: the quotes show that `lang` is kept as JSON.
    await expect(AsyncStorage.getItem('lang')).resolves.toBe('"es"');
    await removeStorage('lang');
    await expect(getStorage('lang')).resolves.toBeNull();
  });

  it('reports a failed write as false and a failed read as null, without throwing', async () => {
    // The rejection is used up by one call, so each failure below meets just the helper call that
    // follows it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setStorage('lang', 'es')).resolves.toBe(false);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(getStorage('lang')).resolves.toBeNull();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(removeStorage('lang')).resolves.toBeUndefined();
  });
});

/** Writes a key's text where the app keeps it, as an earlier run of this install would have. */
async function writeRaw(key: StorageKey, text: string): Promise<void> {
  // The `secure` flag in `storageKeys` picks the store here just as it does in `getStorage`, so a
  // key moved to the other store needs no change in these cases.
  if (!storageKeys[key].secure) return AsyncStorage.setItem(key, text);
  // The install mark goes with the secret: without it the value counts as left by a former install
  // and reads as null, as the reinstall cases below show.
  await AsyncStorage.setItem(`tokenStoreInstall:${key}`, 'true');
  await SecureStore.setItemAsync(key, text);
}

describe('the value each key holds', () => {
  // What an older build, a hand in the developer tools or a bad write may have left.
  it.each<[StorageKey, string, unknown]>([
    ['lang', '"fr"', null],
    ['lang', 'true', null],
    ['lang', '"en"', 'en'],
    ['completeIntroPages', '"true"', null],
    ['completeIntroPages', '1', null],
    ['PLAYER_TOKEN', '42', null],
    ['PLAYER_TOKEN', '"tok"', 'tok'],
    ['DLValue', '{"value":"x"}', null],
    ['selectedRegisterCity', 'false', false],
    ['USER_DATA', '[1,2]', null],
    ['USER_DATA', '{"id":101}', { id: 101 }],
    ['version', '2.4.1', '2.4.1'],
    ['hasLaunched', 'true', 'true'],
  ])('%s stored as %s reads as %j', async (key, stored, expected) => {
    // Raw text gets round the typed `setStorage`, which would not accept most of these values. A
    // text that parses can still be refused by its key's `read`: `42` is valid JSON but no string,
    // so `PLAYER_TOKEN` gives null.
    await writeRaw(key, stored);
    await expect(getStorage(key)).resolves.toEqual(expected);
  });

  it.each<[StorageKey, string, string]>([
    ['version', '2.4.1', '2.4.1'],
    ['skipIntro', 'true', 'true'],
    ['PLAN_CLICKED_2', 'true', '"true"'],
    ['app_opened_day', '2027-01-15T12:00:00.000Z', '"2027-01-15T12:00:00.000Z"'],
  ])('writes %s = %s as the text %s', async (key, value, text) => {
    // The same value is stored differently by encoding: `true` stays bare under the text key
    // `skipIntro` but becomes `"true"`, quotes included, under the JSON key `PLAN_CLICKED_2`.
    // Reading gives back the original string in both cases.
    await setStorage(key, value);
    await expect(AsyncStorage.getItem(key)).resolves.toBe(text);
    await expect(getStorage(key)).resolves.toBe(value);
  });
});

describe('the video player token', () => {
  it('lives in the secure store, never in plain storage', async () => {
    await setStorage('PLAYER_TOKEN', 'player-1');
    await expect(SecureStore.getItemAsync('PLAYER_TOKEN')).resolves.toBe('"player-1"');
    // Asks plain storage directly, since `getStorage` would look only in the secure store for this
    // key.
    await expect(AsyncStorage.getItem('PLAYER_TOKEN')).resolves.toBeNull();
    await expect(getStorage('PLAYER_TOKEN')).resolves.toBe('player-1');
  });
});

describe('sign-in token', () => {
  it('lives in the secure store under MEALTIDE_USER as JSON text, not in plain storage', async () => {
    await setUser('tok-1');
    await expect(SecureStore.getItemAsync('MEALTIDE_USER')).resolves.toBe('"tok-1"');
    await expect(AsyncStorage.getItem('MEALTIDE_USER')).resolves.toBeNull();
    await expect(getUser()).resolves.toBe('tok-1');
    await removeUser();
    await expect(getUser()).resolves.toBeNull();
  });

  it.each([
    ['a restart of the same install keeps it', true, 'tok-old'],
    ['a reinstall, which cleared plain storage, forgets it', false, null],
  ])('a token the Keychain kept: %s', async (_label, marked, expected) => {
    // The isolated registry gives every `require` inside a new module instance, so nothing an
    // earlier test left in module memory counts. The stores must be required here too, since the
    // ones imported above are other instances.
    await jest.isolateModulesAsync(async () => {
      // A fresh start: new modules, the Keychain as the last run (or install) left it.
      const keychain = require('expo-secure-store') as typeof SecureStore;
      const plain = require('@react-native-async-storage/async-storage') as typeof AsyncStorage;
      await keychain.setItemAsync('MEALTIDE_USER', '"tok-old"');
      // Only the mark differs between the two rows; the Keychain holds the same token in both.
      if (marked) await plain.setItem('tokenStoreInstall:MEALTIDE_USER', 'true');
      const token = require('../token') as typeof import('../token');

      await expect(token.getUser()).resolves.toBe(expected);
      // A token written after the old one was forgotten has to stay: the forgetting must not
      // strike again on the next read.
      await token.setUser('tok-new');
      await expect(token.getUser()).resolves.toBe('tok-new');
    });
  });

  it('a reinstall forgets every secret the Keychain kept, not only the first one read', async () => {
    await jest.isolateModulesAsync(async () => {
      const keychain = require('expo-secure-store') as typeof SecureStore;
      await keychain.setItemAsync('MEALTIDE_USER', '"tok-old"');
      // Seeded with valid JSON, so a null from `secureStorage.get` below means the entry was
      // forgotten and not that it failed to parse.
      await keychain.setItemAsync('keptLink', '{"name":"VerifyEmail","params":{"token":"t"}}');
      const token = require('../token') as typeof import('../token');
      const storage = require('../storage') as typeof import('../storage');

      await expect(token.getUser()).resolves.toBeNull();
      // Read second on purpose: the token's read before it must not use up the reinstall check for
      // the other keys.
      await expect(storage.secureStorage.get('keptLink')).resolves.toBeNull();
    });
  });

  it('reads a failing secure store as signed out', async () => {
    // A token is really stored, so the null comes from the failed read and not from an empty
    // store.
    await setUser('tok-1');
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    await expect(getUser()).resolves.toBeNull();
  });
});
