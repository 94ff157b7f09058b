import { TouchableOpacity } from 'react-native';

import { color, fontFamily, fontSize } from '@/theme';

import { Box, type BoxProps } from './Box';
import { BoxCenter } from './BoxCenter';
import { Text } from './Text';

export type BadgeButtonProps = Omit<BoxProps<typeof TouchableOpacity>, 'as' | 'children'> & {
  title: string;
  checked: boolean;
  onPress?: () => void;
  disabled?: boolean;
};

/** A selectable chip. */
export function BadgeButton({
  title,
  checked,
  onPress,
  disabled = false,
  ...rest
}: BadgeButtonProps) {
  return (
    <Box
      as={TouchableOpacity}
      accessibilityRole="button"
      aria-selected={checked}
      aria-disabled={disabled}
      onPress={onPress}
      disabled={disabled}
      {...rest}
    >
      <BoxCenter
        height={30}
        px={16}
        borderRadius={200}
        bg={checked ? color.base.primary : color.grey.light}
      >
        <Text fontSize={fontSize.s} fontFamily={checked ? fontFamily.medium : fontFamily.regular}>
          {title}
        </Text>
      </BoxCenter>
    </Box>
  );
}

export default BadgeButton;
