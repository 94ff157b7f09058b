import type { ElementType } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from './Box';
import { givenOnly } from './styleProps';

/** A `Box` that centres its content on both axes unless told otherwise. */
export function BoxCenter<C extends ElementType = typeof View>(props: BoxProps<C>) {
  return <Box justifyContent="center" alignItems="center" {...givenOnly(props as BoxProps)} />;
}

export default BoxCenter;
