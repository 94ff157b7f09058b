import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import {
  cardMotion,
  type DrawerFrameProps,
  frameMotion,
  frameStyles as styles,
} from './drawerFrameLook';

// The browser's drawer opens and closes on a press only, in the time its own panel slides.
const SLIDE_MS = 300;

/** The screen's frame in the browser, easing between closed and open as the drawer slides. */
export function DrawerFrame({ open, children }: DrawerFrameProps) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [open, progress]);

  const along = (range: readonly number[], to: readonly number[]) =>
    progress.interpolate({ inputRange: [...range], outputRange: [...to] });
  const frame = {
    transform: [
      { scale: along(frameMotion.progress, frameMotion.scale) },
      { translateX: along(frameMotion.progress, frameMotion.shift) },
    ],
  };
  const farCard = {
    transform: [
      { scale: cardMotion.far.scale },
      { translateX: along(cardMotion.progress, cardMotion.far.shift) },
    ],
  };
  const nearCard = {
    transform: [
      { scale: cardMotion.near.scale },
      { translateX: along(cardMotion.progress, cardMotion.near.shift) },
    ],
  };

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
