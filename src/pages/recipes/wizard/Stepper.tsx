/*
 * Draws the round button used on either side of a count; the sign picks its colours and its spoken
 * label, while the limits of the count stay with the caller's onPress.
 */
import { Pressable, Text } from '@/components';

export interface StepButtonProps {
  sign: '-' | '+';
  onPress: () => void;
  testID: string;
}

/** The grey "-" and the primary "+" beside a count. */
export function StepButton({ sign, onPress, testID }: StepButtonProps) {
  return (
    <Pressable
      centred
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={sign === '-' ? 'less' : 'more'}
      onPress={onPress}
      size={28}
      borderRadius={14}
      bg={sign === '-' ? 'light' : 'primary'}
    >
      <Text variant="bodyBold" color={sign === '-' ? 'secondary' : 'white'}>
        {sign}
      </Text>
    </Pressable>
  );
}
