import { View, type ViewStyle } from 'react-native';

import {
  cardMotion,
  type DrawerFrameProps,
  frameMotion,
  frameStyles as styles,
} from './drawerFrameLook';

// The browser's drawer opens and closes on a press only, in the time its own panel slides.
const SLIDE_MS = 300;

// The browser runs the slide itself: no JavaScript runs in the frames of it.
const slide = (delayMs: number, durationMs: number): ViewStyle => ({
  transitionProperty: 'transform',
  transitionDuration: `${durationMs}ms`,
  transitionDelay: `${delayMs}ms`,
  transitionTimingFunction: 'ease-in-out',
});

// The cards move in the half of the slide nearer the open end: the second half on the way open,
// the first half on the way closed.
const cardSlide = (open: boolean) => slide(open ? SLIDE_MS / 2 : 0, SLIDE_MS / 2);

const end = <T,>(values: readonly T[], open: boolean): T =>
  values[open ? values.length - 1 : 0] as T;

/** The screen's frame in the browser, easing between closed and open as the drawer slides. */
export function DrawerFrame({ open, children }: DrawerFrameProps) {
  const frame: ViewStyle = {
    ...slide(0, SLIDE_MS),
    transform: [
      { scale: end(frameMotion.scale, open) },
      { translateX: end(frameMotion.shift, open) },
    ],
  };
  const card = (scale: number, shift: readonly number[]): ViewStyle => ({
    ...cardSlide(open),
    transform: [{ scale }, { translateX: end(shift, open) }],
  });

  return (
    <View style={styles.ground}>
      <View style={[styles.frame, frame]}>
        <View
          style={[styles.card, styles.farCard, card(cardMotion.far.scale, cardMotion.far.shift)]}
        />
        <View
          style={[styles.card, styles.nearCard, card(cardMotion.near.scale, cardMotion.near.shift)]}
        />
        <View style={[styles.holder, { borderRadius: open ? 30 : 0 }]}>{children}</View>
      </View>
    </View>
  );
}
