/*
 * Shows the stored first name, last name and e-mail as fields that can't be typed in. Both names
 * share one press handler, which opens the edit form; the e-mail has none. Nothing is requested
 * here: the values are those the profile selector gives.
 */
import { Container, TextInput } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { useMemberProfile } from '@/store/selectors';

import { PersonalInfoTitle } from './PersonalInfoTitle';

/** The member's names and e-mail; the names open the form that changes them. */
export default function PersonalInfo({
  navigation,
}: StackPageProps<'ProfileStack', 'PersonalInfo'>) {
  // The defaults stand in for undefined only; a null would pass through as null.
  const { first_name = '', last_name = '', email = '' } = useMemberProfile();
  // Both names travel together because the form starts from these params, not from the store.
  const edit = () => navigation.navigate('PersonalInfoEdit', { first_name, last_name });
  return (
    <Container testID="personal-info" bg="white">
      <PersonalInfoTitle />
      <TextInput
        testID="personal-first-name"
        mt={30}
        materialTitle={t('common.firstName')}
        value={first_name}
        editable={false}
        edit
        editPressed={edit}
      />
      <TextInput
        testID="personal-last-name"
        mt={20}
        materialTitle={t('common.lastName')}
        value={last_name}
        editable={false}
        edit
        editPressed={edit}
      />
      <TextInput
        testID="personal-email"
        mt={20}
        materialTitle={t('common.email')}
        value={email}
        editable={false}
      />
    </Container>
  );
}
