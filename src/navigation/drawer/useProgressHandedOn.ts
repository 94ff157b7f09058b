import { useDrawerProgress } from '@react-navigation/drawer';
import { useEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** Hands the drawer's progress, which follows the finger, on to the screens' animated frame. */
export function useProgressHandedOn(hand: (progress: Readonly<SharedValue<number>>) => void) {
  const progress = useDrawerProgress();
  useEffect(() => {
    hand(progress);
    // Once: the navigator's progress value lives as long as the drawer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
