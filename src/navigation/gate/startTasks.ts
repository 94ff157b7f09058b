import { isLocale, type Locale } from '@/i18n';
import { getStorage } from '@/services/storage';
import { getUser } from '@/services/token';
import { markSignedIn, setIntroPagesComplete, authActions } from '@/store/actions/authActions';

import { openingLink } from '@/platform/openingLink';

/**
 * The language an opening link names after its last "=" (all of it when it has none). Only a
 * language the app has counts: anything else leaves the language unknown, so the member chooses.
 */
export function languageFromLink(link: string | null): Locale | null {
  if (!link) return null;
  const tail = link.slice(link.lastIndexOf('=') + 1);
  return isLocale(tail) ? tail : null;
}

export interface RestoreSessionInput {
  /** The known language: the stored one, else the opening link's; null when neither gives one. */
  onLanguage: (language: string | null) => void;
}

/** Restores what the device remembers: the language, the sign-in, whether the intro was seen. */
export async function restoreSession({ onLanguage }: RestoreSessionInput): Promise<void> {
  try {
    const stored = await getStorage('lang');
    onLanguage(stored ?? languageFromLink(await openingLink()));

    if (await getUser()) {
      // An unfinished onboarding is read and let be: a member with a token goes to the drawer
      // and is not led through the steps again (nothing ever stores the flag false).
      await getStorage('isUserOnRegister');
      markSignedIn();
      // A profile that does not come leaves the member signed in; a 401 signs out through Service.
      await authActions.getMemberProfile();
      return;
    }
    const introSeen = (await getStorage('completeIntroPages')) === true;
    if (!introSeen && (await openingLink()) === null) {
      setIntroPagesComplete(false);
    }
  } catch {
    // Nothing here may keep the splash up: the caller's timer runs whatever happened.
  }
}

export interface GateState {
  splashScreen: boolean;
  updateRequired: boolean;
  isLoggedIn: boolean;
  language: string | null;
  completeIntroPages: boolean;
}

export type GateChoice = 'splash' | 'drawer' | 'language' | 'intro' | 'auth';

/** What fills the screen; the first row that holds wins. */
export function chooseRoot(state: GateState): GateChoice {
  if (state.splashScreen || state.updateRequired) return 'splash';
  if (state.isLoggedIn) return 'drawer';
  if (!state.language) return 'language';
  if (state.completeIntroPages === false) return 'intro';
  return 'auth';
}
