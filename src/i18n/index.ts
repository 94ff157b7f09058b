import { I18n } from 'i18n-js';

import { getStorage } from '@/services/storage';

import en, { type Translations } from './en';
import es from './es';
import { isLocale, type Locale } from './locale';

export type { Translations, Locale };
export { isLocale };

/** A dotted path through the English table down to one text ("common.cancel"). */
export type TextKey = KeyPaths<Translations>;

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** Placeholder values: "%{count}" is filled from `count`. */
export type TextOptions = Record<string, string | number>;

export const translations: Record<Locale, Translations> = { en, es };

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

export function setLocale(code: Locale): void {
  i18n.locale = code;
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
 * Puts the stored language in force. The shell awaits it before the first screen with texts;
 * a missing, empty, unknown or unreadable value leaves English.
 */
export async function loadStoredLanguage(): Promise<Locale> {
  const stored = await getStorage('lang');
  if (isLocale(stored)) setLocale(stored);
  return isLocale(i18n.locale) ? i18n.locale : DEFAULT_LOCALE;
}
