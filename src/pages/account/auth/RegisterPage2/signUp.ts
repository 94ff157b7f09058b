import { Events, logEvent } from '@/services/attribution';
import { isLocale, locale } from '@/i18n';
import { postSignUp, reportCampaign } from '@/data/account/requests/auth';
import { isEnvelope } from '@/services/apiTypes';
import { setStorage } from '@/services/storage';
import { setUser } from '@/services/token';
import { getMemberProfile, tokenOrRefusal } from '@/store/actions/authActions';
import {
  readSignUpFieldErrors,
  type SignUpFieldErrors,
  type SignUpRequest,
} from '@/data/account/records';

import { comparePasswords, failedChecks, validateEmail, validatePassword } from '../../validators';

const REFUSAL_TITLE = 'OOPS !!';

export interface SignUpFields {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  passwordAgain: string;
}

/**
 * The body of the sign-up. The passwords go as typed, like the sign-in's: a password trimmed here
 * but not at sign-in could never be typed in again.
 */
export const signUpRequestOf = (fields: SignUpFields): SignUpRequest => ({
  language: isLocale(locale) ? locale : 'en',
  first_name: fields.firstName.trim(),
  last_name: fields.lastName.trim(),
  email: fields.email.trim().toLowerCase(),
  password: fields.password,
  password_confirmation: fields.passwordAgain,
  referral_code: '',
});

/** The messages of the failed checks, keyed by field; empty when everything may be sent. */
export const signUpChecks = (fields: SignUpFields): SignUpFieldErrors =>
  failedChecks({
    email: validateEmail(fields.email.trim()),
    password: validatePassword(fields.password),
    passwordAgain: comparePasswords(fields.password, fields.passwordAgain),
  });

export type SignUpOutcome =
  { kind: 'registered' } | { kind: 'refused'; errors: SignUpFieldErrors } | { kind: 'failed' };

/**
 * Creates the account and keeps its token, without marking the member signed in: the onboarding
 * steps come first. A profile that would not load only leaves the member's id out of the
 * registration event; the way on does not need it.
 */
export async function registerUser(fields: SignUpFields): Promise<SignUpOutcome> {
  const answer = await postSignUp(signUpRequestOf(fields));
  const auth = await tokenOrRefusal(answer, REFUSAL_TITLE, (messages) => messages.signUpFailed);
  if (auth === null) {
    return isEnvelope(answer) && !answer.status
      ? { kind: 'refused', errors: readSignUpFieldErrors(answer.data) }
      : { kind: 'failed' };
  }
  await setUser(auth.token);
  const profile = await getMemberProfile();
  await setStorage('isUserOnRegister', true);
  await setStorage('selectedRegisterCity', false);
  logEvent(Events.AF_COMPLETE_REGISTRATION, {
    af_registration_method: 'email',
    ...(profile ? { af_customer_user_id: profile.id } : {}),
  });
  await reportCampaign();
  return { kind: 'registered' };
}
