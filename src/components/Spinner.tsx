import { ActivityIndicator as NativeSpinner } from 'react-native';

import { color } from '@/theme';

import { resolveColour, type Colour } from './styleProps';

export interface SpinnerProps {
  /** A palette name or colour; the brand teal when absent. */
  color?: Colour;
  size?: 'small' | 'large';
  testID?: string;
}

/** The platform's spinner where a part of a screen waits; the overlay covers the whole app. */
export function Spinner({
  color: tint = color.base.primary,
  size = 'large',
  testID,
}: SpinnerProps) {
  return (
    <NativeSpinner
      testID={testID}
      size={size}
      color={resolveColour(tint)}
      accessibilityRole="progressbar"
      aria-busy
    />
  );
}

export default Spinner;
