import { Dimensions, type ScaledSize } from 'react-native';

import type { DeviceOrientation, OrientationListener } from './orientation.types';

export * from './orientation.types';

const fromWindow = ({ width, height }: ScaledSize): DeviceOrientation =>
  width > height ? 'LANDSCAPE-LEFT' : 'PORTRAIT';

/**
 * Reports turns of the device, read from the shape of the window: no sensor package is part of
 * the app, so a turn is seen only where the window rotates with the device. Left and right
 * landscape cannot be told apart this way; both count the same for the player.
 */
export function addOrientationListener(listener: OrientationListener): () => void {
  let last = fromWindow(Dimensions.get('window'));
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    const next = fromWindow(window);
    if (next === last) return;
    last = next;
    listener(next);
  });
  return () => subscription.remove();
}
