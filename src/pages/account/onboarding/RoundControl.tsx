import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { Box } from '@/components';

export interface RoundControlProps {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}

/** The round white 40-point control of the slide pages (back, close). */
export function RoundControl({ testID, onPress, children }: RoundControlProps) {
  return (
    <Box
      as={TouchableOpacity}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      size={40}
      borderRadius={20}
      bg="white"
      justifyContent="center"
      alignItems="center"
    >
      {children}
    </Box>
  );
}
