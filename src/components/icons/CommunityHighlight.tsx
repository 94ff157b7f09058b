/*
 * Builds one fixed illustration when the module loads; no input of the caller changes it. Shapes
 * are laid out in large outer coordinates, and the outermost group shifts them into the view box:
 * the backdrop's corner at 5297, 9531.816 lands at 55.766, 8.951, so its 184 units of height end
 * exactly at 192.951. The backdrop's clip frame is given in those outer coordinates, while each
 * motif's frame is measured from the motif's own group and moves with it. Clip ids tie the frames
 * to the groups that name them, so an id has to change in both places.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { fixedDrawing } from './Glyph';

// The invitation's palette: navy and deep blue for the backdrop, teal and light blue for its
// highlights, slate and grey for the small motifs around it.
const NAVY = '#0b2a37';
/**
 * Painted over the navy ground, and worn by the middle neighbour, whose shirt has to differ from
 * the teal and light blue ones beside it.
 */
const DEEP = '#002581';
const TEAL = '#81cdcf';
const SKY = '#77d0f7';
/**
 * Slate and grey are used outside the group with opacity 0.602, so the motifs come out at full
 * strength while the backdrop's colours blend with what lies behind.
 */
const SLATE = '#113747';
const GREY = '#575756';

/** The small motifs' clip frames: [id, width, height, placement of the frame]. */
const CLIPS: readonly [string, number, number, string?][] = [
  ['clip-path-2', 14.43, 16.231],
  ['clip-path-3', 24.192, 25.534, 'translate(-2 -1.871)'],
  ['clip-path-4', 27.874, 17.36],
  ['clip-path-5', 30.549, 30.261],
  ['clip-path-6', 26.177, 21.751],
  ['clip-path-7', 29.111, 26.784],
  ['clip-path-8', 48.826, 42.828, 'translate(-4 -3)'],
  ['clip-path-9', 59.304, 41.963],
  ['clip-path-10', 33.254, 11.702],
];

/**
 * About 14.4 by 15.4 units, which fits the first motif's frame unscaled; the second heart is
 * enlarged 1.6 times, then moved and turned.
 */
const HEART =
  'M7.2 15.4S0 10.9 0 5.2A4.1 4.1 0 0 1 7.2 2.6 4.1 4.1 0 0 1 14.4 5.2c0 5.7-7.2 10.2-7.2 10.2z';
/**
 * The three dots are closed shapes inside the outline, so the even-odd fill leaves them as holes.
 * The outline is 26 by 23 with its tail; scaled by 1.05 and 0.72 it takes 27.3 by 16.56, just
 * inside its frame of 27.874 by 17.36.
 */
const BUBBLE =
  'M4 0h18a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H11l-5 5v-5H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4zM7 7.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm6 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm6 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z';
/**
 * The second, narrow shape is the vein, left open by the even-odd fill.
 */
const LEAF = 'M2 24C2 10 11 2 26 2c0 15-9 23-24 22zm4-3c5-5 10-10 16-15-7 4-12 9-16 15z';
/**
 * A bowl 12 wide and 16 tall with a handle reaching down to 29; the tilt comes from the group that
 * places it.
 */
const SPOON = 'M12 0a6 8 0 0 1 0 16 6 8 0 0 1 0-16zm-1.2 15h2.4v14h-2.4z';
const STAR = 'M13 0l3.5 8.3 9 .8-6.8 5.9 2 8.8L13 19.2 5.3 23.8l2-8.8L.5 9.1l9-.8z';

/** One person of the backdrop: head, shoulders and a highlight, at a place and a size. */
function Neighbour({ x, y, size, shirt }: { x: number; y: number; size: number; shirt: string }) {
  // Scaling happens around the figure's own origin, inside the head, before the move to x and y.
  // At size 1.1 and y 92 the shoulders end at 92 + 70 × 1.1 = 169. The half ellipse at the neck is
  // a hole through the shirt, and the highlight must follow the head to stay visible on it.
  return (
    <G transform={`translate(${x} ${y}) scale(${size})`}>
      <Path
        fillRule="evenodd"
        fill={shirt}
        d="M-30 70v-20a30 30 0 0 1 60 0v20zM-12 46a12 10 0 0 0 24 0z"
      />
      <Path fillRule="evenodd" fill={NAVY} d="M0-22a18 18 0 1 1 0 36 18 18 0 0 1 0-36z" />
      <Path fillRule="evenodd" fill={SKY} d="M-10-14a13 13 0 0 1 18-4 15 15 0 0 0-18 4z" />
    </G>
  );
}

