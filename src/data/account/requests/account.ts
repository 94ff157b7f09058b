import { type Answer, isEnvelope, isSuccess, Service, quiet } from '@/services/Service';
import { filledText, isRecord } from '@/data/read';

import type { LinkValues } from '../records';

/**
 * How an account request ended: accepted, refused with the server's text (absent when it sent
 * none), or failed (an HTTP error or no answer), after which the form stays as it was.
 */
export type AccountOutcome =
  { kind: 'accepted' } | { kind: 'refused'; message?: string } | { kind: 'failed' };

/** The body of "auth/forget-password". */
export interface PasswordResetRequest {
  email: string;
}

/** The body of "member/update-password"; `old_password` is empty for a social-login member. */
export interface PasswordChangeRequest {
  old_password: string;
  password: string;
  password_confirmation: string;
}

/** The body of "auth/reset-password": the new password and the reset link's values. */
export type NewPasswordRequest = LinkValues & {
  password: string;
  password_confirmation: string;
};

/** The body of "auth/register-as-sub-user": the invitation link's values and the password. */
export type SubUserRequest = NewPasswordRequest;

/** The first `value` of a refusal's field list ([{key, value}, …]). */
function firstFieldMessage(data: unknown): string | undefined {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) ? filledText(first.value, undefined) : undefined;
}

const envelopeMessage = (answer: { message?: unknown }): string | undefined =>
  filledText(answer.message, undefined);

function outcomeOf(
  answer: Answer,
  refusalText: (answer: { message?: unknown; data?: unknown }) => string | undefined,
): AccountOutcome {
  if (isSuccess(answer)) return { kind: 'accepted' };
  if (isEnvelope(answer)) return { kind: 'refused', message: refusalText(answer) };
  return { kind: 'failed' };
}

// Sent without the overlay: each form shows its own spinner.
const post = (path: string, body: object) =>
  new Service().post(path, { ...quiet, body: { ...body } });

/**
 * Asks for a reset mail. The address goes trimmed and lower-cased, the way sign-up stores it, so
 * a stray space or a capital from the keyboard does not make the server miss the account.
 */
export async function requestPasswordReset(email: string): Promise<AccountOutcome> {
  const body: PasswordResetRequest = { email: email.trim().toLowerCase() };
  return outcomeOf(await post('auth/forget-password', body), (answer) =>
    firstFieldMessage(answer.data),
  );
}

export async function changePassword(request: PasswordChangeRequest): Promise<AccountOutcome> {
  return outcomeOf(await post('member/update-password', request), envelopeMessage);
}

export async function resetPassword(request: NewPasswordRequest): Promise<AccountOutcome> {
  return outcomeOf(await post('auth/reset-password', request), envelopeMessage);
}

/** Confirms the e-mail address with the values of the verification link, as they came. */
export async function verifyEmail(values: LinkValues): Promise<AccountOutcome> {
  return outcomeOf(await post('auth/verify-email', values), envelopeMessage);
}

export async function registerSubUser(request: SubUserRequest): Promise<AccountOutcome> {
  return outcomeOf(await post('auth/register-as-sub-user', request), envelopeMessage);
}
