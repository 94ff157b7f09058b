import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimation.types';

export type * from './vectorAnimation.types';

/**
 * The player and its WebAssembly renderer are fetched when the first animation is drawn, not
 * with the app. The renderer comes from the app's own files: left to itself the player fetches it
 * from a CDN, which the app must not depend on.
 */
const DotLottie = lazy(async () => {
  const player = await import('@lottiefiles/dotlottie-react');
  player.setWasmUrl('/dotlottie-player.wasm');
  return { default: player.DotLottieReact };
});

const fill = { width: '100%', height: '100%' } as const;

export function VectorAnimation({
  source,
  autoPlay = true,
  loop = false,
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <DotLottie data={source} autoplay={autoPlay} loop={loop} style={fill} />
      </Suspense>
    </View>
  );
}
