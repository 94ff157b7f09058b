import { I18n } from 'i18n-js';

import { getStorage } from '@/services/storage';

import en, { type Translations } from './en';
import { isLocale, type Locale } from './locale';
import { bundledTables, loadTable } from './tables';

export type { Translations, Locale };
export { isLocale };

/** A dotted path through the English table down to one text ("common.cancel"). */
export type TextKey = KeyPaths<Translations>;

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** Placeholder values: "%{count}" is filled from `count`. */
export type TextOptions = Record<string, string | number>;

/**
 * The tables at hand: English always; another language once loaded (phones carry them all, the
 * web fetches the member's own at start and another when it is chosen).
 */
export const translations: Partial<Record<Locale, Translations>> & { en: Translations } = {
  en,
  ...bundledTables,
};

/** A language's table when it has loaded, else English. */
export const tableOf = (code: unknown): Translations =>
  (isLocale(code) ? translations[code] : undefined) ?? en;

const DEFAULT_LOCALE: Locale = 'en';

/** The app's one lookup object; `i18n.locale` may also be set directly. */
export const i18n = new I18n(translations, {
  defaultLocale: DEFAULT_LOCALE,
  locale: DEFAULT_LOCALE,
  // Only "%{name}" is a placeholder; "{{…}}" in a text is left as written.
  placeholder: /%\{(\w+)\}/gm,
  // A language without a table reads English rather than "[missing …]" notices.
  enableFallback: true,
  // A value the server left out (a goal count, say) leaves a gap instead of a notice.
  missingPlaceholder: () => '',
});

// The one key built at run time is the dashboard's age label from a server value; an
// unknown value draws nothing.
i18n.missingTranslation.register('empty', () => '');
i18n.missingBehavior = 'empty';

/** The current language code; a live binding kept in step with `i18n.locale`. */
export let locale: string = i18n.locale;
i18n.onChange(() => {
  locale = i18n.locale;
});

/**
 * Puts a language in force at once. Until its table has loaded (see `loadLanguage`) its texts
 * read in English.
 */
export function setLocale(code: Locale): void {
  i18n.locale = code;
}

const loading = new Map<Locale, Promise<void>>();

/**
 * Makes sure a language's table is at hand. Resolves true when it had to be fetched (texts drawn
 * before then read English and may want drawing again), false when it was there already. A table
 * that cannot be fetched leaves English and may be asked for again.
 */
export async function loadLanguage(code: Locale): Promise<boolean> {
  if (translations[code]) return false;
  let pending = loading.get(code);
  if (!pending) {
    pending = loadTable(code)
      .then((table) => {
        translations[code] = table;
        i18n.store({ [code]: table });
      })
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  try {
    await pending;
    return true;
  } catch {
    return false;
  }
}

/** The text under `key` in the current language, placeholders filled from `options`. */
export function t(key: TextKey, options?: TextOptions): string {
  return i18n.t(key, options);
}

/** For keys assembled at run time: true when the English table holds a text there. */
export function isTextKey(key: string): key is TextKey {
  const value = key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node !== null && typeof node === 'object' && Object.hasOwn(node, part)
          ? (node as Record<string, unknown>)[part]
          : undefined,
      en,
    );
  return typeof value === 'string';
}

/**
 * Loads the stored language's table and puts it in force. The shell awaits it before the first
 * screen with texts; a missing, empty, unknown or unreadable value leaves English.
 */
export async function loadStoredLanguage(): Promise<Locale> {
  const stored = await getStorage('lang');
  if (isLocale(stored)) {
    await loadLanguage(stored);
    setLocale(stored);
  }
  return isLocale(i18n.locale) ? i18n.locale : DEFAULT_LOCALE;
}
