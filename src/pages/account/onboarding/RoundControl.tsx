import type { ReactNode } from 'react';

import { Pressable } from '@/components';

export interface RoundControlProps {
  testID: string;
  /** The control's name for assistive tools: it shows only an icon. */
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** The round white 40-point control of the slide pages (back, close). */
export function RoundControl({ testID, label, onPress, children }: RoundControlProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      size={40}
      borderRadius={20}
      bg="white"
      justifyContent="center"
      alignItems="center"
    >
      {children}
    </Pressable>
  );
}
