/*
 * Draws the larger pictures in several colours: the logo, the heads of dialogs, the empty-state
 * bags and the plan-loading scene. Each is made once at module load by illustration(), which ties
 * a name, a natural size and a set of shapes into a component that renders through Glyph and drops
 * the caller's colour. Shapes are laid out in units of the natural size, and later ones cover
 * earlier ones. Jokr goes to Glyph directly instead, since it is a one-ink mark that follows the
 * caller's colour and ground.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Glyph, onGround } from './Glyph';
import type { IconComponent } from './IconProps';
import { lettering } from './strokeFont';

/**
 * This palette has to stand above the pictures: their JSX is evaluated while the module loads, and
 * reading a const before its declaration throws.
 */
const AQUA = '#8FDADC';
const PALE = '#E8F8F8';
const NAVY = '#113747';
const YELLOW = '#FFCA60';
const WHITE = '#ffffff';

/** A multi-colour picture: it takes a size and keeps its own colours. */
function illustration(
  name: string,
  size: readonly [number, number],
  children: ReactNode,
): IconComponent {
  // The null colour comes after the spread, so it wins over any colour the caller passes; the
  // other props go through as given. The size also becomes the view box, [160, 140] giving "0 0
  // 160 140", so a caller who asks for another size rescales the drawing and does not crop it by
  // changing its units.
  const Picture: IconComponent = (props) => (
    <Glyph props={{ ...props, color: null }} size={size} viewBox={`0 0 ${size[0]} ${size[1]}`}>
      {children}
    </Glyph>
  );
  // Without this, React's tools would show each of these pictures under the same inner name,
  // Picture.
  Picture.displayName = name;
  return Picture;
}

/**
 * Worked out once at load, not on each render. The word starts at x 44 to clear the bowl, whose
 * rim ends at x 36. Its size is set by hand, not measured to fit as the community wordmarks are,
 * so a longer name needs a new size or a wider picture.
 */
const LOGO_WORD = lettering('mealtide', { x: 44, y: 9, size: 15.5 });

/** The app's logo: a bowl with a wave and a leaf, and the name beside it. */
export const Logo = illustration(
  'Logo',
  [120, 40],
  <>
    <Path d="M4 19h32a16 16 0 0 1-32 0z" fill={AQUA} />
    <Path
      d="M8 24.5c3-2.5 6-2.5 9 0s6 2.5 9 0 6-2.5 7.5-1"
      fill="none"
      stroke={WHITE}
      strokeWidth={2.4}
      strokeLinecap="round"
    />
    <Path d="M20 15.5c-1.5-5 1-9.5 7-11 1 5.5-1.5 9.5-7 11z" fill={NAVY} />
    <Path d="M20 15.5c1.5-3 3.5-5.5 6-7.5" fill="none" stroke={AQUA} strokeWidth={1.2} />
    <Path
      d={LOGO_WORD.d}
      fill="none"
      stroke={NAVY}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>,
);

/**
 * Positions are absolute in a 100 by 100 picture, so one of another size would need its own
 * placing. The star is centred on (20, 82.5) and measures 13 units each way. The pictures that use
 * it put it last, so the dots lie over the edge of the pale disc.
 */
function Sparkles() {
  return (
    <G fill={YELLOW}>
      <Circle cx={14} cy={30} r={3} />
      <Circle cx={88} cy={22} r={2.5} />
      <Circle cx={84} cy={80} r={3.5} />
      <Path d="M20 76l2 4.5 4.5 2-4.5 2-2 4.5-2-4.5-4.5-2 4.5-2z" />
    </G>
  );
}

