import { View, type ViewStyle } from 'react-native';

import {
  cardMotion,
  type DrawerFrameProps,
  frameMotion,
  frameStyles as styles,
} from './drawerFrameLook';
import { SLIDE_MS, slideTransition } from './drawerSlide';

// The cards move in the half of the slide nearer the open end: the second half on the way open,
// the first half on the way closed.
const cardSlide = (open: boolean) => slideTransition(SLIDE_MS / 2, open ? SLIDE_MS / 2 : 0);

const end = <T,>(values: readonly T[], open: boolean): T =>
  values[open ? values.length - 1 : 0] as T;

/** The screen's frame in the browser, easing between closed and open as the drawer slides. */
export function DrawerFrame({ open, children }: DrawerFrameProps) {
  const frame: ViewStyle = {
    ...slideTransition(),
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
