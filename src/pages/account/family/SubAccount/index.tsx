import { useState } from 'react';

import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import {
  addFamilyMember,
  makeCaregiverSubUser,
  updateAccountType,
} from '@/data/account/requests/family';
import type { ChangeOutcome } from '@/data/account/outcome';
import {
  type AccountType,
  KIDS_ONLY,
  readFamilyMember,
  WHOLE_FAMILY,
} from '@/data/account/records';
import { oneOf, text } from '@/data/read';

import { validateEmail } from '../../validators';
import { EditorFrame } from '../EditorFrame';
import { showFailure } from '../failureToast';
import { SubAccountForm } from './SubAccountForm';

type Props = StackPageProps<'FamilyMembersStack', 'SubAccount'>;

const ACCOUNT_TYPES: readonly AccountType[] = [KIDS_ONLY, WHOLE_FAMILY];

/**
 * The e-mail that makes a caregiver a sub-account: a new caregiver named by the caregiver form
 * (`name`, `lastName`), or the family's caregiver without an e-mail (`caregiver`) when the family
 * screen switches the account to `selectedAccountType`, which needs one.
 */
export default function SubAccount({ route, navigation }: Props) {
  const [caregiver] = useState(() => readFamilyMember(route.params?.caregiver));
  const switchTo = oneOf(route.params?.selectedAccountType, ACCOUNT_TYPES, undefined);
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string>();
  const [running, setRunning] = useState(false);

  /** Gives the caregiver the e-mail: the existing one by its id, a new one by its names. */
  const send = async (address: string): Promise<ChangeOutcome> => {
    if (caregiver?.id !== undefined) {
      return makeCaregiverSubUser({
        first_name: '',
        last_name: '',
        email: address,
        id: caregiver.id,
        type: 'caregiver',
      });
    }
    return addFamilyMember({
      first_name: text(route.params?.name, ''),
      last_name: text(route.params?.lastName, ''),
      email: address,
      id: '',
      type: 'caregiver',
    });
  };

  const done = async () => {
    if (running) return;
    setRunning(true);
    setError(undefined);
    const address = email.toLowerCase();
    if (!validateEmail(address).State) {
      setError(t('error.email'));
      setRunning(false);
      return;
    }
    const outcome = await send(address);
    if (outcome.kind !== 'accepted') {
      if (outcome.kind === 'refused') setError(outcome.fieldError ?? outcome.message);
      else showFailure(outcome);
      setRunning(false);
      return;
    }
    // The switch waits for the e-mail: a kids-only account keeps a caregiver only with one.
    let switched: AccountType | undefined;
    if (caregiver && switchTo !== undefined) {
      if (await updateAccountType(switchTo)) switched = switchTo;
      else showFailure({ kind: 'refused' });
    }
    // Back to the family screen in the stack, closing the caregiver form too when it is there.
    navigation.popTo(
      'FamilyMembersHome',
      switched === undefined ? undefined : { accountType: switched },
      { merge: true },
    );
  };

  return (
    <EditorFrame
      title={{
        strong: t('subAccountPage.titleStrong'),
        light: ` ${t('subAccountPage.titleLight')}`,
      }}
    >
      <SubAccountForm
        email={email}
        onChangeEmail={setEmail}
        error={error}
        running={running}
        onDone={() => void done()}
      />
    </EditorFrame>
  );
}
