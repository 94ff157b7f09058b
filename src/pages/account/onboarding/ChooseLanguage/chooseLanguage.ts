import { setLocale, type Locale } from '@/i18n';
import { restart } from '@/platform/restart';
import { setStorage } from '@/services/storage';

/**
 * Puts the language in force, stores it and restarts the app, which then reads it afresh: the
 * texts, the `language` header and the gate's choice of what to show all go by the stored one.
 * Choosing the language already stored does all of it again.
 */
export async function chooseLanguage(code: Locale): Promise<void> {
  setLocale(code);
  await setStorage('lang', code);
  await restart.request();
}
