/*
 * Draws a chip as a pressable pill whose background and font weight follow the caller's checked
 * flag; it holds no state, so a press changes its look only if the caller passes a new value.
 */
import { color, fontFamily, fontSize } from '@/theme';

import { Pill } from './Pill';
import { Pressable, type PressableProps } from './Pressable';
import { Text } from './Text';

/**
 * Role and children are left out because the chip sets both itself. Other props are spread last,
 * so they win over its own.
 */
export type BadgeButtonProps = Omit<PressableProps, 'accessibilityRole' | 'children'> & {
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
    <Pressable
      accessibilityRole="button"
      aria-selected={checked}
      aria-disabled={disabled}
      onPress={onPress}
      disabled={disabled}
      {...rest}
    >
      <Pill
        height={30}
        px={16}
        borderRadius={200}
        justifyContent="center"
        bg={checked ? color.base.primary : color.grey.light}
      >
        <Text fontSize={fontSize.s} fontFamily={checked ? fontFamily.medium : fontFamily.regular}>
          {title}
        </Text>
      </Pill>
    </Pressable>
  );
}

export default BadgeButton;
