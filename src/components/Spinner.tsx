import { ActivityIndicator as NativeSpinner } from 'react-native';

import { color } from '@/theme';

import { BoxCenter } from './BoxCenter';
import { resolveColour, type Colour, type StyleProps } from './styleProps';

export interface SpinnerProps extends Omit<StyleProps, 'size'> {
  /** The wheel's size; the frame is laid out by the other inputs. */
  size?: 'small' | 'large';
  /** The wheel's ink; the primary colour unless told otherwise. */
  tint?: Colour;
  testID?: string;
}

/** A wheel that stands in for content while it loads (the overlay covers the whole screen). */
export function Spinner({ size = 'small', tint, testID, ...placement }: SpinnerProps) {
  return (
    <BoxCenter testID={testID} accessibilityRole="progressbar" aria-busy {...placement}>
      <NativeSpinner size={size} color={resolveColour(tint ?? color.base.primary)} />
    </BoxCenter>
  );
}

export default Spinner;
