/*
 * Draws the small marks for liking, saving, rating, help and time. The exports are built once,
 * when the module loads, by handing a name and fixed shapes to a factory from `Glyph`. The line
 * and solid factories can also take a default ink, while the fixed drawing of the star states its
 * own size, view box and colours.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { fixedDrawing, lineIcon, solidIcon } from './Glyph';

/**
 * One outline serves both the open and the filled heart, so the two stay in register when one
 * replaces the other.
 */
const HEART =
  'M12 20.2s-7.8-4.6-7.8-10.4A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 7.8 2.5c0 5.8-7.8 10.4-7.8 10.4z';

export const Heart = lineIcon('Heart', <Path d={HEART} />);

export const HeartFill = solidIcon('HeartFill', <Path d={HEART} />, { ink: '#F0287D' });

const BOOKMARK = 'M6.5 3.5h11a1 1 0 0 1 1 1v16l-6.5-4.2-6.5 4.2v-16a1 1 0 0 1 1-1z';

export const BookmarkBordered = lineIcon('BookmarkBordered', <Path d={BOOKMARK} />);

/**
 * The stroke is centred on the outline, so it adds one unit on each side and rounds the corners of
 * the filled shape.
 */
export const BookmarkFill = solidIcon(
  'BookmarkFill',
  <Path d={BOOKMARK} stroke="currentColor" strokeWidth={2} strokeLinejoin="round" />,
);

export const CommentBordered = lineIcon(
  'CommentBordered',
  <Path d="M5 4h14a1.5 1.5 0 0 1 1.5 1.5v9.5a1.5 1.5 0 0 1-1.5 1.5H9.5L4 20.5V5.5A1.5 1.5 0 0 1 5.5 4z" />,
);

/** One gold rating star with blunted points. */
export const Star = fixedDrawing(
  'Star',
  [14.997, 14.52],
  '0 0 14.997 14.52',
  <Path
    d="M7.5 1.1l1.9 3.9 4.3.6-3.1 3 .7 4.3-3.8-2-3.8 2 .7-4.3-3.1-3 4.3-.6z"
    fill="#ffca60"
    stroke="#ffca60"
    strokeWidth={1.4}
    strokeLinejoin="round"
  />,
);

export const Info = lineIcon(
  'Info',
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M12 11v5.5M12 7.6v.1" />
  </>,
);

/** Warning mark: a solid triangle in the ink with the exclamation cut out in white. */
export const InfoIcon = solidIcon(
  'InfoIcon',
  <>
    <Path
      d="M10.3 4.2a2 2 0 0 1 3.4 0l7.6 13.2a2 2 0 0 1-1.7 3H4.4a2 2 0 0 1-1.7-3z"
      stroke="currentColor"
      strokeWidth={1}
      strokeLinejoin="round"
    />
    <Path d="M12 9.5v4.5M12 17v.1" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
  </>,
  { ink: '#FFCA60' },
);

export const QuestionMark = lineIcon(
  'QuestionMark',
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M9.4 9.4a2.7 2.7 0 1 1 3.8 2.5c-.7.3-1.2 1-1.2 1.8v.6M12 17.2v.1" />
  </>,
  { ink: '#8FDADC' },
);

export const Time = lineIcon(
  'Time',
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7v5l3.2 2" />
  </>,
);

/**
 * The 0.1-unit strokes are the day dots: three at y 14 and two at y 17.
 */
export const Schedule = lineIcon(
  'Schedule',
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} />
    <Path d="M3.5 10h17M8 3v4M16 3v4M8 14h.1M12 14h.1M16 14h.1M8 17h.1M12 17h.1" />
  </>,
);

/** Servings: a covered dish. */
export const Serving = lineIcon(
  'Serving',
  <Path d="M3 18.5h18M4.8 18.5a7.2 7.2 0 0 1 14.4 0M12 11.3V9M10.3 9h3.4" />,
);
