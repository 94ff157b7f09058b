import { isSuccess, Service, quiet } from '@/services/Service';
import { filledText, isRecord, list, numberOrText, text } from '@/data/read';

/** One person the member referred; both texts are the server's own and shown as they come. */
export interface ReferralRow {
  email: string;
  state: string;
}

/**
 * The member's referrals and rewards, the `data` of "referrals/". The amounts are dollars,
 * shown as the server writes them, so a text amount ("12.50") stays as it is.
 */
export interface ReferralSummary {
  table: ReferralRow[];
  reward: number | string;
  month_earnings: number | string;
  total_earnings: number | string;
}

/** The body of "referrals/accounts". */
export interface ReferralInvite {
  email: string;
}

const readRow = (value: unknown): ReferralRow | null =>
  isRecord(value) ? { email: text(value.email, ''), state: text(value.state, '') } : null;

/** A missing amount reads as 0, a table that is no list as nobody referred. */
export function readReferralSummary(value: unknown): ReferralSummary | null {
  if (!isRecord(value)) return null;
  return {
    table: list(value.table, readRow),
    reward: numberOrText(value.reward, 0),
    month_earnings: numberOrText(value.month_earnings, 0),
    total_earnings: numberOrText(value.total_earnings, 0),
  };
}

/** The link of "referrals/share-link"; an empty or missing link is no link. */
export const readShareLink = (value: unknown): string | null =>
  isRecord(value) ? filledText(value.link, null) : null;

/** Whether the offer line has an amount to promise: "0", "0.00" and 0 do not. */
export const offersReward = (reward: number | string): boolean => {
  const amount = Number(reward);
  return !(Number.isFinite(amount) && amount === 0) && String(reward).trim() !== '';
};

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
