import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { fixedDrawing } from './Glyph';

const AQUA = '#8FDADC';
const PALE = '#E5FEFF';
const NAVY = '#113747';
const YELLOW = '#FFCA60';
const PINK = '#F0287D';
const WHITE = '#ffffff';
const SKIN = ['#F2C6A0', '#C98E64', '#8D5B3C'] as const;

const HEART =
  'M12 20.2s-7.8-4.6-7.8-10.4A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 7.8 2.5c0 5.8-7.8 10.4-7.8 10.4z';

function Person({
  x,
  y,
  scale,
  skin,
  shirt,
  hair,
}: {
  x: number;
  y: number;
  scale: number;
  skin: string;
  shirt: string;
  hair: string;
}) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d="M-30 62v-14a30 30 0 0 1 60 0v14z" fill={shirt} />
      <Rect x={-7} y={4} width={14} height={14} rx={5} fill={skin} />
      <Circle cx={0} cy={-8} r={17} fill={skin} />
      <Path d="M-17-10a17 17 0 0 1 34 0c-6-6-14-8-22-6-5 1-9 3-12 6z" fill={hair} />
      <Circle cx={-6} cy={-6} r={1.8} fill={NAVY} />
      <Circle cx={6} cy={-6} r={1.8} fill={NAVY} />
      <Path
        d="M-5 1a6 5 0 0 0 10 0"
        fill="none"
        stroke={NAVY}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </G>
  );
}

/** The community invitation: three neighbours talking under speech bubbles. */
export const CommunityHighlight = fixedDrawing(
  'CommunityHighlight',
  [277.456, 192.951],
  '0 0 277.456 192.951',
  <>
    <Ellipse cx={138.7} cy={112} rx={128} ry={76} fill={PALE} />
    <Path
      d="M34 22h62a12 12 0 0 1 12 12v26a12 12 0 0 1-12 12H70l-4 16-14-16H34a12 12 0 0 1-12-12V34a12 12 0 0 1 12-12z"
      fill={NAVY}
    />
    <G fill={WHITE}>
      <Circle cx={49} cy={47} r={4} />
      <Circle cx={65} cy={47} r={4} />
      <Circle cx={81} cy={47} r={4} />
    </G>
    <Path
      d="M182 10h66a12 12 0 0 1 12 12v28a12 12 0 0 1-12 12h-40l-16 16 2-16h-12a12 12 0 0 1-12-12V22a12 12 0 0 1 12-12z"
      fill={AQUA}
    />
    <Path d={HEART} fill={WHITE} transform="translate(200 14) scale(1.4)" />
    <Person x={86} y={122} scale={0.95} skin={SKIN[1]} shirt={AQUA} hair={NAVY} />
    <Person x={192} y={122} scale={0.95} skin={SKIN[2]} shirt={YELLOW} hair="#2B2B2B" />
    <Person x={139} y={110} scale={1.15} skin={SKIN[0]} shirt={NAVY} hair="#6B3E26" />
    <Rect x={30} y={180} width={217} height={8} rx={4} fill={AQUA} fillOpacity={0.5} />
    <G fill={YELLOW}>
      <Path d="M128 18l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5z" />
      <Circle cx={14} cy={108} r={4} />
      <Circle cx={266} cy={100} r={3.5} />
    </G>
    <Path d={HEART} fill={PINK} transform="translate(236 120) scale(0.8)" />
    <Path d={HEART} fill={PINK} fillOpacity={0.6} transform="translate(22 128) scale(0.6)" />
  </>,
);