/** Heads the success dialogs: a teal disc with a white tick. */
export const SuccessLogo = illustration(
  'SuccessLogo',
  [100, 100],
  <>
    <Circle cx={50} cy={52} r={42} fill={PALE} />
    <Circle cx={50} cy={52} r={30} fill={AQUA} />
    <Path
      d="M37 52.5l9 9 17.5-18"
      fill="none"
      stroke={WHITE}
      strokeWidth={6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Sparkles />
  </>,
);

/** Heads the remove dialogs: a waste bin on a pale disc. */
export const TrashLogo = illustration(
  'TrashLogo',
  [100, 100],
  <>
    <Circle cx={50} cy={52} r={42} fill={PALE} />
    <Rect x={32} y={34} width={36} height={6} rx={3} fill={NAVY} />
    <Path d="M43 34v-4a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v4" fill="none" stroke={NAVY} strokeWidth={4} />
    <Path d="M35.5 42h29l-2.6 31a4 4 0 0 1-4 3.7H42.1a4 4 0 0 1-4-3.7z" fill={AQUA} />
    <Path d="M44 50v18M50 50v18M56 50v18" stroke={WHITE} strokeWidth={3} strokeLinecap="round" />
    <Sparkles />
  </>,
);

/** Heads the cheerful dialogs: a smiling face. */
export const Happy = illustration(
  'Happy',
  [100, 100],
  <>
    <Circle cx={50} cy={52} r={42} fill={PALE} />
    <Circle cx={50} cy={52} r={30} fill={YELLOW} />
    <Circle cx={40} cy={46} r={3.6} fill={NAVY} />
    <Circle cx={60} cy={46} r={3.6} fill={NAVY} />
    <Path
      d="M37 57a14 12 0 0 0 26 0"
      fill="none"
      stroke={NAVY}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Circle cx={34} cy={56} r={3} fill="#F0287D" fillOpacity={0.35} />
    <Circle cx={66} cy={56} r={3} fill="#F0287D" fillOpacity={0.35} />
    <Sparkles />
  </>,
);

/**
 * Tapers from 56 units wide at y 40 to 47 at y 88, with rounded lower corners. HappyBag and Bag
 * paint it after the handle or the groceries, so it hides their lower ends. The handle's end dots
 * and the navy band are placed by hand along the rim at y 40, and have to follow if that edge
 * moves.
 */
const BAG_BODY = 'M22 40h56l-4.5 48a5 5 0 0 1-5 4.5H31.5a5 5 0 0 1-5-4.5z';

/** The smiling shopping bag of the empty states. */
export const HappyBag = illustration(
  'HappyBag',
  [100, 100],
  <>
    <Ellipse cx={50} cy={93} rx={34} ry={4} fill={PALE} />
    <Path
      d="M37 40v-8a13 13 0 0 1 26 0v8"
      fill="none"
      stroke={NAVY}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Path d={BAG_BODY} fill={AQUA} />
    <Circle cx={40} cy={60} r={3.6} fill={NAVY} />
    <Circle cx={60} cy={60} r={3.6} fill={NAVY} />
    <Path
      d="M40 70a11 9 0 0 0 20 0"
      fill="none"
      stroke={NAVY}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Circle cx={37} cy={40} r={3} fill={NAVY} />
    <Circle cx={63} cy={40} r={3} fill={NAVY} />
  </>,
);

/** An empty-state shopping bag with a few groceries in it. */
export const Bag = illustration(
  'Bag',
  [100, 100],
  <>
    <Ellipse cx={50} cy={93} rx={34} ry={4} fill={PALE} />
    <Rect x={52} y={10} width={9} height={36} rx={4.5} fill={YELLOW} transform="rotate(18 56 28)" />
    <Path d="M33 40c-4-12 2-22 14-24 3 11-2 20-14 24z" fill="#4CAF7A" />
    <Circle cx={44} cy={36} r={8} fill="#F0287D" />
    <Path d={BAG_BODY} fill={AQUA} />
    <Rect x={22} y={38} width={56} height={6} rx={3} fill={NAVY} />
    <Path d="M38 58h24" stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
  </>,
);

/** Shown while the first plan is made: a calendar page with a steaming pot. */
export const WeeklyPlanLoading = illustration(
  'WeeklyPlanLoading',
  [160, 140],
  <>
    <Circle cx={80} cy={74} r={62} fill={PALE} />
    <Rect x={30} y={26} width={84} height={80} rx={10} fill={WHITE} stroke={NAVY} strokeWidth={3} />
    <Path d="M30 46h84" stroke={NAVY} strokeWidth={3} />
    <Rect x={30} y={26} width={84} height={20} rx={10} fill={AQUA} />
    <Path d="M50 18v16M94 18v16" stroke={NAVY} strokeWidth={4} strokeLinecap="round" />
    <G fill={AQUA}>
      {[56, 70, 84].map((y) =>
        [42, 58, 74, 90].map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={10} height={8} rx={2} />
        )),
      )}
    </G>
    <Path d="M92 92h44v12a12 12 0 0 1-12 12h-20a12 12 0 0 1-12-12z" fill={NAVY} />
    <Path d="M86 92h56" stroke={NAVY} strokeWidth={4} strokeLinecap="round" />
    <Path
      d="M106 84c-3-4 3-6 0-10M118 84c-3-4 3-6 0-10"
      fill="none"
      stroke={YELLOW}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </>,
);

/**
 * The fill is "currentColor" so that the bolt takes whichever ink surrounds it, on a ground or
 * without one. One element can serve every Jokr on screen because React elements are never changed
 * after they are made.
 */
const JOKR_BOLT = <Path d="M13.5 2.5L6 13.5h5l-1 8 7.5-11h-5l1-8z" fill="currentColor" />;

/** The pilot delivery partner's mark: a quick bolt; on a ground colour it is a row badge. */
export const Jokr: IconComponent = (props) => (
  <Glyph props={props} ink="#f0287d">
    {onGround(props.backgroundColor, JOKR_BOLT)}
  </Glyph>
);
// Set by hand because Jokr does not pass through illustration(), which names the other pictures.
Jokr.displayName = 'Jokr';
