import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far, in points, the pointer may move between touch-down and release of a press. */
export const PRESS_SLOP = 10;

interface Point {
  x: number;
  y: number;
}

function pointOf(event: GestureResponderEvent | undefined): Point | null {
  const native: unknown = event?.nativeEvent;
  if (typeof native !== 'object' || native === null) return null;
  const { pageX, pageY } = native as { pageX?: unknown; pageY?: unknown };
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}

export interface PressWithoutDrag {
  onPressIn: (event: GestureResponderEvent) => void;
  onPress: (event: GestureResponderEvent) => void;
}

/**
 * Press handlers that ignore a release far from where the touch went down. A browser reports a
 * click at the end of any drag that starts and ends on the same element, also when the element
 * travelled with the pointer (a swiped row); on phones a gesture that takes the touch cancels
 * the press itself, and this changes nothing there.
 */
export function usePressWithoutDrag(
  onPress: ((event: GestureResponderEvent) => void) | undefined,
): PressWithoutDrag {
  const start = useRef<Point | null>(null);
  return {
    onPressIn: (event) => {
      start.current = pointOf(event);
    },
    onPress: (event) => {
      const from = start.current;
      start.current = null;
      const to = pointOf(event);
      if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > PRESS_SLOP) return;
      onPress?.(event);
    },
  };
}
