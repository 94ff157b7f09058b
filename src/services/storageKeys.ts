import { isLocale, type Locale } from '@/i18n/locale';

/**
 * Every key the app keeps on the device, and the value it holds. Reading a key gives a value of
 * this type or null, whatever an older build or another hand left there.
 *
 * Kept below this map, by the code that owns them: the web build's device id
 * ("mealtide.deviceId", platform/device.web.ts), the install marks of the secure store
 * ("tokenStoreInstall:<key>", platform/tokenStore.ts) and the link kept across the language
 * restart ("keptLink", navigation/gate/keptLink.ts; the web keeps it in the tab's session storage).
 */
export interface StoredValues {
  /**
   * The sign-in token, under `BaseConfig.APP_USER_STORAGE_NAME` (spelled out here: the texts load
   * this map before the tests have pointed the config at their server); its presence is how the
   * app tells a member is signed in.
   */
  MEALTIDE_USER: string;
  /** The chosen language: the texts, the `language` header, the gate's "language known". */
  lang: Locale;
  /** The intro slides were finished. */
  completeIntroPages: boolean;
  /** The last member profile. */
  USER_DATA: Record<string, unknown>;
  /** The attribution link's `deep_link_value`, reported at the next sign-in. */
  DLValue: string;
  /** The link's `deep_link_sub1`, else its `deep_link_value`. */
  DeepLinkSub1: string;
  /**
   * The video host's bearer token, from the version check. It is the app's own, not the member's:
   * the check asks for it at every start, signed in or not, so a sign-out leaves it in place. A
   * secret all the same, so it is kept in the secure store like the sign-in token.
   */
  PLAYER_TOKEN: string;
  /** The member still has the onboarding steps to go through. */
  isUserOnRegister: boolean;
  /** The member's city was stored during the onboarding. */
  selectedRegisterCity: boolean;
  /** An in-app store review has finished; none is asked for again. */
  isShowStoreReview: boolean;
  /** When the home page first checked for a review: an ISO 8601 time in UTC. */
  app_opened_day: string;
  /** A push message came that the notification list has not shown yet. */
  NOTIFICATION_AVAILABLE: boolean;
  /** The weekly plan's next-week tab was chosen: the text "true". */
  PLAN_CLICKED_2: string;
  /** The app version of the last start (plain text). */
  version: string;
  /** "true" once the app has started before (plain text). */
  hasLaunched: string;
  /** "true" once the intro was skipped past its last slide (plain text). */
  skipIntro: string;
}

export type StorageKey = keyof StoredValues;

export interface KeySpec<T> {
  /** JSON text of the value, or (for a few keys older builds wrote so) the text itself. */
  encoding: 'json' | 'text';
  /** Secrets go to the Keychain / Keystore on phones. */
  secure?: true;
  /** The value, or null when what is stored has another shape. */
  read(value: unknown): T | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const flag = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const record = (value: unknown): Record<string, unknown> | null => (isRecord(value) ? value : null);

const json = <T>(read: (value: unknown) => T | null): KeySpec<T> => ({ encoding: 'json', read });
const plainText: KeySpec<string> = { encoding: 'text', read: text };

export const storageKeys: { readonly [K in StorageKey]: KeySpec<StoredValues[K]> } = {
  MEALTIDE_USER: { encoding: 'json', secure: true, read: text },
  lang: json((value) => (isLocale(value) ? value : null)),
  completeIntroPages: json(flag),
  USER_DATA: json(record),
  DLValue: json(text),
  DeepLinkSub1: json(text),
  PLAYER_TOKEN: { encoding: 'json', secure: true, read: text },
  isUserOnRegister: json(flag),
  selectedRegisterCity: json(flag),
  isShowStoreReview: json(flag),
  app_opened_day: json(text),
  NOTIFICATION_AVAILABLE: json(flag),
  PLAN_CLICKED_2: json(text),
  version: plainText,
  hasLaunched: plainText,
  skipIntro: plainText,
};
