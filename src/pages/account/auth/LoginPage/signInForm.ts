import type { SignInFieldErrors, SignInRequest } from '@/data/account/records';

import { failedChecks, validateEmail, validatePassword } from '../../validators';

/**
 * The e-mail goes trimmed and lower-cased, the shape that was checked and the one the sign-up
 * stored; the password goes exactly as typed.
 */
export const signInRequestOf = (email: string, password: string): SignInRequest => ({
  email: email.trim().toLowerCase(),
  password,
});

/** The messages of the failed checks only; empty when the request may be sent. */
export const signInChecks = (email: string, password: string): SignInFieldErrors =>
  failedChecks({ email: validateEmail(email.trim()), password: validatePassword(password) });
