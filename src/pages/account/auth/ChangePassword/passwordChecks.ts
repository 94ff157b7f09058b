import { t } from '@/i18n';

import { comparePasswords, validatePassword } from '../../validators';

/** The form's field errors, under the current, new and repeated password fields. */
export interface PasswordErrors {
  old_password?: string;
  new_password?: string;
  confirm_password?: string;
}

/** What the three fields hold; `current` is empty when its field is not shown. */
export interface PasswordTexts {
  current: string;
  next: string;
  repeat: string;
}

export type PasswordMode = 'change' | 'reset';

/**
 * A reset link sets a password without the old one; a social-login member has no old one to
 * give, so a link opened while one is signed in changes the password as the settings would.
 */
export function passwordMode(linkToken: string | undefined, isSocialLogin: boolean): PasswordMode {
  return linkToken && !isSocialLogin ? 'reset' : 'change';
}

/** The current-password field shows only for a member who has a password and no reset link. */
export const showsCurrentPassword = (linkToken: string | undefined, isSocialLogin: boolean) =>
  !linkToken && !isSocialLogin;

const hasErrors = (errors: PasswordErrors) => Object.keys(errors).length > 0;

/** Null when the change may be sent; otherwise the errors to show. */
export function changeErrors({ current, next, repeat }: PasswordTexts): PasswordErrors | null {
  const errors: PasswordErrors = {};
  const repeated = comparePasswords(next, repeat);
  if (!repeated.State) errors.confirm_password = repeated.message;
  if (comparePasswords(next, current).State) errors.new_password = t('error.tryDifferentPassword');
  // Too short says more than "same as before" when both hold.
  const long = validatePassword(next);
  if (!long.State) errors.new_password = long.message;
  return hasErrors(errors) ? errors : null;
}

/** Null when the new password may be sent with the link; otherwise the errors to show. */
export function resetErrors({ next, repeat }: PasswordTexts): PasswordErrors | null {
  const errors: PasswordErrors = {};
  const long = validatePassword(next);
  if (!long.State) errors.new_password = long.message;
  const repeated = comparePasswords(next, repeat);
  if (!repeated.State) errors.confirm_password = repeated.message;
  return hasErrors(errors) ? errors : null;
}
