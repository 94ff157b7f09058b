import { Box, Button, Spinner, TextInput } from '@/components';
import { t } from '@/i18n';

export interface Names {
  first_name: string;
  last_name: string;
}

export interface NameFormProps {
  names: Names;
  onChange: (names: Names) => void;
  saving: boolean;
  onSave: () => void;
}

/** Save waits for both names; blanks count as a name, the server decides on them. */
export const canSave = ({ first_name, last_name }: Names) => first_name !== '' && last_name !== '';

/** The two names as typed, and Save; a spinner stands in for the form while it saves. */
export function NameForm({ names, onChange, saving, onSave }: NameFormProps) {
  if (saving) return <Spinner testID="name-form-saving" mt={40} size="large" />;
  return (
    <Box flex={1}>
      <TextInput
        testID="edit-first-name"
        mt={30}
        materialTitle={t('common.firstName')}
        value={names.first_name}
        onChangeText={(first_name) => onChange({ ...names, first_name })}
      />
      <TextInput
        testID="edit-last-name"
        mt={20}
        materialTitle={t('common.lastName')}
        value={names.last_name}
        onChangeText={(last_name) => onChange({ ...names, last_name })}
      />
      <Button
        testID="edit-name-save"
        type="primary"
        mt={30}
        title={t('common.save')}
        disabled={!canSave(names)}
        onPress={onSave}
      />
    </Box>
  );
}
