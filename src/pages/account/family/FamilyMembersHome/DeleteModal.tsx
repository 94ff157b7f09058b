/*
 * Draws the confirmation dialog for a deletion, with Cancel and Ok. It keeps no state: the caller
 * owns `visible`, both buttons set it to false, and only Ok goes on to call `onPress`.
 */
import { Box, Button, Modal, Text } from '@/components';
import { t } from '@/i18n';
import { fontSize } from '@/theme';

export interface DeleteModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The deletion; the dialog closes as it starts. */
  onPress: () => void;
}

/** Asks before a family member is deleted. */
export function DeleteModal({ visible, setVisible, onPress }: DeleteModalProps) {
  return (
    <Modal visible={visible} pt={40}>
      <Text testID="delete-member-question" textAlign="center" fontSize={fontSize.m}>
        {t('messages.deleteFamilyMembers')}
      </Text>
      <Box flexDirection="row" mt={30} gap={15}>
        <Button
          testID="delete-member-cancel"
          type="primary"
          small
          title={t('common.cancel')}
          onPress={() => setVisible(false)}
        />
        <Button
          testID="delete-member-ok"
          type="warning"
          small
          title={t('common.ok')}
          onPress={() => {
            // Closing comes first, so the dialog does not stay open, with Ok still pressable,
            // while the deletion runs.
            setVisible(false);
            onPress();
          }}
        />
      </Box>
    </Modal>
  );
}
