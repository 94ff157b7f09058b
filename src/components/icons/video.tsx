/*
 * Draws the video player's controls, mostly in white. Apart from the play mark, which comes from
 * `solidIcon`, they are fixed drawings with a size and view box of their own. Shared line settings
 * are spread into the shapes, and the skip marks get their number as a path from `lettering`.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { fixedDrawing, solidIcon } from './Glyph';
import { lettering } from './strokeFont';

const WHITE = '#ffffff';
/**
 * Spread this before a shape's own props: the skip arrows set a thinner `strokeWidth` after it,
 * and the later value wins. `as const` keeps the cap and join as literal types instead of plain
 * strings.
 */
const LINE = {
  fill: 'none',
  stroke: WHITE,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The play mark laid over a video's picture: a light disc with the triangle in the ink. */
export const Play = solidIcon(
  'Play',
  <>
    <Circle cx={12} cy={12} r={12} fill={WHITE} fillOpacity={0.85} />
    <Path d="M10 7.4l6.4 4a.7.7 0 0 1 0 1.2l-6.4 4a.7.7 0 0 1-1.1-.6V8a.7.7 0 0 1 1.1-.6z" />
  </>,
  { size: [50, 50] },
);

export const FullscreenOpen = fixedDrawing(
  'FullscreenOpen',
  [24, 24],
  '0 0 24 24',
  <Path {...LINE} d="M3 8.5V3h5.5M15.5 3H21v5.5M21 15.5V21h-5.5M8.5 21H3v-5.5" />,
);

/**
 * The corner angles point inwards here: the top left one bends at (8.5, 8.5), not at (3, 3) as in
 * the opening mark.
 */
export const FullscreenClose = fixedDrawing(
  'FullscreenClose',
  [24, 24],
  '0 0 24 24',
  <Path {...LINE} d="M8.5 3v5.5H3M21 8.5h-5.5V3M15.5 21v-5.5H21M3 15.5h5.5V21" />,
);

/** A white disc with the play triangle cut out, so the picture shows through it. */
export const VideoPlay = fixedDrawing(
  'VideoPlay',
  [60, 60],
  '0 0 25 25',
  <Path
    fill={WHITE}
    fillRule="evenodd"
    d="M12.5 0a12.5 12.5 0 1 0 0 25 12.5 12.5 0 1 0 0-25zM10.6 7.6l6.6 4.1a1 1 0 0 1 0 1.6l-6.6 4.1a1 1 0 0 1-1.5-.8V8.4a1 1 0 0 1 1.5-.8z"
  />,
);

/**
 * The ring's radius of 12 plus half its stroke reaches 12.5, exactly the edge of the view box.
 */
export const VideoPause = fixedDrawing(
  'VideoPause',
  [60, 60],
  '0 0 25 25',
  <>
    <Circle cx={12.5} cy={12.5} r={12} fill="none" stroke={WHITE} strokeWidth={1} />
    <Rect x={9} y={8} width={2.3} height={9} rx={0.6} fill={WHITE} />
    <Rect x={13.7} y={8} width={2.3} height={9} rx={0.6} fill={WHITE} />
  </>,
);

/**
 * "15" is 9 glyph units wide, so at size 6.8 it measures 6.12 and starts at x 9.94 when centred on
 * 13.
 */
const FIFTEEN_BACK = lettering('15', { x: 13, y: 9.6, size: 6.8, align: 'middle' });
const FIFTEEN_FORWARD = lettering('15', { x: 12.5, y: 9.6, size: 6.8, align: 'middle' });

/** Back 15 seconds: a counter-clockwise arrow from a small ring at the lower left. */
export const VideoSkipBack = fixedDrawing(
  'VideoSkipBack',
  [26, 25],
  '0 0 26 25',
  <>
    <Path {...LINE} strokeWidth={1.6} d="M5.9 20.1A10 10 0 1 0 5.9 5.9M9.9 5.9H5.9V1.9" />
    <Circle cx={5.9} cy={20.1} r={1.2} fill="none" stroke={WHITE} strokeWidth={1.4} />
    <Path {...LINE} strokeWidth={1.5} d={FIFTEEN_BACK.d} />
  </>,
);

/** Forward 15 seconds: the mirror image, with the number the right way round. */
export const VideoSkipForward = fixedDrawing(
  'VideoSkipForward',
  [25, 25],
  '0 0 25 25',
  <>
    <Path {...LINE} strokeWidth={1.6} d="M19.1 20.1A10 10 0 1 1 19.1 5.9M15.1 5.9H19.1V1.9" />
    <Circle cx={19.1} cy={20.1} r={1.2} fill="none" stroke={WHITE} strokeWidth={1.4} />
    <Path {...LINE} strokeWidth={1.5} d={FIFTEEN_FORWARD.d} />
  </>,
);

/**
 * Square caps lengthen an open line by half its width: the bar from y 4 to 20 shows from 3 to 21.
 */
const SQUARE = { ...LINE, strokeLinecap: 'square', strokeLinejoin: 'miter' } as const;

export const VideoPrevious = fixedDrawing(
  'VideoPrevious',
  [22, 24],
  '0 0 22 24',
  <G {...SQUARE}>
    <Path d="M3 4v16" />
    <Path d="M19 4.5L7.5 12 19 19.5z" />
  </G>,
);

/**
 * Mirrors the previous mark about x 11, so 7.5 becomes 14.5.
 */
export const VideoNext = fixedDrawing(
  'VideoNext',
  [22, 24],
  '0 0 22 24',
  <G {...SQUARE}>
    <Path d="M19 4v16" />
    <Path d="M3 4.5L14.5 12 3 19.5z" />
  </G>,
);
