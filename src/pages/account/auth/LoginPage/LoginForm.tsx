/*
 * Draws the e-mail and password half of the login screen without any state of its own. The typed
 * texts and the errors arrive as props, each change goes out through `onEmail` or `onPassword`,
 * and the parent has to pass the new text back for the inputs to show it. What the texts contain
 * is not judged here; a press on the button just calls `onSubmit`.
 */
import { Box, Button, Text, TextInput, type FieldError } from '@/components';
import { t } from '@/i18n';
import { fontFamily, fontSize } from '@/theme';

import { TextDivider } from '../TextDivider';

export interface LoginFormProps {
  email: string;
  password: string;
  onEmail: (text: string) => void;
  onPassword: (text: string) => void;
  emailError?: FieldError;
  passwordError?: FieldError;
  onForgotPassword: () => void;
  onSubmit: () => void;
  onSignUp: () => void;
}

/** The e-mail and password part of the sign-in screen, from the divider down. */
export function LoginForm({
  email,
  password,
  onEmail,
  onPassword,
  emailError,
  passwordError,
  onForgotPassword,
  onSubmit,
  onSignUp,
}: LoginFormProps) {
  return (
    <Box>
      <TextDivider text={t('common.or')} />
      <TextInput
        testID="login-email"
        materialTitle={t('common.email')}
        value={email}
        onChangeText={onEmail}
        keyboardType="email-address"
        error={emailError}
      />
      <TextInput
        testID="login-password"
        mt={16}
        materialTitle={t('common.password')}
        value={password}
        onChangeText={onPassword}
        secureTextEntry
        error={passwordError}
      />
      <Text
        testID="forgot-password"
        accessibilityRole="link"
        onPress={onForgotPassword}
        mt={12}
        textAlign="right"
        fontSize={fontSize.s}
      >
        {t('loginPage.forgotPassword')}
        <Text fontSize={fontSize.s} textDecoration="underline">
          {t('loginPage.forgotPassword2')}
        </Text>
      </Text>
      <Button
        testID="login-submit"
        mt={20}
        type="primary"
        title={t('loginPage.buttonTitle')}
        disabled={email === '' || password === ''}
        onPress={onSubmit}
      />
      <Text mt={16} textAlign="center" fontSize={fontSize.ms}>
        {t('loginPage.dontHaveAnAccount')}{' '}
        <Text
          testID="login-sign-up"
          accessibilityRole="link"
          onPress={onSignUp}
          fontSize={fontSize.ms}
          fontFamily={fontFamily.bold}
          textDecoration="underline"
        >
          {t('common.signup')}
        </Text>
      </Text>
    </Box>
  );
}
