/*
 * Holds the dialog frame that the enlarged recipe views share, and the enlarged directions built
 * on it. The frame keeps no state: the parent passes the visibility in, and the close mark only
 * calls back.
 */
import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Box, Icons, Modal, Pressable } from '@/components';

import { Directions } from './Directions';

/** The enlarged views' dialog: a card with its close mark at the top right. */
export function ZoomDialog({
  visible,
  onClose,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Also names the close mark, as in `zoom-directions-close`.
   */
  testID: string;
  /**
   * Drawn after the close mark, which needs its `zIndex` to stay on top and pressable.
   */
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} pt={40} px={16} testID={testID}>
      <Pressable
        centred
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel="close"
        position="absolute"
        top={8}
        right={8}
        size={32}
        zIndex={2}
        onPress={onClose}
      >
        <Icons.CloseIcon width={16} height={16} />
      </Pressable>
      {children}
    </Modal>
  );
}

export interface ZoomInModalProps {
  modalVisible: boolean;
  procedure: string;
  setModalVisible: (visible: boolean) => void;
}

/** The directions, enlarged. */
export function ZoomInModal({ modalVisible, procedure, setModalVisible }: ZoomInModalProps) {
  // The box gets a fixed height, 480 on an 800 high window, so longer directions scroll inside it
  // and do not stretch the card.
  const { height } = useWindowDimensions();
  return (
    <ZoomDialog
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      testID="zoom-directions"
    >
      <Box width="100%" height={height * 0.6}>
        <ScrollView>
          <Directions procedure={procedure} enlarged />
        </ScrollView>
      </Box>
    </ZoomDialog>
  );
}
