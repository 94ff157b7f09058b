import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { fontSize } from '@/theme';

import { Box } from './Box';
import type { SwipeableRowProps } from './SwipeableItem';
import { FULL_SIZE_AT, removeScale } from './swipeScale';
import { Text } from './Text';

// The swiping rows and their actions, on the gesture system and the animation engine. The web
// build fetches this file with the first page that draws a swiping row (see swipeable.web.tsx).

export interface SwipeActionProps {
  translation: SharedValue<number>;
  icon: ReactNode;
  label: string;
  onPress?: () => void;
  testID?: string;
  height?: number;
  /** How far the row moves, in points, for the content to reach its full size. */
  fullSizeAt?: number;
  /** Stays at full size past `fullSizeAt` instead of growing on. */
  capped?: boolean;
}

/**
 * A swipe action: an icon over its label, growing with the drag like the Remove action. Without
 * `onPress` it is drawn only, for an action whose press a picker around it takes.
 */
export function SwipeAction({
  translation,
  icon,
  label,
  onPress,
  testID,
  height,
  fullSizeAt = FULL_SIZE_AT,
  capped = false,
}: SwipeActionProps) {
  const grow = useAnimatedStyle(() => ({
    transform: [{ scale: removeScale(translation.get(), fullSizeAt, capped) }],
  }));
  const content = (
    <Animated.View style={[{ alignItems: 'center' }, grow]}>
      {icon}
      <Text mt={6} fontSize={fontSize.xs}>
        {label}
      </Text>
    </Animated.View>
  );
  const place = { height, justifyContent: 'center', alignItems: 'center' } as const;
  if (!onPress) {
    return (
      <Box testID={testID} style={place}>
        {content}
      </Box>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={place}
    >
      {content}
    </TouchableOpacity>
  );
}

/** A row that swipes left to reveal actions at its right edge. */
export function SwipeableRow({
  renderActions,
  enabled = true,
  guard,
  children,
  containerStyle,
  testID,
}: SwipeableRowProps) {
  return (
    <ReanimatedSwipeable
      testID={testID}
      enabled={enabled}
      onSwipeableOpenStartDrag={guard?.dragStarted}
      onSwipeableCloseStartDrag={guard?.dragStarted}
      onSwipeableWillOpen={guard?.opened}
      onSwipeableClose={guard?.closed}
      containerStyle={containerStyle}
      renderRightActions={
        enabled ? (_progress, translation, row) => renderActions(translation, row) : undefined
      }
    >
      {children}
    </ReanimatedSwipeable>
  );
}
