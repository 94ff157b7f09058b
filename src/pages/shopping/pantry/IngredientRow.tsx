import { TouchableOpacity } from 'react-native';

import { Box, Text } from '@/components';
import { fontSize } from '@/theme';

export interface IngredientRowProps {
  name: string;
  onPress: () => void;
  testID: string;
}

/** A catalogue ingredient the member may add with a tap, over a thin divider. */
export function IngredientRow({ name, onPress, testID }: IngredientRowProps) {
  return (
    <Box
      as={TouchableOpacity}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      py={14}
      borderBottom="1px solid divider"
    >
      <Text fontSize={fontSize.ms}>{name}</Text>
    </Box>
  );
}
