import { t } from '@/i18n';

/** A form check's answer; `message` is filled either way, so read `State` first. */
export interface CheckResult {
  State: boolean;
  message: string;
}

// Local part: dot-separated words of anything but white space and the address's special
// characters, or a quoted text; domain: an address literal of four digit groups (their range is
// not checked) or labels ending in a label of at least two letters.
const EMAIL_SHAPE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

const MIN_PASSWORD_LENGTH = 6;

/** Checks the shape of an e-mail address as typed; callers trim it first. */
export function validateEmail(value: string | null | undefined): CheckResult {
  return {
    State: EMAIL_SHAPE.test(String(value ?? '').toLowerCase()),
    message: t('error.email'),
  };
}

/** At least six characters, any characters; spaces count. */
export function validatePassword(value: string | null | undefined): CheckResult {
  return {
    State: typeof value === 'string' && value.length >= MIN_PASSWORD_LENGTH,
    message: t('error.password'),
  };
}

/** The two texts must be the same, character for character; nothing is trimmed. */
export function comparePasswords(
  password: string | null | undefined,
  repeated: string | null | undefined,
): CheckResult {
  return {
    State: (password ?? null) === (repeated ?? null),
    message: t('error.passwordMatch'),
  };
}

/** True when the record has no own enumerable field, or when there is no record. */
export function isEmptyObject(value: object | null | undefined): boolean {
  return value == null || Object.keys(value).length === 0;
}

/** The messages of the checks that failed, by field; empty when every check passed. */
export function failedChecks<F extends string>(
  checks: Record<F, CheckResult>,
): Partial<Record<F, string>> {
  const failed: Partial<Record<F, string>> = {};
  for (const field of Object.keys(checks) as F[]) {
    if (!checks[field].State) failed[field] = checks[field].message;
  }
  return failed;
}
