import LottieView from 'lottie-react-native';

import type { VectorAnimationProps } from './vectorAnimation.types';

export type * from './vectorAnimation.types';

/** A vector animation drawn by the platform's Lottie player. */
export function VectorAnimation({
  source,
  autoPlay = true,
  loop = false,
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView source={source} autoPlay={autoPlay} loop={loop} style={style} testID={testID} />
  );
}
