import type { ElementType } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from './Box';
import { givenOnly } from './styleProps';

export type PillProps<C extends ElementType = typeof View> = BoxProps<C> & {
  /** Its height; the ends are half circles of it. Without one the pill is as tall as its content. */
  height?: number;
};

/**
 * The rounded label look of chips, servings counters and link pills: a row with round ends. Drawn
 * as another element with `as` (a `Pressable` for a pill that takes a press).
 */
export function Pill<C extends ElementType = typeof View>({ height, ...props }: PillProps<C>) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      height={height}
      // Far above any pill's height: the platform rounds each end to a half circle.
      borderRadius={height === undefined ? 999 : height / 2}
      {...givenOnly(props as BoxProps)}
    />
  );
}

export default Pill;
