import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import { TouchableOpacity, useWindowDimensions } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { t } from '@/i18n';
import { color, fontFamily, fontSize } from '@/theme';

import { Box } from './Box';
import { Icons } from './icons';
import { Text } from './Text';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** What the row reads of a notification; the whole record goes back to the caller's actions. */
export interface SwipeableNotification {
  /** UTC, "MM-DD-YYYY HH:mm:ss" with the hour 0 to 23. */
  created_at?: string | null;
  title?: string | null;
  description?: string | null;
}

export interface SwipeableItemProps<T extends SwipeableNotification> {
  item: T;
  onPress?: (item: T) => void;
  onDelete?: (item: T) => void;
}

const SERVER_TIME = 'MM-DD-YYYY HH:mm:ss';
const ROW_HEIGHT = 100;
/** How far the row moves, in points, for the Remove content to reach its full size. */
const FULL_SIZE_AT = 75;

/**
 * The notification's time on the device's clock, "YYYY/MM/DD HH:mm:ss" on the 24-hour clock;
 * an empty text when the server's stamp does not read as a date.
 */
export function localTime(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const stamp = dayjs.utc(createdAt, SERVER_TIME, true);
  if (!stamp.isValid()) return '';
  // The device's offset at that instant, so a summer stamp reads on summer time.
  const offsetMinutes = -new Date(stamp.valueOf()).getTimezoneOffset();
  return stamp.add(offsetMinutes, 'minute').format('YYYY/MM/DD HH:mm:ss');
}

/** Scale of the Remove content for a row moved by `translation` (negative to the left). */
export function removeScale(translation: number): number {
  'worklet';
  return Math.max(0, -translation / FULL_SIZE_AT);
}

function RemovePanel({
  translation,
  width,
  onPress,
}: {
  translation: SharedValue<number>;
  width: number;
  onPress: () => void;
}) {
  const grow = useAnimatedStyle(() => ({
    transform: [{ scale: removeScale(translation.get()) }],
  }));
  return (
    <TouchableOpacity
      testID="swipeable-remove"
      accessibilityRole="button"
      onPress={onPress}
      style={{ width, height: ROW_HEIGHT, alignSelf: 'center', justifyContent: 'center' }}
    >
      <Animated.View testID="swipeable-remove-content" style={[{ alignItems: 'center' }, grow]}>
        <Icons.Trash width={20} height={20} color={color.base.red} />
        <Text mt={6} fontSize={fontSize.xs}>
          {t('common.remove')}
        </Text>
      </Animated.View>
    </TouchableOpacity>
  );
}

/** One notification row: press to open it, swipe left to reveal Remove. */
export function SwipeableItem<T extends SwipeableNotification>({
  item,
  onPress,
  onDelete,
}: SwipeableItemProps<T>) {
  const { width } = useWindowDimensions();
  return (
    <ReanimatedSwipeable
      renderRightActions={(_progress, translation) => (
        <RemovePanel
          translation={translation}
          width={width * 0.25}
          onPress={() => onDelete?.(item)}
        />
      )}
    >
      <Box
        as={TouchableOpacity}
        testID="swipeable-row"
        onPress={() => onPress?.(item)}
        width={width - 32}
        ml={16}
        height={ROW_HEIGHT}
        my={5}
        bg={color.grey.notificationBg}
        borderRadius={15}
        overflow="hidden"
        justifyContent="center"
        px={16}
      >
        <Box
          position="absolute"
          left={0}
          top={0}
          width={6}
          height={ROW_HEIGHT}
          bg={color.base.pink}
          borderRadius={15}
        />
        <Text
          mt={6}
          fontFamily={fontFamily.medium}
          fontSize={fontSize.s}
          color={color.base.primary}
        >
          {localTime(item.created_at)}
        </Text>
        <Text fontFamily={fontFamily.medium} fontSize={fontSize.m}>
          {item.title}
        </Text>
        <Text fontFamily={fontFamily.light} fontSize={fontSize.ms} numberOfLines={2}>
          {item.description}
        </Text>
      </Box>
    </ReanimatedSwipeable>
  );
}

export default SwipeableItem;
