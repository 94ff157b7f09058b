import { useState } from 'react';

import type { StackPageProps } from '@/navigation/types';
import { useMemberProfile } from '@/store/selectors';

import { requestPasswordReset } from '@/data/account/requests/account';
import { ForgetPasswordForm } from './ForgetPasswordForm';

/** Mails a reset link; a signed-in member can only ask for it at their own address. */
export default function ForgetPassword({
  navigation,
}: StackPageProps<'AuthStack', 'ForgetPassword'>) {
  const ownEmail = useMemberProfile().email ?? '';
  const locked = ownEmail !== '';
  // Taken from the profile once, when the page opens.
  const [email, setEmail] = useState(ownEmail);
  const [error, setError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);

  const send = async () => {
    if (busy) return;
    setBusy(true);
    const outcome = await requestPasswordReset(email);
    setBusy(false);
    // The info text has said a mail will follow: success only goes back.
    if (outcome.kind === 'accepted') {
      if (navigation.canGoBack()) navigation.goBack();
    } else if (outcome.kind === 'refused' && outcome.message) {
      setError(outcome.message);
    }
  };

  return (
    <ForgetPasswordForm
      email={email}
      onChangeEmail={setEmail}
      locked={locked}
      error={error}
      busy={busy}
      onSend={() => void send()}
    />
  );
}
