import { createContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** The drawer's progress, 0 closed to 1 open, for the screens' animated frame. */
export const AnimatedContext = createContext<Readonly<SharedValue<number>> | null>(null);