/**
 * The community invitation: neighbours on a round backdrop with the forum's motifs around them
 * (hearts, speech bubbles, a leaf, a spoon, a star).
 */
export const CommunityHighlight = fixedDrawing(
  'CommunityHighlight',
  [277.456, 192.951],
  '0 0 277.456 192.951',
  <>
    <Defs>
      <ClipPath id="clip-path">
        <Rect width={193} height={184} rx={92} transform="translate(5297 9531.816)" />
      </ClipPath>
      {CLIPS.map(([id, width, height, placement]) => (
        <ClipPath key={id} id={id}>
          <Rect width={width} height={height} transform={placement} />
        </ClipPath>
      ))}
    </Defs>
    <G transform="translate(-5241.234 -9522.865)">
      <G opacity={0.602} clipPath="url(#clip-path)">
        <G transform="translate(5297 9531.816)">
          <Path fillRule="evenodd" fill={NAVY} d="M0 92a96.5 92 0 0 1 193 0v92H0z" />
          <Path fillRule="evenodd" fill={DEEP} d="M0 130c40-26 90-30 140-10s53 10 53 10v54H0z" />
          <Path fillRule="evenodd" fill={TEAL} d="M22 40c20-24 62-34 96-18-34-4-66 4-96 18z" />
          <Path fillRule="evenodd" fill={SKY} d="M150 34a40 40 0 0 1 24 30 44 44 0 0 0-24-30z" />
          <Neighbour x={58} y={104} size={0.9} shirt={TEAL} />
          <Neighbour x={136} y={104} size={0.9} shirt={SKY} />
          <Neighbour x={97} y={92} size={1.1} shirt={DEEP} />
          <Path
            fillRule="evenodd"
            fill={TEAL}
            transform="rotate(180 96.5 172)"
            d="M40 168h113a4 4 0 0 1 0 8H40a4 4 0 0 1 0-8z"
          />
        </G>
      </G>
      <G transform="translate(5262 9545)" clipPath="url(#clip-path-2)">
        <Path fillRule="evenodd" fill={SLATE} d={HEART} />
      </G>
      <G transform="translate(5250 9600)" clipPath="url(#clip-path-3)">
        <Path fillRule="evenodd" fill={GREY} d={STAR} transform="translate(-1 -1)" />
      </G>
      <G transform="translate(5460 9540)" clipPath="url(#clip-path-4)">
        <Path fillRule="evenodd" fill={SLATE} d={BUBBLE} transform="scale(1.05 0.72)" />
      </G>
      <G transform="translate(5485 9590) rotate(-45 15 15)" clipPath="url(#clip-path-5)">
        <Path fillRule="evenodd" fill={GREY} d={SPOON} transform="translate(3 0)" />
      </G>
      <G transform="translate(5265 9660)" clipPath="url(#clip-path-6)">
        <Path fillRule="evenodd" fill={SLATE} d={LEAF} transform="scale(0.95 0.85)" />
      </G>
      <G transform="translate(5470 9650)" clipPath="url(#clip-path-7)">
        <Path
          fillRule="evenodd"
          fill={GREY}
          d={HEART}
          transform="rotate(-121 12 12) translate(-4 -4) scale(1.6)"
        />
      </G>
      <G transform="translate(5290 9523)" clipPath="url(#clip-path-8)">
        <Path fillRule="evenodd" fill={SLATE} d={BUBBLE} transform="translate(4 3) scale(1.5)" />
      </G>
      <G transform="translate(5425 9523)" clipPath="url(#clip-path-9)">
        <Path
          fillRule="evenodd"
          fill="none"
          stroke={SLATE}
          strokeWidth={0.3}
          d="M4 20c12-16 38-22 52-8-14-6-36-2-52 8z"
        />
        <Path fillRule="evenodd" fill={GREY} d={STAR} transform="translate(20 8) scale(0.8)" />
      </G>
      <G transform="translate(5360 9700)" clipPath="url(#clip-path-10)">
        <Path
          fillRule="evenodd"
          fill={SLATE}
          d="M0 6a6 6 0 0 1 6-6h21.3a6 6 0 0 1 0 11.7H6A6 6 0 0 1 0 6z"
        />
      </G>
    </G>
  </>,
);
