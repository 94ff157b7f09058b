import { Modal as NativeModal, View, useWindowDimensions } from 'react-native';

import { color } from '@/theme';

import { Box, type BoxProps } from './Box';
import { BoxCenter } from './BoxCenter';

export type ModalProps = Omit<BoxProps<typeof View>, 'as'> & {
  visible?: boolean;
};

// The dialog closes only through its own controls: the back key is heard and ignored.
const ignoreBackKey = () => undefined;

/** The dialog frame: a white card centred over the dimmed screen. */
export function Modal({
  visible = false,
  children,
  p,
  padding,
  px,
  paddingHorizontal,
  py,
  paddingVertical,
  pt,
  paddingTop,
  pb,
  paddingBottom,
  ...card
}: ModalProps) {
  const { width, height } = useWindowDimensions();
  const all = p ?? padding;
  return (
    <NativeModal visible={visible} animationType="fade" transparent onRequestClose={ignoreBackKey}>
      <BoxCenter testID="modal-backdrop" width={width} height={height} bg={color.blur.black}>
        <Box
          borderRadius={25}
          width={width - 50}
          bg={color.base.white}
          alignItems="center"
          {...card}
          px={px ?? paddingHorizontal ?? all ?? 25}
          pt={pt ?? paddingTop ?? py ?? paddingVertical ?? all ?? 50}
          // Only an explicit bottom padding replaces the card's own; `py` and `p` leave it at 30.
          pb={pb ?? paddingBottom ?? 30}
        >
          {children}
        </Box>
      </BoxCenter>
    </NativeModal>
  );
}

export default Modal;
