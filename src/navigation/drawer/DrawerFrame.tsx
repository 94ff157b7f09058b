/*
 * Draws a screen as the top card of a pile that shrinks and shifts as the drawer opens. The
 * drawer's progress is a shared value from the context, read inside three animated styles, so a
 * drag moves the views without React drawing again. `open` sets only the corner radius.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedContext } from './AnimatedContext';
import {
  cardMotion,
  type DrawerFrameProps,
  frameMotion,
  frameStyles as styles,
} from './drawerFrameLook';

/** The screen's frame on phones, following the drawer's progress as the finger drags it. */
export function DrawerFrame({ open, children }: DrawerFrameProps) {
  const progress = useContext(AnimatedContext);

  const frame = useAnimatedStyle(() => {
    // With no value in the context the frame stands as closed, at 0.
    const p = progress?.get() ?? 0;
    // The scale comes first, so it shrinks the shift too: fully open, -50 at 0.6 moves the screen
    // 30 to the left.
    return {
      transform: [
        { scale: interpolate(p, frameMotion.progress, frameMotion.scale) },
        { translateX: interpolate(p, frameMotion.progress, frameMotion.shift) },
      ],
    };
  });
  const farCard = useAnimatedStyle(() => {
    // The shift stays 0 up to half the way; at 0.75 this card's is -55, halfway to -110.
    const p = progress?.get() ?? 0;
    return {
      transform: [
        { scale: cardMotion.far.scale },
        { translateX: interpolate(p, cardMotion.progress, cardMotion.far.shift) },
      ],
    };
  });
  const nearCard = useAnimatedStyle(() => {
    const p = progress?.get() ?? 0;
    return {
      transform: [
        { scale: cardMotion.near.scale },
        { translateX: interpolate(p, cardMotion.progress, cardMotion.near.shift) },
      ],
    };
  });

  // The cards lie inside the frame and shrink with it; the holder is drawn last and covers them.
  return (
    <View style={styles.ground}>
      <Animated.View style={[styles.frame, frame]}>
        <Animated.View style={[styles.card, styles.farCard, farCard]} />
        <Animated.View style={[styles.card, styles.nearCard, nearCard]} />
        <View style={[styles.holder, { borderRadius: open ? 30 : 0 }]}>{children}</View>
      </Animated.View>
    </View>
  );
}
