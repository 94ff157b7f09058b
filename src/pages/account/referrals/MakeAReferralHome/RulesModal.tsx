/*
 * Shows the referral rules as one text in a modal. The parent owns the visible flag, and the close
 * button merely calls onClose. The modal itself is given no close handler, so a press on its
 * backdrop leaves the rules open.
 */
import { TouchableOpacity } from 'react-native';

import { Box, Icons, Modal, Text } from '@/components';
import { t } from '@/i18n';
import { fontFamily, fontSize } from '@/theme';

/** Which referrals earn a reward; only its close button closes it. */
export function RulesModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} pt={20}>
      <Box alignSelf="stretch" alignItems="flex-end">
        <TouchableOpacity
          testID="referral-rules-close"
          accessibilityRole="button"
          onPress={onClose}
          style={{ padding: 10 }}
        >
          <Icons.CloseIcon width={16} height={16} color="secondary" />
        </TouchableOpacity>
      </Box>
      <Text
        testID="referral-rules"
        mt={10}
        textAlign="center"
        fontFamily={fontFamily.medium}
        fontSize={fontSize.xl}
      >
        {t('makeAReferralPage.modal.text')}
      </Text>
    </Modal>
  );
}
