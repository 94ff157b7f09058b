import { Pressable, Text } from '@/components';
import { fontSize } from '@/theme';

export interface IngredientRowProps {
  name: string;
  onPress: () => void;
  testID: string;
}

/** A catalogue ingredient the member may add with a tap, over a thin divider. */
export function IngredientRow({ name, onPress, testID }: IngredientRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      py={14}
      borderBottom="1px solid divider"
    >
      <Text fontSize={fontSize.ms}>{name}</Text>
    </Pressable>
  );
}
