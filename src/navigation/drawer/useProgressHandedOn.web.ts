import type { SharedValue } from 'react-native-reanimated';

/**
 * The browser's drawer moves on a press only, and the screens' frame follows its status: there is
 * no progress to hand on.
 */
export function useProgressHandedOn(_hand: (progress: Readonly<SharedValue<number>>) => void) {}
