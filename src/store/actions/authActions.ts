import { Events, logEvent } from '@/app/attribution';
import { buildSettings } from '@/config/buildSettings';
import { isLocale, translations } from '@/i18n';
import { restart } from '@/platform/restart';
import { isEnvelope, isSuccess, Service } from '@/services/Service';

import { actionTypes } from '../actionTypes';
import { store } from '../index';
import {
  type MemberProfile,
  readAuthData,
  readAuthMeta,
  readMemberGoalsData,
  readMemberProfile,
  readSignInFieldErrors,
  type SignInFieldErrors,
  type SignInRequest,
} from '../records/member';
import { filledText, isRecord } from '../records/read';
import { logOut, signOutsSoFar } from './logOut';

const service = new Service();

const REFUSAL_TITLE = 'OOPS !';

// For the failures that bring no text of the server's own: an HTTP error, an answer without a
// token, a profile that would not load after the token. In the language stored before the
// sign-in, which may differ from the one the texts were loaded in.
const signInFailedText = (language: unknown): string =>
  translations[isLocale(language) ? language : 'en'].messages.signInFailed;

/** Loads the member profile into the store; nothing changes when no profile came. */
export async function getMemberProfile(): Promise<MemberProfile | undefined> {
  const answer = await service.get('member/profile', { withIndicator: false });
  // The profile is told by its presence, not by `status`; a failed response never stands in for it.
  const profile = isEnvelope(answer) ? readMemberProfile(answer.data) : null;
  if (!profile) return undefined;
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
  const answer = await service.get('member/goals', { withIndicator: false });
  const data = isEnvelope(answer) ? readMemberGoalsData(answer.data) : null;
  if (!data) return;
  store.dispatch({ type: actionTypes.SET_MEMBER_GOALS, payload: data.goals });
  if (data.isConfettiActive) {
    store.dispatch({ type: actionTypes.MARK_VIEW_AS_VISITED, payload: 'isConfettiActive' });
  }
}

/**
 * Reports the stored attribution deep-link values to "campaign-logs". The keys are removed only
 * when the server answers with code 201, so an unanswered report is sent again next time.
 */
async function reportCampaign(): Promise<void> {
  const value = await service.getStorage('DLValue');
  if (value === null || value === undefined) return;
  const sub1 = await service.getStorage('DeepLinkSub1');
  const campaign = String(value);
  const answer = await service.post('campaign-logs', {
    body: {
      status: true,
      campaign,
      deep_link_value: campaign,
      af_click_lookback: '7d',
      link: buildSettings.webSiteUrl,
      media_source: sub1 === null || sub1 === undefined ? campaign : String(sub1),
    },
  });
  if (isEnvelope(answer) && answer.code === 201) {
    await service.removeStorage('DLValue');
    await service.removeStorage('DeepLinkSub1');
  }
}

const messageOf = (answer: unknown): string | undefined =>
  isRecord(answer) ? filledText(answer.message, undefined) : undefined;

const storedLanguage = () => service.getStorage('lang');

/**
 * Signs a member in with e-mail and password. On a refusal it shows the "OOPS !" toast and hands
 * the field errors back; on success it ends with the member signed in and the splash off, having
 * asked for a restart first when the language, the city or the onboarding require one.
 */
export async function signInUser(request: SignInRequest): Promise<SignInFieldErrors | undefined> {
  const answer = await service.post('auth/login', {
    body: { email: request.email, password: request.password },
  });
  // No answer at all: the page stays as it was, as when the network is off.
  if (answer === null) return undefined;
  const auth = isSuccess(answer) ? readAuthData(answer.data) : null;
  if (!isSuccess(answer) || auth === null) {
    const refusal = isEnvelope(answer) && !answer.status;
    const text =
      (refusal ? messageOf(answer) : undefined) ?? signInFailedText(await storedLanguage());
    service.showToast(REFUSAL_TITLE, text, 'error');
    return refusal ? readSignInFieldErrors(answer.data) : undefined;
  }

  const signOutsBefore = signOutsSoFar();
  store.dispatch({ type: actionTypes.TOGGLE_SPLASH, payload: true });
  await service.setUser(auth.token);
  const languageBefore = await storedLanguage();
  const profile = await getMemberProfile();
  if (!profile) {
    // Without the profile there is no language, city or id to go on: undo the sign-in so the
    // member is not left half signed in behind the splash.
    await service.removeUser();
    store.dispatch({ type: actionTypes.TOGGLE_SPLASH, payload: false });
    service.showToast(REFUSAL_TITLE, signInFailedText(languageBefore), 'error');
    return undefined;
  }

  logEvent(Events.AF_LOGIN, { af_customer_user_id: profile.id });
  await reportCampaign();

  let restartNeeded = false;
  if (isLocale(profile.language) && profile.language !== languageBefore) {
    await service.setStorage('lang', profile.language);
    restartNeeded = true;
  }
  if (!profile.account?.city_id) restartNeeded = true;
  const meta = readAuthMeta(answer.meta);
  if (meta.will_get_location || meta.will_create_weekly_plan) {
    await service.setStorage('selectedRegisterCity', false);
    await service.setStorage('isUserOnRegister', true);
    restartNeeded = true;
  }
  // Asked once, after every value above is written: a restart may end the JS context at once.
  // It does not end this operation; the member is marked signed in until the platform restarts.
  if (restartNeeded) void restart.request();

  // A code 401 on one of the requests above has started a sign-out, which removes the token and
  // clears the splash itself; marking the member signed in now would leave them signed in
  // without a token.
  if (signOutsSoFar() !== signOutsBefore) return undefined;

  store.dispatch({ type: actionTypes.SET_USER_SOCIAL_LOGIN, payload: auth.logged_in_with_social });
  store.dispatch({ type: actionTypes.LOGIN_SUCCESS });
  store.dispatch({ type: actionTypes.TOGGLE_SPLASH, payload: false });
  return undefined;
}

export const authActions = { getMemberProfile, getMemberGoals, signInUser, logOut };
