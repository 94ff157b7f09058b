import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { VectorAnimation } from '@/platform/vectorAnimation';
import type { AnimationData } from '@/platform/vectorAnimation.types';

/**
 * The celebration over the page: drawn anew for each play (the player plays once per drawing),
 * letting every touch through. The animation's data is loaded at its first play.
 */
export function ConfettiLayer({ plays }: { plays: number }) {
  const [source, setSource] = useState<AnimationData | null>(null);
  useEffect(() => {
    if (plays === 0 || source) return;
    let shown = true;
    void import('@/assets/animations/confetti.json').then((data) => {
      if (shown) setSource(data.default);
    });
    return () => {
      shown = false;
    };
  }, [plays, source]);
  if (plays === 0 || !source) return null;
  return (
    <VectorAnimation
      key={plays}
      testID="home-confetti"
      source={source}
      autoPlay
      loop={false}
      style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}
    />
  );
}
