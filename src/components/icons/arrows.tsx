/*
 * Draws the app's arrows, carets and chevrons, mostly as line or solid shapes handed with a name
 * to lineIcon or solidIcon once, when the module loads. RightArrow alone is written as a
 * component, because its shapes depend on a prop: a background colour swaps the plain arrow for a
 * filled badge. Opposite directions partly share one shape, turned by half a circle.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Glyph, inkOf, lineIcon, solidIcon } from './Glyph';
import type { IconComponent } from './IconProps';

export const LeftArrow = lineIcon('LeftArrow', <Path d="M19 12H5M11 6l-6 6 6 6" />);

/** Forward arrow; with a ground colour it becomes the small badge that closes a row's pill. */
export const RightArrow: IconComponent = (props) => (
  <Glyph props={props}>
    {props.backgroundColor ? (
      <>
        <Rect width={24} height={24} rx={7} fill={inkOf(props.backgroundColor)} />
        <Path
          d="M7 12h10M13 8l4 4-4 4"
          fill="none"
          stroke="currentColor"
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ) : (
      <Path
        d="M5 12h14M13 6l6 6-6 6"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    )}
  </Glyph>
);
RightArrow.displayName = 'RightArrow';

// Expanded and collapsed marks: solid carets with soft corners.
const CARET = 'M6.6 9.5h10.8a1 1 0 0 1 .8 1.6l-5.4 6.2a1 1 0 0 1-1.6 0l-5.4-6.2a1 1 0 0 1 .8-1.6z';

export const DownArrow = solidIcon('DownArrow', <Path d={CARET} />);

/**
 * The half turn about (12, 12) sends (x, y) to (24 - x, 24 - y), so the caret's flat edge at y 9.5
 * lands at y 14.5.
 */
export const UpArrow = solidIcon('UpArrow', <Path d={CARET} transform="rotate(180 12 12)" />);

export const AngleRight = lineIcon('AngleRight', <Path d="M9.5 5.5L16 12l-6.5 6.5" />, {
  size: [20, 20],
});

export const ActionNext = lineIcon(
  'ActionNext',
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M8 12h8M12.5 8.5L16 12l-3.5 3.5" />
  </>,
);

export const ChevronTop = lineIcon('ChevronTop', <Path d="M5.5 15.5L12 9l6.5 6.5" />, {
  strokeWidth: 2.4,
});

export const ChevronBottom = lineIcon('ChevronBottom', <Path d="M5.5 8.5L12 15l6.5-6.5" />, {
  strokeWidth: 2.4,
});

/**
 * Both day-switch arrows draw this one element, so a change to the ring or chevron reaches the two
 * together.
 */
const TODAY_LEFT = (
  <>
    <Circle cx={12} cy={12} r={10.5} />
    <Path d="M13.5 7.5L9 12l4.5 4.5" />
  </>
);

export const TodayLeftArrow = lineIcon('TodayLeftArrow', TODAY_LEFT, { ink: '#8FDADC' });

/** The left day-switch arrow turned to point right. */
export const TodayRightArrow = lineIcon(
  'TodayRightArrow',
  <G transform="rotate(180 12 12)">{TODAY_LEFT}</G>,
  { ink: '#8FDADC' },
);
