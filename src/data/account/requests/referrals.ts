import { isSuccess, Service, quiet } from '@/services/Service';
import { isRecord, text } from '@/data/read';

import { readReferralSummary, readShareLink, type ReferralSummary } from '../records';

/** The body of "referrals/accounts". */
export interface ReferralInvite {
  email: string;
}

// Each part of the screen shows its own state, so none of these asks for the overlay.
const service = () => new Service();

/** The member's referral link; null on a refusal, an HTTP error or no answer. */
export async function loadShareLink(): Promise<string | null> {
  const answer = await service().get('referrals/share-link', quiet);
  return isSuccess(answer) ? readShareLink(answer.data) : null;
}

/** The referral summary; null on a refusal, an HTTP error or no answer. */
export async function loadReferralSummary(): Promise<ReferralSummary | null> {
  const answer = await service().get('referrals/', quiet);
  return isSuccess(answer) ? readReferralSummary(answer.data) : null;
}

/** How an invitation ended: a refusal carries the text to show, which may be empty. */
export type InviteOutcome = { kind: 'sent' } | { kind: 'refused'; message: string };

/** The first `value` of a refusal's list of {key, value}. */
function firstValue(data: unknown): string {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) ? text(first.value, '') : '';
}

/** Invites a friend at the address exactly as typed. */
export async function inviteByEmail(email: string): Promise<InviteOutcome> {
  const body: ReferralInvite = { email };
  const answer = await service().post('referrals/accounts', { ...quiet, body: { ...body } });
  if (isSuccess(answer)) return { kind: 'sent' };
  return { kind: 'refused', message: isRecord(answer) ? firstValue(answer.data) : '' };
}
