import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { color } from '@/theme';

/** What the owner of a sheet can do with it. */
export interface BottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** Height of the open sheet in pixels. */
  height?: number;
  /** Duration of the opening slide in milliseconds. */
  openDuration?: number;
  /** Called once the sheet has closed, however it was closed. */
  onClose?: () => void;
  /** Laid over the sheet's own panel style. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const panel: ViewStyle = { borderTopLeftRadius: 20, borderTopRightRadius: 20 };

/**
 * The panel that slides up from the bottom edge over a dimmed backdrop. It closes when dragged
 * down, when the dimmed area is pressed, and on the Android back key.
 */
export function BottomSheet({
  ref,
  height = 260,
  openDuration = 250,
  onClose,
  containerStyle,
  children,
}: BottomSheetProps) {
  return (
    <RBSheet
      ref={ref}
      height={height}
      openDuration={openDuration}
      draggable
      closeOnPressMask
      closeOnPressBack
      onClose={onClose}
      customStyles={{
        wrapper: { backgroundColor: color.blur.black },
        container: [panel, containerStyle],
      }}
    >
      {children}
    </RBSheet>
  );
}

export default BottomSheet;
