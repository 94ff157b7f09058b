/*
 * Tells the member that the invitation went out. Visibility belongs to the caller, so onClose has
 * to turn visible off, or the modal stays up.
 */
import { TouchableOpacity } from 'react-native';

import { Button, Icons, Modal, Text } from '@/components';
import { t } from '@/i18n';
import { fontSize } from '@/theme';

/** The invitation went out; its button, or the strip around it, closes the page. */
export function MakeAReferralModal({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * The button lies inside the strip and both carry this handler, so a press just beside the
   * button closes too.
   */
  onClose: () => void;
}) {
  return (
    <Modal visible={visible}>
      <Icons.SuccessLogo />
      <Text mt={16} variant="heading">
        {t('common.success')}
      </Text>
      <Text mt={10} textAlign="center" fontSize={fontSize.ms}>
        {t('messages.invitationSuccess')}
      </Text>
      <TouchableOpacity
        testID="referral-sent-strip"
        onPress={onClose}
        style={{ alignSelf: 'stretch', paddingVertical: 10, marginTop: 14 }}
      >
        <Button testID="referral-sent-ok" type="primary" title={t('common.ok')} onPress={onClose} />
      </TouchableOpacity>
    </Modal>
  );
}
