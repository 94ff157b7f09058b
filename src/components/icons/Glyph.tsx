import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';

import { resolveColour, type RawColour, splitStyleProps } from '../styleProps';
import { drawnSize, type IconComponent, type IconProps } from './IconProps';

export interface GlyphOptions {
  /** Natural width and height in layout units. */
  size?: readonly [number, number];
  /** Defaults to "0 0 24 24". */
  viewBox?: string;
  /** The natural ink, used when the caller gives no colour. */
  ink?: RawColour;
}

interface GlyphProps extends GlyphOptions {
  props: IconProps;
  /** Overrides the caller's `color` as the ink (the pantry mark reads `fillColor`). */
  colour?: RawColour | null;
  children: ReactNode;
}

const NAVY = '#113747';

/** A palette name becomes its colour here, since the drawing takes plain colours only. */
export const inkOf = (
  given: RawColour | null | undefined,
  fallback?: RawColour,
): ColorValue | undefined => {
  const chosen = given ?? fallback;
  return chosen === undefined ? undefined : resolveColour(chosen);
};

/** The drawing surface shared by the pictograms: sizing, margins, style and ink. */
export function Glyph({
  props,
  size = [24, 24],
  viewBox,
  ink = NAVY,
  colour,
  children,
}: GlyphProps) {
  const { width, height } = drawnSize(props, size);
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox ?? '0 0 24 24'}
      color={inkOf(colour !== undefined ? colour : props.color, ink)}
      style={[marginStyle(props), props.style]}
    >
      {children}
    </Svg>
  );
}

const MARGINS = [
  'm',
  'mt',
  'mr',
  'mb',
  'ml',
  'mx',
  'my',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
] as const;

type MarginKey = (typeof MARGINS)[number];

/** The margin inputs a few callers give an icon, as a style record. */
export function marginStyle(props: Pick<IconProps, MarginKey>) {
  const picked: Pick<IconProps, MarginKey> = {};
  for (const key of MARGINS) if (props[key] != null) picked[key] = props[key];
  return splitStyleProps(picked)[0];
}

/** The other inputs, without the margins. */
export function withoutMargins<P extends Pick<IconProps, MarginKey>>(props: P): Omit<P, MarginKey> {
  const rest: Record<string, unknown> = { ...props };
  for (const key of MARGINS) delete rest[key];
  return rest as Omit<P, MarginKey>;
}

const LINE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Outline pictogram on a 24-unit grid, drawn in the ink. */
export function lineIcon(
  name: string,
  children: ReactNode,
  options: GlyphOptions & { strokeWidth?: number } = {},
): IconComponent {
  const { strokeWidth = LINE.strokeWidth, ...glyph } = options;
  const Icon: IconComponent = (props) => (
    <Glyph props={props} {...glyph}>
      <G {...LINE} strokeWidth={strokeWidth}>
        {children}
      </G>
    </Glyph>
  );
  Icon.displayName = name;
  return Icon;
}

/** Solid pictogram on a 24-unit grid, filled with the ink. */
export function solidIcon(
  name: string,
  children: ReactNode,
  options: GlyphOptions = {},
): IconComponent {
  const Icon: IconComponent = (props) => (
    <Glyph props={props} {...options}>
      <G fill="currentColor">{children}</G>
    </Glyph>
  );
  Icon.displayName = name;
  return Icon;
}

/**
 * A drawing with fixed shapes, size and colours: it ignores every input, so a caller's size or
 * colour never distorts it.
 */
export function fixedDrawing(
  name: string,
  [width, height]: readonly [number, number],
  viewBox: string,
  children: ReactNode,
): IconComponent {
  const Drawing: IconComponent = () => (
    <Svg width={width} height={height} viewBox={viewBox}>
      {children}
    </Svg>
  );
  Drawing.displayName = name;
  return Drawing;
}

/** Draws a glyph on a rounded ground, shrunk to leave a margin, when a ground colour is given. */
export function onGround(ground: IconProps['backgroundColor'], glyph: ReactNode) {
  if (!ground) return glyph;
  return (
    <>
      <Rect width={24} height={24} rx={7} fill={inkOf(ground)} />
      <G transform="translate(3.6 3.6) scale(0.7)">{glyph}</G>
    </>
  );
}

export const LINE_STYLE = LINE;
