import { ActivityIndicator } from 'react-native';

import { Box } from './Box';
import { type Colour, resolveColour, type StyleProps } from './styleProps';

export interface SpinnerProps extends Omit<StyleProps, 'size'> {
  size?: 'small' | 'large';
  color?: Colour;
  testID?: string;
}

/** The busy mark drawn in place of a control or a section while it waits. */
export function Spinner({ size = 'small', color = 'primary', testID, ...box }: SpinnerProps) {
  return (
    <Box {...box}>
      <ActivityIndicator
        testID={testID}
        accessibilityLabel="busy"
        size={size}
        color={resolveColour(color)}
      />
    </Box>
  );
}

export default Spinner;
