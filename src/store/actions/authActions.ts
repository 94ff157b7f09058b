import { Events, logEvent } from '@/app/attribution';
import { buildSettings } from '@/config/buildSettings';
import { isLocale } from '@/i18n/locale';
import { restart } from '@/platform/restart';
import { isEnvelope, isSuccess, Service } from '@/services/Service';

import { actionTypes } from '../actionTypes';
import { store } from '../index';
import {
  type AuthData,
  type AuthMeta,
  GOAL_KEYS,
  type GoalStatus,
  type MemberAccount,
  type MemberGoals,
  type MemberProfile,
  type SignInFieldErrors,
  type SignInRequest,
} from '../records/member';
import { isRecord, isSet, type UnknownRecord } from './guards';
import { logOut, signOutsSoFar } from './logOut';

const service = new Service();

const REFUSAL_TITLE = 'OOPS !';

// For the failures that bring no text of the server's own: an HTTP error, an answer without a
// token, a profile that would not load after the token.
const SIGN_IN_FAILED = {
  en: 'We could not finish signing you in. Please try again.',
  es: 'No pudimos completar tu inicio de sesión. Por favor, inténtalo de nuevo.',
} as const;

const signInFailedText = (language: unknown): string =>
  language === 'es' ? SIGN_IN_FAILED.es : SIGN_IN_FAILED.en;

function toAccount(value: unknown): MemberAccount | undefined {
  return isRecord(value) ? (value as unknown as MemberAccount) : undefined;
}

/** The profile as the screens may rely on it; null when the answer holds no profile record. */
function toMemberProfile(data: unknown): MemberProfile | null {
  if (!isRecord(data)) return null;
  const ids = Array.isArray(data.favorite_recipe_ids)
    ? data.favorite_recipe_ids.filter((id): id is number => typeof id === 'number')
    : [];
  const profile = {
    ...data,
    logged_in_with_social: data.logged_in_with_social === true,
    favorite_recipe_ids: ids,
  } as UnknownRecord;
  const account = toAccount(data.account);
  if (account) profile.account = account;
  else delete profile.account;
  return profile as unknown as MemberProfile;
}

function toGoalStatus(value: unknown): GoalStatus | null {
  if (!isRecord(value)) return null;
  const extra = isRecord(value.value) ? { ...value.value } : {};
  const count = extra.count;
  if (count !== undefined && !(typeof count === 'number' && Number.isFinite(count))) {
    delete extra.count;
  }
  return { is_completed: value.is_completed === true, value: extra };
}

/** Loads the member profile into the store; nothing changes when no profile came. */
export async function getMemberProfile(): Promise<MemberProfile | undefined> {
  const answer = await service.get('member/profile', { withIndicator: false });
  // The profile is told by its presence, not by `status`; a failed response never stands in for it.
  const profile = isEnvelope(answer) ? toMemberProfile(answer.data) : null;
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
  if (!isEnvelope(answer) || !isRecord(answer.data)) return;
  const data = answer.data;
  const goals = Object.fromEntries(
    GOAL_KEYS.map((key) => [key, toGoalStatus(data[key])]),
  ) as MemberGoals;
  store.dispatch({ type: actionTypes.SET_MEMBER_GOALS, payload: goals });
  if (data.isConfettiActive === true) {
    store.dispatch({ type: actionTypes.MARK_VIEW_AS_VISITED, payload: 'isConfettiActive' });
  }
}

/**
 * Reports the stored attribution deep-link values to "campaign-logs". The keys are removed only
 * when the server answers with code 201, so an unanswered report is sent again next time.
 */
export async function reportCampaign(): Promise<void> {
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
  isRecord(answer) && typeof answer.message === 'string' && answer.message !== ''
    ? answer.message
    : undefined;

const storedLanguage = () => service.getStorage('lang');

/** The refusal's field errors, as the sign-in page shows them under its fields. */
function toFieldErrors(data: unknown): SignInFieldErrors | undefined {
  if (!isRecord(data)) return undefined;
  const errors: SignInFieldErrors = {};
  for (const [field, messages] of Object.entries(data)) {
    if (typeof messages === 'string') errors[field] = messages;
    else if (Array.isArray(messages)) {
      errors[field] = messages.filter((text): text is string => typeof text === 'string');
    }
  }
  return errors;
}

const tokenOf = (data: unknown): string | null =>
  isRecord(data) && typeof data.token === 'string' && data.token !== '' ? data.token : null;

/**
 * Signs a member in with e-mail and password. On a refusal it shows the "OOPS !" toast and hands
 * the field errors back; on success it ends with the member signed in and the splash off, having
 * asked for a restart first when the language, the city or the onboarding require one.
 */
export async function signInUser(request: SignInRequest): Promise<SignInFieldErrors | undefined> {
  const answer = await service.post<AuthData | SignInFieldErrors, AuthMeta>('auth/login', {
    body: { email: request.email, password: request.password },
  });
  // No answer at all: the page stays as it was, as when the network is off.
  if (answer === null) return undefined;
  const token = isSuccess(answer) ? tokenOf(answer.data) : null;
  if (!isSuccess(answer) || token === null) {
    const refusal = isEnvelope(answer) && !answer.status;
    const text =
      (refusal ? messageOf(answer) : undefined) ?? signInFailedText(await storedLanguage());
    service.showToast(REFUSAL_TITLE, text, 'error');
    return refusal ? toFieldErrors(answer.data) : undefined;
  }

  const signOutsBefore = signOutsSoFar();
  store.dispatch({ type: actionTypes.TOGGLE_SPLASH, payload: true });
  await service.setUser(token);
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
  const meta = answer.meta;
  if (isRecord(meta) && (isSet(meta.will_get_location) || isSet(meta.will_create_weekly_plan))) {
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

  const data = answer.data as UnknownRecord;
  store.dispatch({
    type: actionTypes.SET_USER_SOCIAL_LOGIN,
    payload: data.logged_in_with_social === true,
  });
  store.dispatch({ type: actionTypes.LOGIN_SUCCESS });
  store.dispatch({ type: actionTypes.TOGGLE_SPLASH, payload: false });
  return undefined;
}

export const authActions = { getMemberProfile, getMemberGoals, signInUser, logOut };
