/**
 * Stand-in for lottie-react-native: draws a plain view and records each animation the app
 * started (`plays()`), with the options it was started with.
 */
import { createElement, useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

interface Play {
  source: unknown;
  autoPlay?: boolean;
  loop?: boolean;
}

const played: Play[] = [];

export const plays = (): readonly Play[] => played;
export const resetPlays = () => {
  played.length = 0;
};

interface Props extends Play {
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

function LottieView({ source, autoPlay, loop, testID, style }: Props) {
  // A mount is one start of the animation from its first frame.
  useEffect(() => {
    if (autoPlay) played.push({ source, autoPlay, loop });
  }, [source, autoPlay, loop]);
  return createElement(View, { testID: testID ?? 'lottie-view', style });
}

export default LottieView;
