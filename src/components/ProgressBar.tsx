import { useRef, useState } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { color } from '@/theme';

import { Box } from './Box';
import { Text } from './Text';

const PLAYED = '#F44336';
const REST = color.base.white;
const THUMB = 14;
/** Seconds a screen reader's swipe moves the bar: the player's own skip. */
const SCREEN_READER_STEP = 15;

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** MM:SS with no hour part: 75.9 s is "01:15", a hundred minutes "100:00". */
export function getMinutesFromSeconds(time: number): string {
  const seconds = Number.isFinite(time) && time > 0 ? time : 0;
  const minutes = seconds >= 60 ? Math.floor(seconds / 60) : 0;
  return `${pad(minutes)}:${pad(Math.floor(seconds - minutes * 60))}`;
}

export interface ProgressBarProps {
  currentTime: number;
  duration: number;
  /** Every change of the slider by the member, in whole seconds. */
  onSlideCapture?: (seek: { seekTime: number }) => void;
  onSlideStart?: () => void;
  onSlideComplete?: () => void;
}

interface SeekSliderProps {
  value: number;
  maximum: number;
  onValueChange: (value: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: () => void;
}

/** A 0…maximum slider in steps of 1, driven by the responder system (phones and the web alike). */
function SeekSlider({
  value,
  maximum,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
}: SeekSliderProps) {
  const [width, setWidth] = useState(0);
  // Page x of the track's left edge, taken when the finger lands.
  const origin = useRef(0);
  const lastSent = useRef<number | null>(null);

  const valueAt = (pageX: number) => {
    if (width <= 0 || maximum <= 0) return 0;
    const share = Math.min(Math.max((pageX - origin.current) / width, 0), 1);
    return Math.round(share * maximum);
  };

  const report = (pageX: number) => {
    const next = valueAt(pageX);
    if (next === lastSent.current) return;
    lastSent.current = next;
    onValueChange(next);
  };

  const grant = ({ nativeEvent }: GestureResponderEvent) => {
    origin.current = nativeEvent.pageX - nativeEvent.locationX;
    lastSent.current = value;
    onSlidingStart?.();
    report(nativeEvent.pageX);
  };

  const end = () => {
    lastSent.current = null;
    onSlidingComplete?.();
  };

  // A screen reader moves the bar by the player's skip, as a drag would: start, change, end.
  const step = ({ nativeEvent }: AccessibilityActionEvent) => {
    const by = { increment: SCREEN_READER_STEP, decrement: -SCREEN_READER_STEP }[
      nativeEvent.actionName as 'increment' | 'decrement'
    ];
    if (by === undefined || maximum <= 0) return;
    onSlidingStart?.();
    onValueChange(Math.min(Math.max(Math.round(value) + by, 0), maximum));
    onSlidingComplete?.();
  };

  const shown = maximum > 0 ? Math.min(Math.max(value, 0), maximum) / maximum : 0;

  return (
    <View
      testID="seek-slider"
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: maximum, now: Math.round(value) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={step}
      style={{ height: 30, justifyContent: 'center' }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={({ nativeEvent }) => report(nativeEvent.pageX)}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      <View pointerEvents="none" style={{ height: 3, flexDirection: 'row', borderRadius: 2 }}>
        <View style={{ flex: shown, backgroundColor: PLAYED }} />
        <View style={{ flex: 1 - shown, backgroundColor: REST }} />
      </View>
      <View
        pointerEvents="none"
        testID="seek-thumb"
        style={{
          position: 'absolute',
          left: shown * width - THUMB / 2,
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          backgroundColor: PLAYED,
        }}
      />
    </View>
  );
}

/** The seek bar of the video player, with the position and the length under it. */
export function ProgressBar({
  currentTime,
  duration,
  onSlideCapture,
  onSlideStart,
  onSlideComplete,
}: ProgressBarProps) {
  return (
    <Box px={16} pb={8}>
      <SeekSlider
        value={currentTime}
        maximum={duration}
        onValueChange={(seekTime) => onSlideCapture?.({ seekTime })}
        onSlidingStart={onSlideStart}
        onSlidingComplete={onSlideComplete}
      />
      <Box flexDirection="row" justifyContent="space-between">
        <Text color={REST} fontSize={16} testID="progress-position">
          {getMinutesFromSeconds(currentTime)}
        </Text>
        <Text color={REST} fontSize={16} testID="progress-length">
          {getMinutesFromSeconds(duration)}
        </Text>
      </Box>
    </Box>
  );
}

export default ProgressBar;
