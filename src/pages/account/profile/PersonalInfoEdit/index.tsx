import { useRef, useState } from 'react';

import { FormContainer } from '@/components';
import type { StackPageProps } from '@/navigation/types';
import { showToast } from '@/services/toast';
import { getMemberProfile } from '@/store/actions/authActions';

import { PersonalInfoTitle } from '../PersonalInfo/PersonalInfoTitle';
import { updateName } from '@/data/account/requests/profile';
import { canSave, NameForm, type Names } from './NameForm';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Changes both names at once; a save returns to the information page it was opened from. */
export default function PersonalInfoEdit({
  route,
  navigation,
}: StackPageProps<'ProfileStack', 'PersonalInfoEdit'>) {
  const [names, setNames] = useState<Names>(() => ({
    first_name: text(route.params?.first_name),
    last_name: text(route.params?.last_name),
  }));
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const save = async () => {
    if (busy.current || !canSave(names)) return;
    busy.current = true;
    setSaving(true);
    const saved = await updateName(names.first_name, names.last_name);
    if (saved.accepted) {
      await getMemberProfile();
      // Back to the information page below; a navigate would stack a second one on the form.
      navigation.popTo('PersonalInfo');
    } else {
      showToast('OOPS', saved.message, 'error');
      setSaving(false);
    }
    busy.current = false;
  };

  return (
    <FormContainer testID="personal-info-edit" bg="white" px={16}>
      <PersonalInfoTitle />
      <NameForm names={names} onChange={setNames} saving={saving} onSave={() => void save()} />
    </FormContainer>
  );
}
