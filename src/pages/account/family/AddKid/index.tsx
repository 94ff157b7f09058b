/*
 * Holds the state of the child form and saves it. The route's member, if readable, fills the name
 * and month; the form changes them, and `done` sends them as an update when there is a member id,
 * otherwise as an addition. An accepted edit leaves the page directly, while an accepted addition
 * opens the dialog whose Ok leaves it. A failed save shows a toast and keeps what was entered.
 */
import { useState } from 'react';

import type { YearMonth } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { addFamilyMember, updateFamilyMember } from '@/data/account/requests/family';
import { getWeeklyPlans } from '@/store/actions/weeklyPlanActions';
import { KIDS_ONLY, readFamilyMember, WHOLE_FAMILY } from '@/data/account/records';

import { EditorFrame } from '../EditorFrame';
import { showFailure } from '../failureToast';
import { formatBirthMonth, parseBirthMonth } from './birthMonth';
import { KidForm } from './KidForm';

type Props = StackPageProps<'FamilyMembersStack', 'AddKid'>;

/** Adds a child to the family, or edits one given as `member`: first name and month of birth. */
export default function AddKid({ route, navigation }: Props) {
  const accountType = route.params?.accountType;
  // A member that cannot be read (no id) cannot be edited: the form then adds a child.
  const [member] = useState(() => readFamilyMember(route.params?.member));
  // The member is read once, on the first render, and only seeds the fields; later changes to the
  // route params do not overwrite what the user typed.
  const [firstName, setFirstName] = useState(member?.first_name ?? '');
  const [birthMonth, setBirthMonth] = useState<YearMonth | null>(() =>
    parseBirthMonth(member?.birth_date),
  );
  const [pickerShown, setPickerShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const [savedVisible, setSavedVisible] = useState(false);

  const done = async () => {
    // Repeats the form's conditions, so a press during a save sends nothing, and from here on the
    // month is known not to be null.
    if (saving || firstName === '' || birthMonth === null) return;
    setSaving(true);
    const birthDate = formatBirthMonth(birthMonth);
    if (member?.id !== undefined) {
      const outcome = await updateFamilyMember({
        id: member.id,
        type: 'child',
        first_name: firstName,
        // Sent back as loaded: the screen never shows it.
        last_name: member.last_name,
        birth_date: birthDate,
      });
      if (outcome.kind === 'accepted') {
        // Leaves before the plans are loaded, so the user does not wait for them. The return skips
        // the reset of `saving`, which keeps Done locked on the page being left.
        navigation.goBack();
        await getWeeklyPlans();
        return;
      }
      showFailure(outcome);
    } else {
      const outcome = await addFamilyMember({
        type: 'child',
        first_name: firstName,
        birth_date: birthDate,
      });
      if (outcome.kind === 'accepted') {
        // The dialog appears at once, while `saving` stays true until the plans have been loaded.
        setSavedVisible(true);
        await getWeeklyPlans();
      } else {
        showFailure(outcome);
      }
    }
    setSaving(false);
  };

  return (
    <EditorFrame
      title={{
        strong: t('familyMembersPage.addKidStrong'),
        light: ` ${t('familyMembersPage.addKidLight')}`,
      }}
      badges={{
        kidsChecked: accountType === KIDS_ONLY,
        familyChecked: accountType === WHOLE_FAMILY,
      }}
      savedVisible={savedVisible}
      onSavedOk={() => {
        // Closes the dialog before navigating, so it is not left open over the page returned to.
        setSavedVisible(false);
        navigation.goBack();
      }}
    >
      <KidForm
        firstName={firstName}
        onChangeFirstName={setFirstName}
        birthMonth={birthMonth}
        onPickBirthMonth={setBirthMonth}
        pickerShown={pickerShown}
        setPickerShown={setPickerShown}
        saving={saving}
        onDone={() => void done()}
      />
    </EditorFrame>
  );
}
