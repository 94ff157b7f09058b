import { Box, Button, CustomTitle, Text, TextInput } from '@/components';
import { t } from '@/i18n';
import type { SignUpFieldErrors } from '@/store/records/member';
import { fontFamily, fontSize } from '@/theme';

import type { SignUpFields } from './signUp';

export interface SignUpFormProps {
  fields: SignUpFields;
  onChange: (field: keyof SignUpFields, text: string) => void;
  errors: SignUpFieldErrors;
  onSubmit: () => void;
}

/** The five fields of the e-mail sign-up, each with its error, and the Sign Up button. */
export function SignUpForm({ fields, onChange, errors, onSubmit }: SignUpFormProps) {
  // A field that holds only spaces counts as filled: the checks and the server judge it.
  const complete = Object.values(fields).every((value) => value !== '');
  return (
    <Box flex={1} px={16} pb={20}>
      <CustomTitle
        strong={t('signUpPage.titleStrong')}
        light={` ${t('signUpPage.titleLight')}`}
        mb={24}
      />
      <TextInput
        testID="sign-up-first-name"
        materialTitle={t('common.firstName')}
        value={fields.firstName}
        onChangeText={(text) => onChange('firstName', text)}
        error={errors.name}
      />
      <TextInput
        testID="sign-up-last-name"
        mt={16}
        materialTitle={t('common.lastName')}
        value={fields.lastName}
        onChangeText={(text) => onChange('lastName', text)}
        error={errors.name}
      />
      <TextInput
        testID="sign-up-email"
        mt={16}
        materialTitle={t('common.email')}
        value={fields.email}
        onChangeText={(text) => onChange('email', text)}
        keyboardType="email-address"
        error={errors.email}
      />
      <TextInput
        testID="sign-up-password"
        mt={16}
        materialTitle={t('common.password')}
        value={fields.password}
        onChangeText={(text) => onChange('password', text)}
        secureTextEntry
        error={errors.password}
      />
      <TextInput
        testID="sign-up-password-again"
        mt={16}
        materialTitle={t('signUpPage.passwordAgain')}
        value={fields.passwordAgain}
        onChangeText={(text) => onChange('passwordAgain', text)}
        secureTextEntry
        error={errors.passwordAgain}
      />
      <Text mt={12} mx={8} fontFamily={fontFamily.light} fontSize={fontSize.s}>
        {t('error.password')}
      </Text>
      <Button
        testID="sign-up-submit"
        mt={32}
        type="primary"
        title={t('common.signup')}
        disabled={!complete}
        onPress={onSubmit}
      />
    </Box>
  );
}
