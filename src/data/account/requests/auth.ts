import { buildSettings } from '@/config/buildSettings';
import { type Answer, failureOf, isEnvelope, type LoadFailure, quiet } from '@/services/apiTypes';
import { Service } from '@/services/Service';
import { getStorage, removeStorage } from '@/services/storage';

import {
  type MemberGoalsData,
  type MemberProfile,
  readMemberGoalsData,
  readMemberProfile,
  type SignInRequest,
  type SignUpRequest,
  type SocialSignInRequest,
} from '../records';

const service = new Service();

/** GET "member/profile": the profile, or why none came. */
export async function fetchMemberProfile(): Promise<MemberProfile | LoadFailure> {
  const answer = await service.get('member/profile', quiet);
  // The profile is told by its presence, not by `status`; a failed response never stands in for it.
  const profile = isEnvelope(answer) ? readMemberProfile(answer.data) : null;
  return profile ?? failureOf(answer);
}

/** GET "member/goals": the eight goals and the confetti flag; null when none came. */
export async function fetchMemberGoals(): Promise<MemberGoalsData | null> {
  const answer = await service.get('member/goals', quiet);
  return isEnvelope(answer) ? readMemberGoalsData(answer.data) : null;
}

/**
 * Reports the stored attribution deep-link values to "campaign-logs" after a sign-in or a sign-up.
 * The keys are removed only when the server answers with code 201, so an unanswered report is
 * sent again next time; it never stops the sign-in that sent it.
 */
export async function reportCampaign(): Promise<void> {
  const value = await getStorage('DLValue');
  if (value === null || value === undefined) return;
  const sub1 = await getStorage('DeepLinkSub1');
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
    await removeStorage('DLValue');
    await removeStorage('DeepLinkSub1');
  }
}

/** POST "auth/login"; the answer is read by the sign-in, which tells a token from a refusal. */
export const postSignIn = (request: SignInRequest): Promise<Answer> =>
  service.post('auth/login', { body: { email: request.email, password: request.password } });

/** POST "auth/register". */
export const postSignUp = (request: SignUpRequest): Promise<Answer> =>
  service.post('auth/register', { body: { ...request } });

/** POST "auth/social-login": a sign-in, or a sign-up, with a Google or Apple account. */
export const postSocialSignIn = (request: SocialSignInRequest): Promise<Answer> =>
  service.post('auth/social-login', { body: { ...request } });
