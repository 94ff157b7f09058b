/* Icons kept in the index for completeness that no screen currently shows. */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { fixedDrawing, lineIcon, solidIcon } from './Glyph';
import { lettering } from './strokeFont';

const WHITE = '#fff';
/**
 * Runs from the tip at (12, 20.2) up to (4.2, 9.8), over two lobes that meet at (12, 7.3), and
 * back down the right side. The community and health drawings hold their own copies of this path,
 * so a change here does not reach them.
 */
const HEART =
  'M12 20.2s-7.8-4.6-7.8-10.4A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 7.8 2.5c0 5.8-7.8 10.4-7.8 10.4z';

export const ActionCheck = lineIcon(
  'ActionCheck',
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M8 12.3l2.8 2.8L16 9.5" />
  </>,
);

/**
 * The eyes are strokes just 0.1 long, so their visible size comes almost wholly from the stroke
 * width and cap. SadFace uses the same trick.
 */
export const Baby = lineIcon(
  'Baby',
  <>
    <Circle cx={12} cy={13} r={8} />
    <Path d="M12 5c-1.5-1.5-.5-3 1-2.5M9.5 12h.1M14.5 12h.1M10 16a2.8 2.8 0 0 0 4 0" />
  </>,
);

/** A soft teal blob used behind pictures. */
export const BlueBg = solidIcon(
  'BlueBg',
  <Path d="M12.5 1.5c5.5 0 10 3.5 10 9.5s-4 11.5-10.5 11.5S1.5 18.5 1.5 12 7 1.5 12.5 1.5z" />,
  { size: [100, 100], ink: '#8FDADC' },
);

/**
 * The tick is the same path as in ActionCheck, set in a rounded square instead of a ring.
 */
export const CheckIngredient = lineIcon(
  'CheckIngredient',
  <>
    <Rect x={3.5} y={3.5} width={17} height={17} rx={4} />
    <Path d="M8 12.3l2.8 2.8L16 9.5" />
  </>,
);

/**
 * Only the uncovered part of the rear sheet is drawn: its path starts on the front sheet's top
 * edge at (15.5, 8.5) and stops on the left edge at (8.5, 15.5), so no line crosses the front
 * sheet.
 */
export const CopyIcon = lineIcon(
  'CopyIcon',
  <>
    <Rect x={8.5} y={8.5} width={12} height={12} rx={2} />
    <Path d="M15.5 8.5V5.5a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h3" />
  </>,
);

/** Write an own recipe: an open book with a plus. */
export const CreateMyRecipe = lineIcon(
  'CreateMyRecipe',
  <Path d="M12 6.5C10.3 5 7.6 4.5 3.5 4.5v13c4.1 0 6.8.5 8.5 2 1.7-1.5 4.4-2 8.5-2v-5M12 6.5v13M17.5 3v6M14.5 6h6" />,
);

/**
 * The "none" fill on the mark matters: its curve is open, and an inherited fill would colour the
 * area between its ends.
 */
export const FacebookIcon = solidIcon(
  'FacebookIcon',
  <>
    <Rect x={2} y={2} width={20} height={20} rx={5} />
    <Path
      d="M13.5 21v-8.5a3 3 0 0 1 3-3h.8M11 13.5h5.5"
      fill="none"
      stroke={WHITE}
      strokeWidth={2.2}
      strokeLinecap="round"
    />
  </>,
);

/**
 * The scale applies before the shift, so the heart's tip at (12, 20.2) becomes (7.2, 12.12) and
 * then (12, 16.52). Scaling thins the stroke as well, which is why 3.2 is given: it shows as 3.2 ×
 * 0.6 = 1.92.
 */
export const Favorite = lineIcon(
  'Favorite',
  <>
    <Circle cx={12} cy={12} r={10} />
    <Path d={HEART} transform="translate(4.8 4.4) scale(0.6)" strokeWidth={3.2} />
  </>,
);

/**
 * The cart's rim runs back to x 6 to meet the slanted side, which is at about x 5.9 when y is 7.5.
 */
export const GoShopping = lineIcon(
  'GoShopping',
  <>
    <Path d="M2.5 3.5h2.6l2.3 11.3a1.8 1.8 0 0 0 1.8 1.4h8.2a1.8 1.8 0 0 0 1.7-1.3L21 7.5H6" />
    <Circle cx={9.5} cy={20} r={1.3} />
    <Circle cx={17} cy={20} r={1.3} />
    <Path d="M11 11.5h5M14 9l2.5 2.5L14 14" />
  </>,
);

/**
 * The dot of the i is a stroke 0.1 long; its round caps and width of 2.2 make it a dot.
 */
export const InfoFilled = solidIcon(
  'InfoFilled',
  <>
    <Circle cx={12} cy={12} r={10} />
    <Path d="M12 11v5.5M12 7.6v.1" stroke={WHITE} strokeWidth={2.2} strokeLinecap="round" />
  </>,
);

export const Menu = lineIcon('Menu', <Path d="M4 6.5h16M4 12h16M4 17.5h16" />);

export const Message = lineIcon(
  'Message',
  <Path d="M12 3.5c5 0 9 3.4 9 7.7s-4 7.7-9 7.7c-1 0-2-.1-2.9-.4L4.5 20.5l1.2-3.8C4 15.3 3 13.4 3 11.2 3 6.9 7 3.5 12 3.5z" />,
);

export const Phone = lineIcon(
  'Phone',
  <Path d="M6.6 3.5h2.6l1.5 4-2 1.4a11 11 0 0 0 6.4 6.4l1.4-2 4 1.5v2.6a1.9 1.9 0 0 1-2 1.9A16.5 16.5 0 0 1 4.6 5.5a1.9 1.9 0 0 1 2-2z" />,
);

