import { Events, logEvent } from '@/services/attribution';
import {
  fetchMemberGoals,
  fetchMemberProfile,
  postSignIn,
  reportCampaign,
} from '@/data/account/requests/auth';
import { isLocale, tableOf, type Translations } from '@/i18n';
import { restart } from '@/platform/restart';
import { type Answer, isEnvelope, isSuccess, type LoadFailure } from '@/services/apiTypes';
import { getStorage, setStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import { setUser } from '@/services/token';

import { actionTypes } from '../actionTypes';
import { store } from '../index';
import {
  type AuthData,
  type MemberProfile,
  readAuthData,
  readAuthMeta,
  readSignInFieldErrors,
  type SignInFieldErrors,
  type SignInRequest,
} from '@/data/account/records';
import { filledText, isRecord } from '@/data/read';
import { logOut, signOutsSoFar } from './logOut';

/** The title of every toast of a sign-in that did not go through. */
export const SIGN_IN_REFUSAL_TITLE = 'OOPS !';

type OwnTexts = (messages: Translations['messages']) => string;

// For the failures that bring no text of the server's own: an HTTP error, an answer without a
// token, a profile that would not load after the token. In the language stored before the
// sign-in, which may differ from the one the texts were loaded in.
const ownText = (language: unknown, pick: OwnTexts): string => pick(tableOf(language).messages);

const signInFailed: OwnTexts = (messages) => messages.signInFailed;

/** Loads the member profile into the store; nothing changes when no profile came. */
export async function getMemberProfile(): Promise<MemberProfile | undefined> {
  const loaded = await loadMemberProfile();
  return typeof loaded === 'string' ? undefined : loaded;
}

/**
 * Loads the member profile into the store, and says why when none came: for a page whose next
 * load would wait as long again when the server does not answer.
 */
export async function loadMemberProfile(): Promise<MemberProfile | LoadFailure> {
  const profile = await fetchMemberProfile();
  if (typeof profile === 'string') return profile;
  store.dispatch({ type: actionTypes.GET_MEMBER_SUCCESS, payload: profile });
  store.dispatch({
    type: actionTypes.SET_USER_SOCIAL_LOGIN,
    payload: profile.logged_in_with_social,
  });
  store.dispatch({
    type: actionTypes.GET_FAVORITE_RECIPE_IDS_SUCCESS,
    payload: profile.favorite_recipe_ids,
  });
  return profile;
}

/** Loads the eight goals; a goals answer that asks for confetti turns the view flag over. */
export async function getMemberGoals(): Promise<void> {
  const data = await fetchMemberGoals();
  if (!data) return;
  store.dispatch({ type: actionTypes.SET_MEMBER_GOALS, payload: data.goals });
  if (data.isConfettiActive) {
    store.dispatch({ type: actionTypes.MARK_VIEW_AS_VISITED, payload: 'isConfettiActive' });
  }
}

const messageOf = (answer: unknown): string | undefined =>
  isRecord(answer) ? filledText(answer.message, undefined) : undefined;

/** The stored language; the sign-ins compare it with the profile's. */
export const storedLanguage = () => getStorage('lang');

/**
 * The token of an accepted sign-in, sign-up or social sign-in, or null once the error toast is
 * shown: over the server's `message` for a refusal, over a text of the app's own (`fallback`) for
 * an HTTP error or an answer without a token. No answer at all shows nothing, as when the network
 * is off.
 */
export async function tokenOrRefusal(
  answer: Answer,
  title: string,
  fallback: OwnTexts = signInFailed,
): Promise<AuthData | null> {
  const auth = isSuccess(answer) ? readAuthData(answer.data) : null;
  if (auth !== null || answer === null) return auth;
  const refusal = isEnvelope(answer) && !answer.status;
  const text =
    (refusal ? messageOf(answer) : undefined) ?? ownText(await storedLanguage(), fallback);
  showToast(title, text, 'error');
  return null;
}

/**
 * Stores the token and loads the profile. Without the profile there is no language, city or id to
 * go on: the splash comes down and "OOPS !" shows, so the member is never left behind the splash.
 * The token stays stored, so the next start signs the member in through the gate.
 */
export async function storeTokenAndLoadProfile(
  token: string,
  languageBefore: unknown,
): Promise<MemberProfile | null> {
  await setUser(token);
  const profile = await getMemberProfile();
  if (profile) return profile;
  store.dispatch({ type: actionTypes.TOGGLE_SPLASH, payload: false });
  showToast(SIGN_IN_REFUSAL_TITLE, ownText(languageBefore, signInFailed), 'error');
  return null;
}

/** Stores the flags of an unfinished onboarding; true when there was one to store. */
export async function storeOnboardingFlags(meta: unknown): Promise<boolean> {
  const { will_get_location, will_create_weekly_plan } = readAuthMeta(meta);
  if (!will_get_location && !will_create_weekly_plan) return false;
  await setStorage('selectedRegisterCity', false);
  await setStorage('isUserOnRegister', true);
  return true;
}

/**
 * The end of every sign-in: asks for the restart once every value is written, then marks the
 * member signed in with the splash off. A restart may end the JS context at once, or fail; it does
 * not end this operation, so a restart that never comes still leaves the member signed in.
 */
export function completeSignIn(
  restartNeeded: boolean,
  signOutsBefore: number,
  socialFlag?: boolean,
): void {
  if (restartNeeded) void restart.request();
  // A code 401 on one of the requests before has started a sign-out, which removes the token and
  // clears the splash itself; marking the member signed in now would leave them signed in
  // without a token.
  if (signOutsSoFar() !== signOutsBefore) return;
  if (socialFlag !== undefined) {
    store.dispatch({ type: actionTypes.SET_USER_SOCIAL_LOGIN, payload: socialFlag });
  }
  store.dispatch({ type: actionTypes.LOGIN_SUCCESS });
  store.dispatch({ type: actionTypes.TOGGLE_SPLASH, payload: false });
}

/**
 * Signs a member in with e-mail and password. On a refusal it shows the "OOPS !" toast and hands
 * the field errors back; on success it ends with the member signed in and the splash off, having
 * asked for a restart first when the language, the city or the onboarding require one.
 */
export async function signInUser(request: SignInRequest): Promise<SignInFieldErrors | undefined> {
  const answer = await postSignIn(request);
  const auth = await tokenOrRefusal(answer, SIGN_IN_REFUSAL_TITLE);
  if (auth === null) {
    return isEnvelope(answer) && !answer.status ? readSignInFieldErrors(answer.data) : undefined;
  }

  const signOutsBefore = signOutsSoFar();
  store.dispatch({ type: actionTypes.TOGGLE_SPLASH, payload: true });
  const languageBefore = await storedLanguage();
  const profile = await storeTokenAndLoadProfile(auth.token, languageBefore);
  if (!profile) return undefined;

  logEvent(Events.AF_LOGIN, { af_customer_user_id: profile.id });
  await reportCampaign();

  let restartNeeded = false;
  if (isLocale(profile.language) && profile.language !== languageBefore) {
    await setStorage('lang', profile.language);
    restartNeeded = true;
  }
  if (!profile.account?.city_id) restartNeeded = true;
  if (await storeOnboardingFlags(isSuccess(answer) ? answer.meta : undefined)) {
    restartNeeded = true;
  }
  completeSignIn(restartNeeded, signOutsBefore, auth.logged_in_with_social);
  return undefined;
}

/** Marks the member signed in: the gate puts the drawer in place. */
export function markSignedIn(): void {
  store.dispatch({ type: actionTypes.LOGIN_SUCCESS, payload: true });
}

/** Whether the intro slides need not be shown any more. */
export function setIntroPagesComplete(complete: boolean): void {
  store.dispatch({ type: actionTypes.COMPLETE_INTRO_PAGES, payload: complete });
}

/** Whether the member signed in through Google or Apple. */
export function setSocialLogin(social: boolean): void {
  store.dispatch({ type: actionTypes.SET_USER_SOCIAL_LOGIN, payload: social });
}

export const authActions = {
  getMemberProfile,
  getMemberGoals,
  signInUser,
  logOut,
  markSignedIn,
  setIntroPagesComplete,
  setSocialLogin,
};
