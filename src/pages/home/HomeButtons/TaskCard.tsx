/*
 * Draws one goal as a pressable card, sized so that two fit side by side, from its props alone.
 * Being disabled outranks being completed: it decides the ink, the background and the status text,
 * removes the bar and blocks presses even when the goal is done. Style props that are not named in
 * the signature go on to the outer Pressable.
 */
import { memo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box, Icons, Pressable, Text } from '@/components';
import type { StyleProps } from '@/components/styleProps';
import { t } from '@/i18n';
import { color, fontSize } from '@/theme';

import { cardShadow } from '@/theme/cardShadow';

/** The page margin the goal cards are laid out against. */
export const WINDOW_OFFSET = 16;

export interface TaskCardProps extends StyleProps {
  onPress?: () => void;
  icon: ReactNode;
  text: string;
  isCompleted: boolean;
  isDisabled?: boolean;
  /**
   * Read only while the card is disabled; without it a disabled card has no status text.
   */
  disabledText?: string;
  /**
   * Left undefined, a completed card falls back to the common "completed" text.
   */
  completedText?: string;
  testID?: string;
}

/** One goal: its icon and text, a done or not-done bar, and a status line. */
export const TaskCard = memo(function TaskCard({
  onPress,
  icon,
  text,
  isCompleted,
  isDisabled = false,
  disabledText,
  completedText,
  testID = 'task-card',
  ...layout
}: TaskCardProps) {
  const { width } = useWindowDimensions();
  // Half the space inside the margins, less half of the gap. At a window width of 390 that is (390
  // - 32) / 2 - 8 = 171, so two cards take 342 of the 358 and leave 16 between them.
  const cardWidth = (width - 2 * WINDOW_OFFSET) / 2 - WINDOW_OFFSET / 2;
  const ink = isDisabled ? color.grey.textLight : color.base.secondary;
  const status = isDisabled
    ? disabledText
    : isCompleted
      ? (completedText ?? t('common.completed'))
      : undefined;
  // `layout` is spread last, so a caller's width or background wins over the values set here.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, checked: isCompleted }}
      disabled={isDisabled}
      onPress={onPress}
      width={cardWidth}
      maxHeight={140}
      p={10}
      borderRadius={10}
      bg={isDisabled ? 'light' : 'white'}
      {...cardShadow}
      {...layout}
    >
      <Box position="absolute" top={8} right={8}>
        <Icons.ActionNext width={15} height={15} color={ink} />
      </Box>
      <Box flexDirection="row" alignItems="center" pr={18}>
        {icon}
        <Text ml={8} flex={1} variant="caption" color={ink} numberOfLines={3}>
          {text}
        </Text>
      </Box>
      {isDisabled ? null : (
        <Box
          testID={`${testID}-bar`}
          mt={10}
          height={10}
          borderRadius={5}
          bg={isCompleted ? 'primary' : 'divider'}
        />
      )}
      <Box flexDirection="row" alignItems="center" mt={8} minHeight={15}>
        {isDisabled || isCompleted ? (
          <Icons.Check
            width={15}
            height={15}
            color={isDisabled ? color.grey.textLight : color.base.primary}
            mr={4}
          />
        ) : null}
        {status ? (
          <Text
            testID={`${testID}-status`}
            fontSize={fontSize.xs}
            color={isCompleted && !isDisabled ? color.base.primary : color.grey.textLight}
          >
            {status}
          </Text>
        ) : null}
      </Box>
    </Pressable>
  );
});
