import { Pressable, Text } from '@/components';
import { fontFamily, fontSize } from '@/theme';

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
      <Text
        fontFamily={fontFamily.semiBold}
        fontSize={fontSize.m}
        color={sign === '-' ? 'secondary' : 'white'}
      >
        {sign}
      </Text>
    </Pressable>
  );
}
