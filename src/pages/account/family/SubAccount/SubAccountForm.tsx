/*
 * Shows the e-mail field with its Done button, or a spinner in place of both while `running`. The
 * text lives in the parent, so it is back in the field when a failed send ends the spinner.
 */
import { Box, Button, Spinner, TextInput } from '@/components';
import { t } from '@/i18n';

export interface SubAccountFormProps {
  email: string;
  onChangeEmail: (text: string) => void;
  error?: string;
  running: boolean;
  onDone: () => void;
}

/** The e-mail that makes a caregiver a sub-account; a spinner while it is sent. */
export function SubAccountForm({
  email,
  onChangeEmail,
  error,
  running,
  onDone,
}: SubAccountFormProps) {
  // Only an empty string disables Done; whether the text is an address is for the parent to check.
  return (
    <Box>
      {running ? (
        <Spinner testID="sub-account-running" mt={20} size="large" />
      ) : (
        <>
          <TextInput
            testID="sub-account-email"
            materialTitle={t('common.email')}
            keyboardType="email-address"
            value={email}
            onChangeText={onChangeEmail}
            error={error}
          />
          <Button
            testID="sub-account-done"
            mt={30}
            type="primary"
            title={t('common.done')}
            disabled={email === ''}
            onPress={onDone}
          />
        </>
      )}
    </Box>
  );
}
