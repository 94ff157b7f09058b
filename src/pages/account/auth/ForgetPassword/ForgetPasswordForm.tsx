/*
 * Draws the reset-link request from props and keeps no state: the caller holds the address and
 * acts on onSend. While busy it returns the spinner alone, so the input is unmounted and gets its
 * text back from the email prop afterwards.
 */
import { Box, BoxCenter, Button, CustomTitle, Spinner, Text, TextInput } from '@/components';
import { t } from '@/i18n';
import { fontSize } from '@/theme';

export interface ForgetPasswordFormProps {
  /**
   * Shown just as typed; the trimmed, lower-cased address appears only in the request.
   */
  email: string;
  onChangeEmail: (text: string) => void;
  /** A signed-in member's own address: shown, not editable. */
  locked: boolean;
  error?: string;
  busy: boolean;
  /**
   * The form checks nothing itself, so this can fire with any text in the field, even an empty
   * one.
   */
  onSend: () => void;
}

/** Asks for the address a reset link goes to; a spinner stands in for the whole form meanwhile. */
export function ForgetPasswordForm({
  email,
  onChangeEmail,
  locked,
  error,
  busy,
  onSend,
}: ForgetPasswordFormProps) {
  if (busy) {
    return (
      <BoxCenter flex={1} bg="white">
        <Spinner testID="forget-password-busy" size="large" />
      </BoxCenter>
    );
  }
  return (
    <Box flex={1} px={16} bg="white">
      <CustomTitle
        mt={30}
        strong={t('resetPasswordPage.titleStrong')}
        light={` ${t('resetPasswordPage.titleLight')}`}
      />
      <Text mt={15} fontSize={fontSize.ms}>
        {t('resetPasswordPage.info')}
      </Text>
      <TextInput
        testID="forget-password-email"
        mt={30}
        keyboardType="email-address"
        materialTitle={t('common.email')}
        value={email}
        onChangeText={onChangeEmail}
        editable={!locked}
        error={error}
      />
      <Button
        testID="forget-password-send"
        mt={30}
        type="primary"
        title={t('common.send')}
        onPress={onSend}
      />
    </Box>
  );
}
