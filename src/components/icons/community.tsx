import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';

import { fixedDrawing, lineIcon } from './Glyph';
import { readSize, type IconComponent } from './IconProps';
import { lettering } from './strokeFont';

const AQUA = '#8fdadc';
const PALE = '#e5feff';
const NAVY = '#113747';
const WHITE = '#fff';

const HEART =
  'M12 20.2s-7.8-4.6-7.8-10.4A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 7.8 2.5c0 5.8-7.8 10.4-7.8 10.4z';

/** The top-to-bottom teal shading of the community discs. Ids differ per drawing for the web. */
function Shade({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={AQUA} />
        <Stop offset="1" stopColor={PALE} />
      </LinearGradient>
    </Defs>
  );
}

/** Two outline figures, one in front at the left; 25 units wide, centred on (cx, cy). */
function TwoPeople({ cx, cy, width }: { cx: number; cy: number; width: number }) {
  return (
    <G
      transform={`translate(${cx} ${cy}) scale(${width / 25})`}
      fill="none"
      stroke={NAVY}
      strokeWidth={2.2}
      strokeLinecap="round"
    >
      <Circle cx={5} cy={-5.5} r={3.8} />
      <Path d="M4.5 1.6a8 8 0 0 1 8 7.6" />
      <Circle cx={-4} cy={-3.5} r={4.5} />
      <Path d="M-12.5 10a8.5 8.5 0 0 1 17 0" />
    </G>
  );
}

/** A person's head and shoulders with a small solid heart at the upper right; 20 units wide. */
function PersonWithHeart({ cx, cy, width }: { cx: number; cy: number; width: number }) {
  return (
    <G transform={`translate(${cx} ${cy}) scale(${width / 20})`}>
      <G fill="none" stroke={NAVY} strokeWidth={1.8} strokeLinecap="round">
        <Circle cx={-1} cy={-3.5} r={4.5} />
        <Path d="M-10 9a9 7.5 0 0 1 18 0" />
      </G>
      <Path d={HEART} fill={NAVY} transform="translate(4.2 -10.5) scale(0.3)" />
    </G>
  );
}

/**
 * The whisk with its dot and oval; drawn upright and leaning right from its handle at (x, y). The
 * wordmarks keep to teal and navy, so their small whisk has navy wires.
 */
function WhiskMark({
  x,
  y,
  scale,
  wires = WHITE,
}: {
  x: number;
  y: number;
  scale: number;
  wires?: string;
}) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <G transform="rotate(28)">
        <Rect x={-4} y={-23} width={8} height={23} rx={4} fill={NAVY} />
        <Path
          d="M0-22C-14-30-14-52 0-54 14-52 14-30 0-22z"
          fill={AQUA}
          stroke={NAVY}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        <Path
          d="M0-25C-6.5-32-6.5-47 0-51M0-25C6.5-32 6.5-47 0-51M0-25V-51"
          fill="none"
          stroke={wires}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </G>
      <Circle cx={30} cy={-22} r={2.6} fill={NAVY} />
      <Ellipse cx={40} cy={-13} rx={6} ry={4.6} fill={NAVY} />
    </G>
  );
}

/** The home page's round button to the community. */
export const Community = fixedDrawing(
  'Community',
  [56, 56],
  '0 0 56 56',
  <>
    <Shade id="mt-community" />
    <Circle cx={28} cy={28} r={28} fill="url(#mt-community)" />
    <TwoPeople cx={28} cy={28} width={24} />
  </>,
);

export const CommunityCloseIcon = fixedDrawing(
  'CommunityCloseIcon',
  [26, 26],
  '0 0 26 26',
  <>
    <Circle cx={13} cy={13} r={13} fill={NAVY} />
    <Path d="M9 9l8 8M17 9l-8 8" fill="none" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
  </>,
);

/**
 * Share into the community. Only the size can change: a side not given stays 23, and the disc is
 * scaled to fit the box and centred, so it stays round.
 */
