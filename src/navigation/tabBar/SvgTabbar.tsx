import { Platform } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { color as palette } from '@/theme';

export const TABBAR_DRAWING_WIDTH = 2717.396;
export const TABBAR_DRAWING_HEIGHT = 106;

// One closed outline in the view box (5, 5, 2717.396, 111): a bar 81 high whose flat top dips,
// at the middle, into a notch 95 wide and 48 deep that cradles the raised weekly-plan button.
const MID = 5 + TABBAR_DRAWING_WIDTH / 2;
const TOP = 35;
const BOTTOM = 116;
const HALF_NOTCH = 47.5;
const OUTLINE = [
  `M5 ${TOP}`,
  `H${MID - HALF_NOTCH}`,
  `C${MID - 34} ${TOP} ${MID - 36} ${TOP + 22} ${MID - 30} ${TOP + 34}`,
  `A34 34 0 0 0 ${MID - 12} ${TOP + 46}`,
  `A40 40 0 0 0 ${MID} ${TOP + 48}`,
  `A40 40 0 0 0 ${MID + 12} ${TOP + 46}`,
  `A34 34 0 0 0 ${MID + 30} ${TOP + 34}`,
  `C${MID + 36} ${TOP + 22} ${MID + 34} ${TOP} ${MID + HALF_NOTCH} ${TOP}`,
  `H${5 + TABBAR_DRAWING_WIDTH}`,
  `V${BOTTOM}`,
  'H5',
  'Z',
].join(' ');

/** The tab bar's background: far wider than any screen, drawn centred so the notch is mid-bar. */
export function SvgTabbar({ color = palette.base.white, ...props }: SvgProps & { color?: string }) {
  return (
    <Svg
      width={TABBAR_DRAWING_WIDTH}
      height={TABBAR_DRAWING_HEIGHT}
      viewBox={`5 5 ${TABBAR_DRAWING_WIDTH} 111`}
      preserveAspectRatio="none"
      {...props}
    >
      <Path
        d={OUTLINE}
        fill={color}
        stroke={Platform.OS === 'android' ? palette.grey.mateGrey : 'none'}
        strokeWidth={Platform.OS === 'android' ? 1 : 0}
      />
    </Svg>
  );
}
