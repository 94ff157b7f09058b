import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** The common ease of the guide's keyframes: outgoing handle 0.333 / 0, incoming 0.833 / 0.833. */
export const COMMON_EASE = Easing.bezier(0.333, 0, 0.833, 0.833);

/** The tap-hand drawing plays frames 0 to 33 at 29.97 frames a second. */
export const TAP_FRAMES = 34;
export const TAP_FRAME_RATE = 29.97;

/**
 * A value that runs from 0 to `frames` in `durationMs`, over and over, while the component is
 * drawn; the drawings map frame numbers onto their looks.
 */
export function useLoopingFrames(frames: number, durationMs: number): Animated.Value {
  const [frame] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(frame, {
        toValue: frames,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [frame, frames, durationMs]);
  return frame;
}

/** The disc under the fingertip: it grows to twice its size by frame 22. */
export const discScale = (frame: Animated.Value) =>
  frame.interpolate({
    inputRange: [0, 22, TAP_FRAMES],
    outputRange: [0, 2, 2],
    easing: COMMON_EASE,
    extrapolate: 'clamp',
  });

/** It brightens to 70 % by frame 11 and fades out by frame 22; then the hand shows alone. */
export const discOpacity = (frame: Animated.Value) =>
  frame.interpolate({
    inputRange: [0, 11, 22, TAP_FRAMES],
    outputRange: [0, 0.7, 0, 0],
    easing: COMMON_EASE,
    extrapolate: 'clamp',
  });
