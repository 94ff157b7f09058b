import { useState } from 'react';

import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { addFamilyMember, updateFamilyMember } from '@/data/account/requests/family';
import { getWeeklyPlans } from '@/store/actions/weeklyPlanActions';
import { KIDS_ONLY, readFamilyMember, WHOLE_FAMILY } from '@/data/account/records';

import { validateEmail } from '../../validators';
import { EditorFrame } from '../EditorFrame';
import { showFailure } from '../failureToast';
import { CaregiverForm } from './CaregiverForm';

type Props = StackPageProps<'FamilyMembersStack', 'AddCaregiver'>;

/** The title's first two words are strong, the rest (up to the twentieth) light. */
function splitTitle(title: string): { strong: string; light: string } {
  const words = title.split(' ');
  return { strong: words.slice(0, 2).join(' '), light: ` ${words.slice(2, 20).join(' ')}` };
}

/**
 * Adds the family's additional parent or caregiver, or edits the one given as `member`. In a
 * kids-only account the caregiver needs an e-mail; in a whole-family one a new caregiver may be
 * made a sub-account, which the sub-account form finishes.
 */
export default function AddCaregiver({ route, navigation }: Props) {
  const accountType = route.params?.accountType;
  const [member] = useState(() => readFamilyMember(route.params?.member));
  const editing = member?.id !== undefined;
  const showEmail = accountType === KIDS_ONLY;
  const offerSubAccount = accountType === WHOLE_FAMILY && !editing;

  const [firstName, setFirstName] = useState(member?.first_name ?? '');
  const [lastName, setLastName] = useState(member?.last_name ?? '');
  const [email, setEmail] = useState(member?.email ?? '');
  const [emailError, setEmailError] = useState<string>();
  const [subAccount, setSubAccount] = useState(false);
  const [saving, setSaving] = useState(false);
  const [savedVisible, setSavedVisible] = useState(false);

  const saveEdit = async (memberId: number) => {
    const outcome = await updateFamilyMember({
      id: memberId,
      type: 'caregiver',
      first_name: firstName,
      last_name: lastName,
    });
    if (outcome.kind === 'accepted') {
      await getWeeklyPlans();
      navigation.goBack();
      return;
    }
    showFailure(outcome);
  };

  const add = async () => {
    // An empty e-mail passes: only a kids-only account asks for one, and Done waits for it there.
    if (email !== '' && !validateEmail(email).State) {
      setEmailError(t('error.email'));
      return;
    }
    const outcome = await addFamilyMember({
      type: 'caregiver',
      first_name: firstName,
      last_name: lastName,
      email,
    });
    if (outcome.kind === 'accepted') {
      setSavedVisible(true);
      await getWeeklyPlans();
    } else if (outcome.kind === 'refused' && showEmail) {
      setEmailError(outcome.fieldError ?? outcome.message);
    } else {
      // Without an e-mail field there is no place under a field for the server's reason.
      showFailure(outcome, outcome.kind === 'refused' ? outcome.fieldError : undefined);
    }
  };

  const done = async () => {
    if (saving) return;
    if (!editing && offerSubAccount && subAccount) {
      navigation.navigate('SubAccount', { name: firstName, lastName });
      return;
    }
    setSaving(true);
    setEmailError(undefined);
    if (member?.id !== undefined) await saveEdit(member.id);
    else await add();
    setSaving(false);
  };

  return (
    <EditorFrame
      title={splitTitle(t('familyMembersPage.addCaregiver'))}
      badges={{
        kidsChecked: accountType !== WHOLE_FAMILY,
        familyChecked: accountType === WHOLE_FAMILY,
      }}
      savedVisible={savedVisible}
      onSavedOk={() => {
        setSavedVisible(false);
        navigation.goBack();
      }}
    >
      <CaregiverForm
        firstName={firstName}
        lastName={lastName}
        email={email}
        onChangeFirstName={setFirstName}
        onChangeLastName={setLastName}
        onChangeEmail={setEmail}
        emailError={emailError}
        showEmail={showEmail}
        emailEditable={!editing}
        offerSubAccount={offerSubAccount}
        subAccount={subAccount}
        onChangeSubAccount={setSubAccount}
        saving={saving}
        onDone={() => void done()}
      />
    </EditorFrame>
  );
}
