import type { ElementType } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from './Box';

/** The body of a screen: fills the height, with the standard side margin unless told otherwise. */
export function Container<C extends ElementType = typeof View>(props: BoxProps<C>) {
  const { p, padding, px, paddingHorizontal } = props as BoxProps;
  // An all-round padding from the caller replaces the side margin, not just adds to it.
  const ownPadding = p ?? padding ?? px ?? paddingHorizontal;
  return <Box flex={1} px={ownPadding == null ? 16 : undefined} {...(props as BoxProps)} />;
}

export default Container;
