/*
 * Draws a row of two arrows around a label and holds no state: the parent supplies the text,
 * decides which arrows are disabled and does the moving in its callbacks. Both arrows share one
 * component that differs only by side.
 */
import { Box, Icons, Pressable, Text } from '@/components';
import { color } from '@/theme';

export interface DayHeaderProps {
  label: string;
  leftDisabled: boolean;
  rightDisabled: boolean;
  onLeft: () => void;
  onRight: () => void;
}

/**
 * The disabled value is used three times: it blocks the press, tells screen readers and greys the
 * icon. Keep them in step, or an arrow could look usable and not respond.
 */
function Arrow({
  side,
  disabled,
  onPress,
}: {
  side: 'left' | 'right';
  disabled: boolean;
  onPress: () => void;
}) {
  const Icon = side === 'left' ? Icons.TodayLeftArrow : Icons.TodayRightArrow;
  return (
    <Pressable
      testID={`day-card-${side}`}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'previous day' : 'next day'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      p={4}
    >
      <Icon width={25} height={25} color={disabled ? color.grey.textLight : color.base.primary} />
    </Pressable>
  );
}

/** The day card's top row: the arrows either side of the day's name. */
export function DayHeader({ label, leftDisabled, rightDisabled, onLeft, onRight }: DayHeaderProps) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" mb={10}>
      <Arrow side="left" disabled={leftDisabled} onPress={onLeft} />
      <Box flexDirection="row" alignItems="center">
        <Icons.Schedule width={20} height={20} color={color.base.secondary} mr={8} />
        <Text testID="day-card-label" variant="subtitle">
          {label}
        </Text>
      </Box>
      <Arrow side="right" disabled={rightDisabled} onPress={onRight} />
    </Box>
  );
}
