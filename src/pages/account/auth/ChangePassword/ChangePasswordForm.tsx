/*
 * Draws the password fields from props alone: the caller owns the texts, the errors and the busy
 * flag, and hears of edits through onChange and of the Update press through onSubmit. While busy
 * is set the fields and the button are unmounted, so the texts outlast a request only because the
 * caller holds them. The button asks merely for a non-empty new password and repetition; the
 * length and match checks belong to the code behind onSubmit.
 */
import {
  Box,
  BoxCenter,
  Button,
  CustomTitle,
  KeyboardAwareContainer,
  Spinner,
  Text,
  TextInput,
} from '@/components';
import { t } from '@/i18n';
import { fontSize } from '@/theme';

import type { PasswordErrors, PasswordTexts } from './passwordChecks';

export interface ChangePasswordFormProps {
  /** The current-password field and its "Forgot password?" link. */
  showCurrent: boolean;
  /**
   * The fields are controlled: an edit lasts only if the caller passes the new text back here.
   */
  texts: PasswordTexts;
  /**
   * The field is a key of the texts, and the errors use other names: current goes with
   * old_password, next with new_password and repeat with confirm_password.
   */
  onChange: (field: keyof PasswordTexts, text: string) => void;
  errors: PasswordErrors;
  /**
   * Takes the button away with the fields, so the form offers no second submit meanwhile.
   */
  busy: boolean;
  /**
   * Carries no texts: the caller submits the ones it holds.
   */
  onSubmit: () => void;
  onForgotPassword: () => void;
}

/** The password form of both modes: the title stays while a spinner stands in for the fields. */
export function ChangePasswordForm({
  showCurrent,
  texts,
  onChange,
  errors,
  busy,
  onSubmit,
  onForgotPassword,
}: ChangePasswordFormProps) {
  // The note under the fields is a standing hint, shown whether or not a check has failed.
  return (
    <Box flex={1} px={16} pb={20} bg="white">
      <CustomTitle
        mt={30}
        mb={30}
        strong={t('changePasswordPage.titleStrong')}
        light={` ${t('changePasswordPage.titleLight')}`}
      />
      {busy ? (
        <BoxCenter flex={1}>
          <Spinner testID="change-password-busy" size="large" />
        </BoxCenter>
      ) : (
        <Box flex={1}>
          <KeyboardAwareContainer>
            {showCurrent ? (
              <>
                <TextInput
                  testID="current-password"
                  mt={10}
                  secureTextEntry
                  materialTitle={t('placeholder.currentPassword')}
                  value={texts.current}
                  onChangeText={(text) => onChange('current', text)}
                  error={errors.old_password}
                />
                <Text
                  testID="forgot-password"
                  accessibilityRole="link"
                  mt={8}
                  alignSelf="flex-end"
                  fontSize={fontSize.s}
                  onPress={onForgotPassword}
                >
                  {t('loginPage.forgotPassword')}
                </Text>
              </>
            ) : null}
            <TextInput
              testID="new-password"
              mt={20}
              secureTextEntry
              materialTitle={t('placeholder.newPassword')}
              value={texts.next}
              onChangeText={(text) => onChange('next', text)}
              error={errors.new_password}
            />
            <TextInput
              testID="confirm-password"
              mt={20}
              secureTextEntry
              materialTitle={t('placeholder.confirmNewPassword')}
              value={texts.repeat}
              onChangeText={(text) => onChange('repeat', text)}
              error={errors.confirm_password}
            />
            <Text mt={12} ml={8} variant="note">
              {t('error.password')}
            </Text>
          </KeyboardAwareContainer>
          <Button
            testID="change-password-update"
            type="primary"
            title={t('common.update')}
            disabled={texts.next === '' || texts.repeat === ''}
            onPress={onSubmit}
          />
        </Box>
      )}
    </Box>
  );
}