/** A placeholder member picture. */
export const ProfileImg = solidIcon(
  'ProfileImg',
  <>
    <Circle cx={12} cy={12} r={12} />
    <G fill={WHITE}>
      <Circle cx={12} cy={9.5} r={4} />
      <Path d="M4.8 19.6a8 8 0 0 1 14.4 0A11.9 11.9 0 0 1 12 24a11.9 11.9 0 0 1-7.2-4.4z" />
    </G>
  </>,
  { size: [80, 80], ink: '#D8D9DB' },
);

/** The white sheet shape, as a small picture; the layout component draws the full-size one. */
export const RadiusBg = solidIcon(
  'RadiusBg',
  <Path d="M0 8a6 6 0 0 1 6-6c6 0 12-.5 18-2v24H0z" />,
  { size: [100, 100], ink: '#ffffff' },
);

/**
 * The arc's last flag is 1, which carries the mouth over the top from left to right and makes a
 * frown; with 0 it would sag into a smile, as in Baby.
 */
export const SadFace = lineIcon(
  'SadFace',
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M9 10h.1M15 10h.1M8.5 16.5a4.5 4 0 0 1 7 0" />
  </>,
);

/** A messenger: a speech bubble with a zigzag. */
export const SendMessager = lineIcon(
  'SendMessager',
  <>
    <Path d="M12 3.5c5 0 9 3.6 9 8.2s-4 8.2-9 8.2c-.9 0-1.8-.1-2.6-.3L5 21.5v-3.8C3.8 16.2 3 14 3 11.7 3 7.1 7 3.5 12 3.5z" />
    <Path d="M7.5 13.5l3-3 2.5 2 3.5-3.5" />
  </>,
);

export const SmallFavori = lineIcon('SmallFavori', <Path d={HEART} />, { size: [16, 16] });

/**
 * Shares its path and size with SmallFavori, so one can take the other's place without moving the
 * layout; only the solid teal drawing differs.
 */
export const SmallFavoriClicked = solidIcon('SmallFavoriClicked', <Path d={HEART} />, {
  size: [16, 16],
  ink: '#8FDADC',
});

/** The letter T, as a shape. */
export const T = lineIcon('T', <Path d={lettering('T', { x: 7.2, y: 4, size: 16 }).d} />, {
  strokeWidth: 2.6,
});

/** Zoom: a magnifier with outward corners. */
export const Zoom = lineIcon(
  'Zoom',
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Path d="M15.5 15.5L20 20M8 10.5V8h2.5M13 10.5V13h-2.5" />
  </>,
);

/** Two speech bubbles on a teal disc. */
export const ContactLogo2 = fixedDrawing(
  'ContactLogo2',
  [60, 60],
  '0 0 512 512',
  <>
    <Circle cx={256} cy={256} r={256} fill="#8FDADC" />
    <G stroke="#2c4c76" strokeWidth={12} strokeLinejoin="round">
      <Path
        d="M250 110h120a55 55 0 0 1 55 55v70a55 55 0 0 1-40 53l25 52-68-50H250a55 55 0 0 1-55-55v-70a55 55 0 0 1 55-55z"
        fill={WHITE}
      />
      <Path
        d="M145 205h125a55 55 0 0 1 55 55v70a55 55 0 0 1-55 55H175l-75 50 22-58a55 55 0 0 1-32-47v-70a55 55 0 0 1 55-55z"
        fill="#113747"
      />
      <G fill={WHITE}>
        <Circle cx={152} cy={295} r={18} />
        <Circle cx={207} cy={295} r={18} />
        <Circle cx={262} cy={295} r={18} />
      </G>
    </G>
  </>,
);

/**
 * Common to Mute and UnMute, whose view boxes differ by a mere 0.3 units. The cone ends at x 250
 * and spans y 75 to 415, so its middle is y 245, and the space to its right is left for the cross
 * or the waves.
 */
const SPEAKER = 'M40 180h85l125-105v340L125 310H40a15 15 0 0 1-15-15V195a15 15 0 0 1 15-15z';

/**
 * The cross is centred on (385, 245), level with the speaker's middle. Its stroke of 40 units
 * comes to about 2 in the 24-wide picture, since 40 × 24 / 489.9 ≈ 1.96. White is its one colour,
 * so it needs a darker ground to be seen.
 */
export const Mute = fixedDrawing(
  'Mute',
  [24, 24],
  '0 0 489.9 489.9',
  <>
    <Path d={SPEAKER} fill={WHITE} stroke={WHITE} strokeWidth={20} strokeLinejoin="round" />
    <Path
      d="M320 180l130 130M450 180L320 310"
      fill="none"
      stroke={WHITE}
      strokeWidth={40}
      strokeLinecap="round"
    />
  </>,
);

/**
 * Both waves are centred on y 245 like the speaker: one spans 170 to 320, the other 110 to 380.
 * They bulge to about x 342 and x 426, which keeps them apart and inside the view box.
 */
export const UnMute = fixedDrawing(
  'UnMute',
  [24, 24],
  '0 0 489.6 489.6',
  <>
    <Path d={SPEAKER} fill={WHITE} stroke={WHITE} strokeWidth={20} strokeLinejoin="round" />
    <Path
      d="M310 170a105 105 0 0 1 0 150M370 110a190 190 0 0 1 0 270"
      fill="none"
      stroke={WHITE}
      strokeWidth={36}
      strokeLinecap="round"
    />
  </>,
);
