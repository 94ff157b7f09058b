import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import { memo, type ReactNode, useState } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { t } from '@/i18n';
import { color, fontFamily, fontSize } from '@/theme';

import { Box } from './Box';
import { Icons } from './icons';
import { Pressable } from './Pressable';
import { SwipeAction, SwipeableRow } from './swipeable';
import { useSwipePanelOnDemand } from './swipePanelOnDemand';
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

export { removeScale } from './swipeScale';
export { preloadSwipeableRows, SwipeAction, SwipeableRow } from './swipeable';

/** What a swipeable row tells its guard, and what the row's press handler asks it. */
export interface SwipePressGuard {
  dragStarted: () => void;
  opened: () => void;
  closed: () => void;
  /** False for the release that ends a drag, and while the row stands open. */
  takesPress: () => boolean;
}

/**
 * Keeps a press inside a swipeable row from firing at the end of a drag or on an open row. On
 * phones the gesture takes the touch from the press; on the web it does not, and the press
 * starts only once the drag is under way, so the drag itself has to be remembered.
 */
export function useSwipePressGuard(): SwipePressGuard {
  const [guard] = useState(() => {
    let dragged = false;
    let open = false;
    return {
      dragStarted: () => {
        dragged = true;
      },
      opened: () => {
        open = true;
      },
      closed: () => {
        open = false;
        dragged = false;
      },
      takesPress: () => {
        const takes = !dragged && !open;
        dragged = false;
        return takes;
      },
    };
  });
  return guard;
}

export interface SwipeableRowProps {
  /**
   * Drawn at the right edge, behind the row, as the row is swiped left; `row.close()` shuts the
   * panel again.
   */
  renderActions: (translation: SharedValue<number>, row: SwipeableMethods) => ReactNode;
  /** False: the row does not move and its actions are not drawn. */
  enabled?: boolean;
  /** The press guard of `useSwipePressGuard`, for a row whose content takes presses. */
  guard?: SwipePressGuard;
  children: ReactNode;
  containerStyle?: ViewStyle;
  testID?: string;
}

/** One notification row: press to open it, swipe left to reveal Remove. */
function NotificationRow<T extends SwipeableNotification>({
  item,
  onPress,
  onDelete,
}: SwipeableItemProps<T>) {
  const { width } = useWindowDimensions();
  // The web hands the row its press at the end of a swipe: without the guard, swiping a row to
  // remove it would open it.
  const guard = useSwipePressGuard();
  const panel = useSwipePanelOnDemand();
  return (
    <SwipeableRow
      guard={guard}
      renderActions={(translation) =>
        panel.drawn ? (
          <Box width={width * 0.25} alignSelf="center">
            <SwipeAction
              testID="swipeable-remove"
              translation={translation}
              height={ROW_HEIGHT}
              icon={<Icons.Trash width={20} height={20} color={color.base.red} />}
              label={t('common.remove')}
              onPress={() => onDelete?.(item)}
            />
          </Box>
        ) : null
      }
    >
      {/* The Remove panel is drawn once a pointer comes down on the row (see the pantry's rows). */}
      <Box onPointerDown={panel.draw}>
        <Pressable
          testID="swipeable-row"
          accessibilityRole="button"
          onPress={() => {
            if (guard.takesPress()) onPress?.(item);
          }}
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
          <Text mt={6} variant="caption" color={color.base.primary}>
            {localTime(item.created_at)}
          </Text>
          <Text variant="bodyMedium">{item.title}</Text>
          <Text fontFamily={fontFamily.light} fontSize={fontSize.ms} numberOfLines={2}>
            {item.description}
          </Text>
        </Pressable>
      </Box>
    </SwipeableRow>
  );
}

/** Drawn again only when its record or handlers change: a long list redraws just that row. */
export const SwipeableItem = memo(NotificationRow) as typeof NotificationRow;

export default SwipeableItem;
