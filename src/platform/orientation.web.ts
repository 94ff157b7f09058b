import type { DeviceOrientation, OrientationListener } from './orientation.types';

export * from './orientation.types';

const fromScreen = (type: string): DeviceOrientation => {
  switch (type) {
    case 'landscape-primary':
      return 'LANDSCAPE-LEFT';
    case 'landscape-secondary':
      return 'LANDSCAPE-RIGHT';
    case 'portrait-secondary':
      return 'PORTRAIT-UPSIDEDOWN';
    case 'portrait-primary':
      return 'PORTRAIT';
    default:
      return 'UNKNOWN';
  }
};

/**
 * Only turns of a phone or tablet browser are reported: a desktop window is wide from the start
 * and never turns, so it must not count as landscape.
 */
export function addOrientationListener(listener: OrientationListener): () => void {
  const screenOrientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  if (!screenOrientation?.addEventListener) return () => undefined;
  const onChange = () => listener(fromScreen(screenOrientation.type));
  screenOrientation.addEventListener('change', onChange);
  return () => screenOrientation.removeEventListener('change', onChange);
}
