/*
 * Holds the state of the invitation page and runs its one action. Sending checks the address first
 * and then makes the request: a failed check puts its message at the field, a failed request shows
 * a toast, and a success raises the modal whose closing leaves the page.
 */
import { useState } from 'react';

import type { StackPageProps } from '@/navigation/types';
import { showToast } from '@/services/toast';

import { validateEmail } from '../../validators';
import { inviteByEmail } from '@/data/account/requests/referrals';
import { AddReferralForm } from './AddReferralForm';
import { MakeAReferralModal } from './MakeAReferralModal';

/** Invites one friend by e-mail address. */
export default function AddReferral({ navigation }: StackPageProps<'ProfileStack', 'AddReferral'>) {
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);

  const send = async () => {
    if (busy) return;
    setBusy(true);
    // Removes the last attempt's message, so a corrected address does not come back with it.
    setError(undefined);
    // Checked as typed, so a stray blank is refused here instead of being sent.
    const check = validateEmail(email);
    if (!check.State) {
      setError(check.message);
      setBusy(false);
      return;
    }
    const outcome = await inviteByEmail(email);
    if (outcome.kind === 'sent') setSent(true);
    else showToast('OOPS !', outcome.message, 'error');
    setBusy(false);
  };

  const close = () => {
    setSent(false);
    // With no page to go back to, closing just hides the modal.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <>
      <AddReferralForm
        email={email}
        onChangeEmail={setEmail}
        error={error}
        busy={busy}
        onSend={() => void send()}
      />
      <MakeAReferralModal visible={sent} onClose={close} />
    </>
  );
}
