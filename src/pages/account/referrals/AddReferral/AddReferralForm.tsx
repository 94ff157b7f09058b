/*
 * Draws the invitation form and keeps no state: address, error and busy flag come in as props,
 * edits and the press on Send go back out. The field is unmounted while busy, so the typed address
 * survives only because the caller holds it.
 */
import { Box, Button, CustomTitle, Spinner, TextInput } from '@/components';
import { t } from '@/i18n';

export interface AddReferralFormProps {
  email: string;
  onChangeEmail: (text: string) => void;
  /**
   * Shown at the field, so it is out of sight for as long as busy is true.
   */
  error?: string;
  busy: boolean;
  onSend: () => void;
}

/** One friend's address and Send; a spinner takes the field's and the button's place meanwhile. */
export function AddReferralForm({
  email,
  onChangeEmail,
  error,
  busy,
  onSend,
}: AddReferralFormProps) {
  return (
    <Box flex={1} px={16} bg="white">
      <CustomTitle
        mt={30}
        strong={t('makeAReferralPage.titleStrong')}
        light={` ${t('makeAReferralPage.titleLight')}`}
      />
      {busy ? (
        <Spinner testID="add-referral-busy" size="large" mt={40} />
      ) : (
        <>
          <TextInput
            testID="add-referral-email"
            mt={30}
            keyboardType="email-address"
            materialTitle={t('common.email')}
            value={email}
            onChangeText={onChangeEmail}
            error={error}
          />
          <Button
            testID="add-referral-send"
            mt={30}
            type="primary"
            title={t('common.send')}
            onPress={onSend}
          />
        </>
      )}
    </Box>
  );
}
