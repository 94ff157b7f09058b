import { Animated } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Box, Icons } from '@/components';
import { color } from '@/theme';

import {
  COMMON_EASE,
  discOpacity,
  discScale,
  TAP_FRAME_RATE,
  TAP_FRAMES,
  useLoopingFrames,
} from './animations';

/** Both drawings stand in a frame of 150 units: the 300-unit canvas drawn at half size. */
export const FRAME = 150;
const HALF = FRAME / 300;

/** The still hand of the tap drawing, on the 300-unit canvas: a finger pointing up. */
function Hand() {
  const white = color.base.white;
  return (
    <>
      <Rect x={136} y={64} width={36} height={130} rx={18} fill={white} />
      <Rect x={172} y={128} width={30} height={74} rx={15} fill={white} />
      <Rect x={202} y={140} width={28} height={66} rx={14} fill={white} />
      <Rect x={112} y={150} width={124} height={112} rx={40} fill={white} />
      <Rect x={96} y={170} width={40} height={56} rx={20} fill={white} />
    </>
  );
}

const FINGERTIP = { x: 154 * HALF, y: 80 * HALF };
const DISC = 40 * HALF;

/** The tap hand: a disc swells and fades under the fingertip, then the hand waits alone. */
export function TapHandAnimation() {
  const frame = useLoopingFrames(TAP_FRAMES, (TAP_FRAMES / TAP_FRAME_RATE) * 1000);
  return (
    <Box testID="guide-tap-animation" width={FRAME} height={FRAME}>
      <Svg width={FRAME} height={FRAME} viewBox="0 0 300 300">
        <Hand />
      </Svg>
      <Animated.View
        style={{
          position: 'absolute',
          left: FINGERTIP.x - DISC / 2,
          top: FINGERTIP.y - DISC / 2,
          width: DISC,
          height: DISC,
          borderRadius: DISC / 2,
          backgroundColor: color.base.bgWhite,
          opacity: discOpacity(frame),
          transform: [{ scale: discScale(frame) }],
        }}
      />
    </Box>
  );
}

// The swipe drawing's own timing: the card slides over 18 frames, waits 12, slides back over 12
// and rests 18, so one loop lasts two seconds at 30 frames a second.
const SWIPE_FRAMES = 60;
const SLIDE = 56;

/** The swipe: a meal card slides left under the hand and shows the three actions behind it. */
export function SwipeAnimation() {
  const frame = useLoopingFrames(SWIPE_FRAMES, 2000);
  const shift = frame.interpolate({
    inputRange: [0, 18, 30, 42, SWIPE_FRAMES],
    outputRange: [0, -SLIDE, -SLIDE, 0, 0],
    easing: COMMON_EASE,
    extrapolate: 'clamp',
  });
  return (
    <Box testID="guide-swipe-animation" width={FRAME} height={FRAME} justifyContent="center">
      <Box position="absolute" right={8} top={42} height={56} justifyContent="space-between">
        <Icons.Refresh width={14} height={14} color="white" />
        <Icons.Reuse width={14} height={14} color="white" />
        <Icons.Trash width={14} height={14} color="red" />
      </Box>
      <Animated.View
        style={{
          position: 'absolute',
          left: 14,
          top: 40,
          width: 122,
          height: 60,
          borderRadius: 12,
          backgroundColor: color.base.white,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 8,
          transform: [{ translateX: shift }],
        }}
      >
        <Box width={40} height={40} borderRadius={8} bg="primary" />
        <Box ml={8} flex={1}>
          <Box height={6} borderRadius={3} bg="divider" mb={6} />
          <Box height={6} width="60%" borderRadius={3} bg="divider" />
        </Box>
      </Animated.View>
      <Animated.View
        style={{
          position: 'absolute',
          left: 66,
          top: 66,
          transform: [{ translateX: shift }],
        }}
      >
        <Svg width={70} height={70} viewBox="80 50 170 220">
          <Hand />
          <Circle cx={154} cy={80} r={14} fill={color.base.bgWhite} opacity={0.5} />
        </Svg>
      </Animated.View>
    </Box>
  );
}
