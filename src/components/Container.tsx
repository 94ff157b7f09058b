import type { ElementType } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from './Box';
import { givenOnly } from './styleProps';

/** The body of a screen: fills the height, with the standard side margin unless told otherwise. */
export function Container<C extends ElementType = typeof View>(props: BoxProps<C>) {
  const given = givenOnly(props as BoxProps);
  const { p, padding, px, paddingHorizontal } = given;
  // An all-round padding from the caller replaces the side margin, not just adds to it.
  const ownPadding = p ?? padding ?? px ?? paddingHorizontal;
  return <Box flex={1} px={ownPadding == null ? 16 : undefined} {...given} />;
}

export default Container;
