import { ActivityIndicator as Spinner } from 'react-native';

import { color } from '@/theme';

import { BoxCenter } from './BoxCenter';

export interface ActivityIndicatorProps {
  indicatorShown?: boolean;
}

const claimTouch = () => true;

/** The full-screen busy overlay: dims everything and takes every touch while a request runs. */
export function ActivityIndicator({ indicatorShown }: ActivityIndicatorProps) {
  if (!indicatorShown) return null;
  return (
    <BoxCenter
      testID="activity-indicator"
      position="absolute"
      top={0}
      left={0}
      width="100%"
      height="100%"
      zIndex={999}
      bg={color.blur.black}
      accessibilityRole="progressbar"
      aria-busy
      // Claiming the responder keeps a press from reaching anything drawn beneath.
      onStartShouldSetResponder={claimTouch}
    >
      <Spinner size="large" color="white" />
    </BoxCenter>
  );
}

export default ActivityIndicator;
