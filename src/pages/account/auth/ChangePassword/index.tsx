/*
 * Runs the password page: it derives the mode from the link's token and the social-login flag on
 * each render, holds the texts, errors and busy flag, and hands them to the form. A press on
 * Update goes through submit, which picks one of two paths. Each path runs its local checks, sends
 * its request with busy set, then leaves the page on acceptance or puts a refusal under a field.
 * An outcome of another kind just ends busy and keeps the texts for another try.
 */
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackPageProps } from '@/navigation/types';
import { setSocialLogin } from '@/store/actions/authActions';
import { useIsSocialLogin } from '@/store/selectors';
import { color } from '@/theme';

import { changePassword, resetPassword } from '@/data/account/requests/account';
import { readLinkValues } from '../linkValues';
import { ChangePasswordForm } from './ChangePasswordForm';
import {
  changeErrors,
  passwordMode,
  resetErrors,
  showsCurrentPassword,
  type PasswordErrors,
  type PasswordTexts,
} from './passwordChecks';

const EMPTY: PasswordTexts = { current: '', next: '', repeat: '' };

/**
 * Changes the signed-in member's password, or sets a first one after a social sign-in; opened by
 * a reset link ("reset-password"), sets a new one with the link's values instead.
 */
export default function ChangePassword({
  navigation,
  route,
}: StackPageProps<'ProfileStack', 'ChangePassword'>) {
  const isSocialLogin = useIsSocialLogin();
  const link = readLinkValues(route.params);
  const mode = passwordMode(link.token, isSocialLogin);
  const showCurrent = showsCurrentPassword(link.token, isSocialLogin);

  const [texts, setTexts] = useState<PasswordTexts>(EMPTY);
  const [errors, setErrors] = useState<PasswordErrors>({});
  const [busy, setBusy] = useState(false);

  // Opened as the first screen of its navigator, the page has nothing to go back to and stays.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const submitChange = async (entered: PasswordTexts) => {
    setErrors({});
    const failed = changeErrors(entered);
    if (failed) return setErrors(failed);
    // Set only after the checks have passed, so a failed check never swaps the fields for the
    // spinner.
    setBusy(true);
    const outcome = await changePassword({
      old_password: entered.current,
      password: entered.next,
      password_confirmation: entered.repeat,
    });
    setBusy(false);
    if (outcome.kind === 'accepted') {
      // The member has a password of the app now: the current-password field shows next time.
      setSocialLogin(false);
      leave();
    } else if (outcome.kind === 'refused') {
      // Without the current-password field the refusal goes where the member typed.
      setErrors(
        showCurrent ? { old_password: outcome.message } : { new_password: outcome.message },
      );
    }
  };

  const submitReset = async (entered: PasswordTexts) => {
    const failed = resetErrors(entered);
    if (failed) return setErrors(failed);
    setErrors({});
    setBusy(true);
    // The link values are spread last, so a key they shared with the two above would replace what
    // the member typed; readLinkValues must not return one.
    const outcome = await resetPassword({
      password: entered.next,
      password_confirmation: entered.repeat,
      ...link,
    });
    setBusy(false);
    if (outcome.kind === 'accepted') leave();
    else if (outcome.kind === 'refused') setErrors({ new_password: outcome.message });
  };

  const submit = () => {
    if (busy) return;
    // Blanks the current password when its field is hidden, so the change request then carries an
    // empty old_password, whatever the state still holds.
    const entered = showCurrent ? texts : { ...texts, current: '' };
    void (mode === 'reset' ? submitReset(entered) : submitChange(entered));
  };

  return (
    <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: color.base.white }}>
      <ChangePasswordForm
        showCurrent={showCurrent}
        texts={texts}
        onChange={(field, text) => setTexts((shown) => ({ ...shown, [field]: text }))}
        errors={errors}
        busy={busy}
        onSubmit={submit}
        onForgotPassword={() => navigation.navigate('ForgetPassword')}
      />
    </SafeAreaView>
  );
}
