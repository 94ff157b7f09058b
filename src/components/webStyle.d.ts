// The style keys the browser build of React Native reads beyond the phones' own: transitions run
// by the browser itself, off the JavaScript thread, and a part kept drawn but out of sight.
import 'react-native';

declare module 'react-native' {
  interface ViewStyle {
    transitionProperty?: string;
    transitionDuration?: string;
    transitionDelay?: string;
    transitionTimingFunction?: string;
    visibility?: 'visible' | 'hidden';
  }
}