export const CommunityShare: IconComponent = ({ width, height }) => (
  <Svg width={readSize(width) ?? 23} height={readSize(height) ?? 23} viewBox="0 0 23 23">
    <Circle cx={11.5} cy={11.5} r={11.5} fill={AQUA} />
    <TwoPeople cx={11.5} cy={11.5} width={15} />
  </Svg>
);
CommunityShare.displayName = 'CommunityShare';

export const CommunityExpertAdvice = fixedDrawing(
  'CommunityExpertAdvice',
  [119.199, 78.494],
  '0 0 119.199 78.494',
  <>
    <Shade id="mt-expert-advice" />
    <WhiskMark x={22} y={74} scale={1} />
    <Circle cx={98} cy={21} r={19} fill="url(#mt-expert-advice)" />
    <PersonWithHeart cx={98} cy={23} width={20} />
  </>,
);

function wordmark(id: string, words: string, [width, height]: readonly [number, number]) {
  const left = 38;
  const stroke = 3.4;
  const probe = lettering(words, { x: 0, y: 0, size: 10 });
  const size = (10 * (width - left - stroke - 2)) / probe.width;
  // Lower case from the dot of the i to the baseline (or the tail of the y), centred in the height.
  const hasTail = words.includes('y');
  const top = 0.14 * size;
  const bottom = (hasTail ? 1.3 : 1) * size;
  const y = (height - (bottom - top)) / 2 - top;
  const letters = lettering(words, { x: left + stroke / 2, y, size });
  return fixedDrawing(
    id,
    [width, height],
    `0 0 ${width} ${height}`,
    <>
      <Defs>
        <ClipPath id={`mt-${id}`}>
          <Rect width={width} height={height} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#mt-${id})`}>
        <WhiskMark x={9} y={height - 1} scale={height / 58} wires={NAVY} />
        <Path
          d={letters.d}
          fill="none"
          stroke={NAVY}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </>,
  );
}

/** The feed's heading wordmark in English; the feed picks it only for the language "en". */
export const CommunityLogoEN = wordmark('CommunityLogoEN', 'my community', [164.335, 28.911]);

/** The feed's heading wordmark in Spanish. */
export const CommunityLogoES = wordmark('CommunityLogoES', 'mi comunidad', [164.335, 26.996]);

function roundedLogo(id: string, [first, second]: readonly [string, string]) {
  const caps = { size: 4, align: 'middle', x: 25 } as const;
  const lines = `${lettering(first, { ...caps, y: 29 }).d} ${lettering(second, { ...caps, y: 35.5 }).d}`;
  return fixedDrawing(
    id,
    [50, 50],
    '0 0 50 50',
    <>
      <Shade id={`mt-${id}`} />
      <Circle cx={25} cy={25} r={25} fill={`url(#mt-${id})`} />
      <PersonWithHeart cx={25} cy={15} width={15} />
      <Path
        d={lines}
        fill="none"
        stroke={NAVY}
        strokeWidth={0.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}

/** The feed's round button to expert advice, lettered in English. */
export const RoundedLogo = roundedLogo('RoundedLogo', ['EXPERT', 'HELP']);

/** The same button lettered in Spanish. */
export const RoundedSpanishLogo = roundedLogo('RoundedSpanishLogo', ['AYUDA', 'EXPERTA']);

/** The community card of the home page's set-up section: two people in a speech bubble. */
export const MyCommunity = lineIcon(
  'MyCommunity',
  <>
    <Path d="M5 3.5h14A1.5 1.5 0 0 1 20.5 5v10a1.5 1.5 0 0 1-1.5 1.5h-6l-4.5 4v-4H5A1.5 1.5 0 0 1 3.5 15V5A1.5 1.5 0 0 1 5 3.5z" />
    <Circle cx={10} cy={8.5} r={1.8} />
    <Circle cx={14.5} cy={8} r={1.5} />
    <Path d="M7 13.5a3 3 0 0 1 6 0M13 12a2.5 2.5 0 0 1 4 1.5" />
  </>,
);
