import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { windowOffset } from '@/theme';

import { Box } from './Box';
import { Pressable } from './Pressable';
import type { StyleProps } from './styleProps';
import { Text } from './Text';

export interface TopBarProps extends StyleProps {
  testID?: string;
  /** The left end, usually a `TopBarButton` that goes back; left out, the bar starts empty. */
  back?: ReactNode;
  /** Drawn in the middle on one line; left out, the middle is empty room. */
  title?: string;
  titleTestID?: string;
  /** The right end, side by side in the order given. */
  actions?: ReactNode;
  /**
   * Floats over the top of the page (its picture, say) just under the safe area, instead of
   * taking a row of its own.
   */
  floating?: boolean;
}

/** How far below the safe area a floating bar sits. */
const FLOAT_GAP = 20;

function useFloatLook(floating: boolean): StyleProps | null {
  const { top } = useSafeAreaInsets();
  if (!floating) return null;
  return {
    position: 'absolute',
    top: top + FLOAT_GAP,
    left: 0,
    right: 0,
    zIndex: 10,
    px: windowOffset,
  };
}

/**
 * A page's own top bar: a back control, an optional title and the page's actions. It knows no
 * feature; the page hands it what goes in each slot.
 */
export function TopBar({
  testID,
  back,
  title,
  titleTestID,
  actions,
  floating = false,
  ...look
}: TopBarProps) {
  const floatLook = useFloatLook(floating);
  return (
    <Box testID={testID} flexDirection="row" alignItems="center" {...floatLook} {...look}>
      {back}
      {title !== undefined ? (
        <Text testID={titleTestID} flex={1} textAlign="center" numberOfLines={1} variant="bodyBold">
          {title}
        </Text>
      ) : (
        // Keeps the actions at the right end whether or not there is a back control.
        <Box flex={1} />
      )}
      {actions !== undefined && actions !== null ? (
        <Box flexDirection="row" alignItems="center">
          {actions}
        </Box>
      ) : null}
    </Box>
  );
}

export interface TopBarButtonProps extends StyleProps {
  testID: string;
  /** What a screen reader says; the button shows only its icon. */
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** One control of a top bar's slots: an icon that presses. */
export function TopBarButton({ testID, label, onPress, children, ...look }: TopBarButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      {...look}
    >
      {children}
    </Pressable>
  );
}

export default TopBar;
