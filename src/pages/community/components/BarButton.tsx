import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { Box } from '@/components/Box';

/** One drawing of a forum bar that is pressed: saved posts, a new post, a member's menu. */
export function BarButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label?: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Box
      as={TouchableOpacity}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {children}
    </Box>
  );
}
