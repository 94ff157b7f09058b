import type { KeyboardTypeOptions } from 'react-native';

import { Box, Button, CustomTitle, Text, TextInput } from '@/components';
import { t, type TextKey } from '@/i18n';
import type { SignUpFieldErrors } from '@/data/account/records';

import type { SignUpFields } from './signUp';

export interface SignUpFormProps {
  fields: SignUpFields;
  onChange: (field: keyof SignUpFields, text: string) => void;
  errors: SignUpFieldErrors;
  onSubmit: () => void;
}

interface FieldRow {
  field: keyof SignUpFields;
  testID: string;
  label: TextKey;
  /** The error key it shows: the server keys both names' errors `name`. */
  error: string;
  secure?: true;
  keyboardType?: KeyboardTypeOptions;
}

const ROWS: FieldRow[] = [
  { field: 'firstName', testID: 'sign-up-first-name', label: 'common.firstName', error: 'name' },
  { field: 'lastName', testID: 'sign-up-last-name', label: 'common.lastName', error: 'name' },
  {
    field: 'email',
    testID: 'sign-up-email',
    label: 'common.email',
    error: 'email',
    keyboardType: 'email-address',
  },
  {
    field: 'password',
    testID: 'sign-up-password',
    label: 'common.password',
    error: 'password',
    secure: true,
  },
  {
    field: 'passwordAgain',
    testID: 'sign-up-password-again',
    label: 'signUpPage.passwordAgain',
    error: 'passwordAgain',
    secure: true,
  },
];

/** The five fields of the e-mail sign-up, each with its error, and the Sign Up button. */
export function SignUpForm({ fields, onChange, errors, onSubmit }: SignUpFormProps) {
  // A field that holds only spaces counts as filled: the checks and the server judge it.
  const complete = Object.values(fields).every((value) => value !== '');
  return (
    <Box flex={1} px={16} pb={20}>
      <CustomTitle
        strong={t('signUpPage.titleStrong')}
        light={` ${t('signUpPage.titleLight')}`}
        mb={8}
      />
      {ROWS.map((row) => (
        <TextInput
          key={row.field}
          testID={row.testID}
          mt={16}
          materialTitle={t(row.label)}
          value={fields[row.field]}
          onChangeText={(text) => onChange(row.field, text)}
          secureTextEntry={row.secure}
          keyboardType={row.keyboardType}
          error={errors[row.error]}
        />
      ))}
      <Text mt={12} mx={8} variant="note">
        {t('error.password')}
      </Text>
      {/* Takes the room left over, so the button stands at the bottom of the screen. */}
      <Box flex={1} minHeight={32} />
      <Button
        testID="sign-up-submit"
        type="primary"
        title={t('common.signup')}
        disabled={!complete}
        onPress={onSubmit}
      />
    </Box>
  );
}
