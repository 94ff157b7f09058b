import { Events, logEvent } from '@/services/attribution';
import { isLocale, locale, t } from '@/i18n';
import { appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';
import type { AppleSignIn, GoogleSignIn, SignInShortfall } from '@/platform/socialSignIn.types';
import { postSocialSignIn, reportCampaign } from '@/data/account/requests/auth';
import { isSuccess } from '@/services/apiTypes';
import { setStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import {
  completeSignIn,
  SIGN_IN_REFUSAL_TITLE,
  storedLanguage,
  storeOnboardingFlags,
  storeTokenAndLoadProfile,
  tokenOrRefusal,
} from '@/store/actions/authActions';
import { signOutsSoFar } from '@/store/actions/logOut';
import { readAuthMeta, type SocialSignInRequest } from '@/data/account/records';

/** Who the platform says the member is, handed from `authGoogle` or `authApple` to `socialLogin`. */
export interface SocialSignInPayload {
  first_name: string | null;
  last_name: string | null;
  /** Apple gives it on the first sign-in only; later ones carry it inside `jwt`. */
  email: string | null;
  /** Google only: the account's picture. */
  image: string | null;
  /** Google: the ID token; Apple: the authorisation code. */
  token: string;
  /** The account's id at Google or Apple; not sent. */
  remote_id: string;
  /** Apple only: the identity token. */
  jwt?: string;
  platform: 'google' | 'apple';
}

export type SocialSignInContinuation = (payload: SocialSignInPayload) => Promise<void>;

/** A platform sign-in that gave no token: silent when the platform simply had none to give. */
function reportShortfall(shortfall: SignInShortfall, unavailableText?: string): void {
  if (shortfall.kind === 'noToken') return;
  if (shortfall.kind === 'unavailable' && unavailableText) {
    showToast('Info', unavailableText, 'success');
    return;
  }
  showToast(SIGN_IN_REFUSAL_TITLE, '', 'error');
}

/** Runs the Google sign-in and hands the account to `continuation`. */
export async function authGoogle(
  continuation: SocialSignInContinuation,
  google: GoogleSignIn = googleSignIn,
): Promise<void> {
  const result = await google.signIn();
  if (result.kind !== 'success') {
    // Only the browser has no Google sign-in at all; the member is told so instead of "OOPS !".
    reportShortfall(result, t('loginPage.googleUnavailable'));
    return;
  }
  const { account, idToken } = result;
  await continuation({
    first_name: account.givenName,
    last_name: account.familyName,
    email: account.email,
    image: account.photo,
    token: idToken,
    remote_id: account.id,
    platform: 'google',
  });
}

/** Runs the Apple sign-in (iOS only) and hands the credential to `continuation`. */
export async function authApple(
  continuation: SocialSignInContinuation,
  apple: AppleSignIn = appleSignIn,
): Promise<void> {
  const result = await apple.signIn();
  if (result.kind !== 'success') {
    reportShortfall(result);
    return;
  }
  const { credential } = result;
  await continuation({
    first_name: credential.givenName,
    last_name: credential.familyName,
    email: credential.email,
    image: null,
    token: credential.authorizationCode ?? '',
    remote_id: credential.user,
    jwt: credential.identityToken,
    platform: 'apple',
  });
}

/** The e-mail to send: the one the platform gave, else the Apple token's claim, checked first. */
function emailOf(payload: SocialSignInPayload, apple: AppleSignIn): string {
  if (payload.email) return payload.email;
  if (payload.platform !== 'apple' || !payload.jwt) return '';
  return apple.emailHint(payload.jwt) ?? '';
}

/**
 * Signs the member in (or up: the server's `event_type` tells which) with a Google or Apple
 * account. An unfinished onboarding stores its flags and restarts the app; a profile in another
 * language stores it and restarts; otherwise the member is signed in at once.
 */
export async function socialLogin(
  payload: SocialSignInPayload,
  apple: AppleSignIn = appleSignIn,
): Promise<void> {
  const languageBefore = await storedLanguage();
  const request: SocialSignInRequest = {
    language: languageBefore ?? (isLocale(locale) ? locale : 'en'),
    first_name: payload.first_name ?? '',
    last_name: payload.last_name ?? '',
    email: emailOf(payload, apple),
    token: payload.token,
    platform: payload.platform,
    image: payload.image ?? '',
  };
  const answer = await postSocialSignIn(request);
  const auth = await tokenOrRefusal(answer, SIGN_IN_REFUSAL_TITLE);
  if (auth === null) return;

  const signOutsBefore = signOutsSoFar();
  const profile = await storeTokenAndLoadProfile(auth.token, languageBefore);
  if (!profile) return;

  const meta = readAuthMeta(isSuccess(answer) ? answer.meta : undefined);
  if (meta.event_type === Events.AF_LOGIN) {
    logEvent(Events.AF_LOGIN, { af_customer_user_id: profile.id });
  } else if (meta.event_type === Events.AF_COMPLETE_REGISTRATION) {
    logEvent(Events.AF_COMPLETE_REGISTRATION, {
      af_registration_method: payload.platform,
      af_customer_user_id: profile.id,
    });
  }
  await reportCampaign();

  // An unfinished onboarding keeps the stored language: the steps ask in the one chosen here.
  let restartNeeded = await storeOnboardingFlags(meta);
  if (!restartNeeded && isLocale(profile.language) && profile.language !== languageBefore) {
    await setStorage('lang', profile.language);
    restartNeeded = true;
  }
  completeSignIn(restartNeeded, signOutsBefore);
}

/** What the Apple and Google buttons of the sign-in and sign-up screens do on this platform. */
export const socialButtonBindings = () => ({
  onApple: appleSignIn.available ? () => void authApple(socialLogin) : null,
  onGoogle: () => void authGoogle(socialLogin),
  googleNotice: googleSignIn.available ? null : t('loginPage.googleUnavailable'),
});
