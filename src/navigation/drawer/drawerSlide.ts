import type { ViewStyle } from 'react-native';

/** The browser's drawer opens and closes on a press only, in this long. */
export const SLIDE_MS = 300;

/** A move of `transform` that the browser runs itself: no JavaScript runs in its frames. */
export const slideTransition = (durationMs = SLIDE_MS, delayMs = 0): ViewStyle => ({
  transitionProperty: 'transform',
  transitionDuration: `${durationMs}ms`,
  transitionDelay: `${delayMs}ms`,
  transitionTimingFunction: 'ease-in-out',
});
