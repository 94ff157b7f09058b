import type { ColorValue, DimensionValue, TextStyle, ViewStyle } from 'react-native';

import { color as palette } from '@/theme';

type Base = typeof palette.base;
type Grey = typeof palette.grey;
type Blur = typeof palette.blur;
type Chart = typeof palette.chart;

/** A colour name of the palette's `base` or `grey` group: what screens write (`bg="bgWhite"`). */
export type PaletteName = keyof Base | keyof Grey;

/**
 * A palette colour read from the theme record (`color.base.primary`, `color.blur.black`), for code
 * that picks one; the shades of the `blur` group have no names of their own here.
 */
export type PaletteColour =
  Base[keyof Base] | Grey[keyof Grey] | Blur[keyof Blur] | Chart[keyof Chart];

/**
 * What the kit's colour inputs take: a palette name, a palette colour from the theme record, or
 * "transparent" for none. Any other colour stays inside the kit (`RawColour`), so a screen cannot
 * bring a colour the theme does not have.
 */
export type Colour = PaletteName | PaletteColour | 'transparent';

/** Any colour the platform understands ("#fff", "rgba(…)"): for the kit's own drawing only. */
export type RawColour = Colour | ColorValue;

/** A length: pixels as a number (or "12", "12px"), or a share such as "100%", or "auto". */
export type Length = number | `${number}%` | `${number}px` | `${number}` | 'auto';

type Maybe<T> = T | null | undefined;

export interface FlexProps {
  flex?: Maybe<number>;
  flexDirection?: Maybe<ViewStyle['flexDirection']>;
  flexWrap?: Maybe<ViewStyle['flexWrap']>;
  flexGrow?: Maybe<number>;
  flexShrink?: Maybe<number>;
  flexBasis?: Maybe<Length>;
  alignItems?: Maybe<ViewStyle['alignItems']>;
  alignSelf?: Maybe<ViewStyle['alignSelf']>;
  alignContent?: Maybe<ViewStyle['alignContent']>;
  justifyContent?: Maybe<ViewStyle['justifyContent']>;
  gap?: Maybe<number>;
  rowGap?: Maybe<number>;
  columnGap?: Maybe<number>;
  /** Accepted for symmetry with web layouts; the native layout engine has no ordering. */
  order?: Maybe<number>;
}

export interface SpacingProps {
  m?: Maybe<Length>;
  mt?: Maybe<Length>;
  mr?: Maybe<Length>;
  mb?: Maybe<Length>;
  ml?: Maybe<Length>;
  mx?: Maybe<Length>;
  my?: Maybe<Length>;
  p?: Maybe<Length>;
  pt?: Maybe<Length>;
  pr?: Maybe<Length>;
  pb?: Maybe<Length>;
  pl?: Maybe<Length>;
  px?: Maybe<Length>;
  py?: Maybe<Length>;
  margin?: Maybe<Length>;
  marginTop?: Maybe<Length>;
  marginRight?: Maybe<Length>;
  marginBottom?: Maybe<Length>;
  marginLeft?: Maybe<Length>;
  marginHorizontal?: Maybe<Length>;
  marginVertical?: Maybe<Length>;
  padding?: Maybe<Length>;
  paddingTop?: Maybe<Length>;
  paddingRight?: Maybe<Length>;
  paddingBottom?: Maybe<Length>;
  paddingLeft?: Maybe<Length>;
  paddingHorizontal?: Maybe<Length>;
  paddingVertical?: Maybe<Length>;
}

type LineStyle = 'solid' | 'dashed' | 'dotted';

/** Shorthand text: width, line style and a theme colour ("1px solid divider"); "none" or "0". */
export type BorderText =
  | 'none'
  | '0'
  | `${number}px`
  | `${number}px ${LineStyle}`
  | `${number}px ${Colour}`
  | `${number}px ${LineStyle} ${Colour}`;

export interface BorderProps {
  border?: Maybe<BorderText>;
  borderTop?: Maybe<BorderText>;
  borderRight?: Maybe<BorderText>;
  borderBottom?: Maybe<BorderText>;
  borderLeft?: Maybe<BorderText>;
  borderWidth?: Maybe<number>;
  borderTopWidth?: Maybe<number>;
  borderRightWidth?: Maybe<number>;
  borderBottomWidth?: Maybe<number>;
  borderLeftWidth?: Maybe<number>;
  borderStyle?: Maybe<ViewStyle['borderStyle']>;
  borderColor?: Maybe<Colour>;
  borderTopColor?: Maybe<Colour>;
  borderRightColor?: Maybe<Colour>;
  borderBottomColor?: Maybe<Colour>;
  borderLeftColor?: Maybe<Colour>;
  borderRadius?: Maybe<number>;
  borderTopLeftRadius?: Maybe<number>;
  borderTopRightRadius?: Maybe<number>;
  borderBottomLeftRadius?: Maybe<number>;
  borderBottomRightRadius?: Maybe<number>;
}

export interface ColourProps {
  color?: Maybe<Colour>;
  /** Same as `backgroundColor`. */
  bg?: Maybe<Colour>;
  backgroundColor?: Maybe<Colour>;
  opacity?: Maybe<number>;
}

export interface SizeProps {
  /** Width and height at once. */
  size?: Maybe<Length>;
  width?: Maybe<Length>;
  height?: Maybe<Length>;
  minWidth?: Maybe<Length>;
  minHeight?: Maybe<Length>;
  maxWidth?: Maybe<Length>;
  maxHeight?: Maybe<Length>;
  aspectRatio?: Maybe<number>;
}

export interface PositionProps {
  position?: Maybe<'relative' | 'absolute' | 'static'>;
  top?: Maybe<Length>;
  right?: Maybe<Length>;
  bottom?: Maybe<Length>;
  left?: Maybe<Length>;
  zIndex?: Maybe<number>;
  overflow?: Maybe<ViewStyle['overflow']>;
  display?: Maybe<ViewStyle['display']>;
  elevation?: Maybe<number>;
}

export interface ShadowProps {
  shadowColor?: Maybe<Colour>;
  shadowOffset?: Maybe<{ width: number; height: number }>;
  shadowOpacity?: Maybe<number>;
  shadowRadius?: Maybe<number>;
}

/** The named style inputs of every layout element of the kit. */
export interface StyleProps
  extends
    FlexProps,
    SpacingProps,
    BorderProps,
    ColourProps,
    SizeProps,
    PositionProps,
    ShadowProps {}

/** The named inputs of `Text`: the layout inputs plus the type settings. */
export interface TextStyleProps extends StyleProps {
  fontFamily?: Maybe<string>;
  fontSize?: Maybe<number>;
  fontWeight?: Maybe<TextStyle['fontWeight']>;
  fontStyle?: Maybe<TextStyle['fontStyle']>;
  lineHeight?: Maybe<number>;
  letterSpacing?: Maybe<number>;
  textAlign?: Maybe<TextStyle['textAlign']>;
  textAlignVertical?: Maybe<TextStyle['textAlignVertical']>;
  textTransform?: Maybe<TextStyle['textTransform']>;
  textDecoration?: Maybe<TextStyle['textDecorationLine']>;
  textDecorationLine?: Maybe<TextStyle['textDecorationLine']>;
  textDecorationColor?: Maybe<Colour>;
  textShadowColor?: Maybe<Colour>;
  textShadowOffset?: Maybe<{ width: number; height: number }>;
  textShadowRadius?: Maybe<number>;
  includeFontPadding?: Maybe<boolean>;
}

/** The style record the named inputs resolve to. */
export type ResolvedStyle = ViewStyle & TextStyle;

const paletteLookup: Readonly<Record<string, string>> = { ...palette.grey, ...palette.base };

/** Resolves a palette name to its colour; any other value is already a colour. */
export function resolveColour(value: RawColour): ColorValue {
  return typeof value === 'string' && value in paletteLookup ? paletteLookup[value] : value;
}

const PIXELS = /^-?(\d+\.?\d*|\.\d+)(px)?$/;

/** Plain numbers are pixels; "12" and "12px" mean 12 too, so texts from web habits still lay out. */
export function resolveLength(value: Length): DimensionValue {
  if (typeof value === 'string' && PIXELS.test(value.trim())) return parseFloat(value);
  return value as DimensionValue;
}

const LINE_STYLES = new Set(['solid', 'dashed', 'dotted']);

interface BorderParts {
  width?: number;
  style?: ViewStyle['borderStyle'];
  colour?: ColorValue;
}

/** Reads a shorthand such as "1px solid #D8D9DB"; "none" and "0" mean no border. */
export function parseBorder(text: string): BorderParts {
  const tokens = text.trim().split(/\s+/).filter(Boolean);
  if (tokens.length === 1 && (tokens[0] === 'none' || tokens[0] === '0')) return { width: 0 };
  const parts: BorderParts = {};
  const rest: string[] = [];
  for (const token of tokens) {
    if (parts.width === undefined && PIXELS.test(token)) parts.width = parseFloat(token);
    else if (parts.style === undefined && LINE_STYLES.has(token))
      parts.style = token as BorderParts['style'];
    else rest.push(token);
  }
  // rgba(…) with spaces splits into several tokens; put it back together.
  if (rest.length > 0) parts.colour = resolveColour(rest.join(' '));
  return parts;
}

type Out = Record<string, unknown>;
type Apply = (out: Out, value: never) => void;

const to =
  (...keys: string[]) =>
  (out: Out, value: Length) => {
    for (const key of keys) out[key] = resolveLength(value);
  };
const colourTo = (key: string) => (out: Out, value: RawColour) => {
  out[key] = resolveColour(value);
};
const same = (key: string) => (out: Out, value: unknown) => {
  out[key] = value;
};
const borderTo = (side: '' | 'Top' | 'Right' | 'Bottom' | 'Left') => (out: Out, value: string) => {
  const { width, style, colour } = parseBorder(value);
  if (width !== undefined) out[`border${side}Width`] = width;
  // The platform has one line style for all four sides.
  if (style !== undefined) out.borderStyle = style;
  if (colour !== undefined) out[`border${side}Color`] = colour;
};

// Applied in this order, so a general input (m) comes before an axis (mx) and a side (mt), and a
// side wins over the general form whatever order the caller wrote them in.
const rules: readonly (readonly [string, Apply])[] = [
  ['m', to('margin')],
  ['margin', to('margin')],
  ['mx', to('marginHorizontal')],
  ['marginHorizontal', to('marginHorizontal')],
  ['my', to('marginVertical')],
  ['marginVertical', to('marginVertical')],
  ['mt', to('marginTop')],
  ['marginTop', to('marginTop')],
  ['mr', to('marginRight')],
  ['marginRight', to('marginRight')],
  ['mb', to('marginBottom')],
  ['marginBottom', to('marginBottom')],
  ['ml', to('marginLeft')],
  ['marginLeft', to('marginLeft')],
  ['p', to('padding')],
  ['padding', to('padding')],
  ['px', to('paddingHorizontal')],
  ['paddingHorizontal', to('paddingHorizontal')],
  ['py', to('paddingVertical')],
  ['paddingVertical', to('paddingVertical')],
  ['pt', to('paddingTop')],
  ['paddingTop', to('paddingTop')],
  ['pr', to('paddingRight')],
  ['paddingRight', to('paddingRight')],
  ['pb', to('paddingBottom')],
  ['paddingBottom', to('paddingBottom')],
  ['pl', to('paddingLeft')],
  ['paddingLeft', to('paddingLeft')],

  ['flex', same('flex')],
  ['flexDirection', same('flexDirection')],
  ['flexWrap', same('flexWrap')],
  ['flexGrow', same('flexGrow')],
  ['flexShrink', same('flexShrink')],
  ['flexBasis', to('flexBasis')],
  ['alignItems', same('alignItems')],
  ['alignSelf', same('alignSelf')],
  ['alignContent', same('alignContent')],
  ['justifyContent', same('justifyContent')],
  ['gap', same('gap')],
  ['rowGap', same('rowGap')],
  ['columnGap', same('columnGap')],
  ['order', () => undefined],

  ['border', borderTo('')],
  ['borderTop', borderTo('Top')],
  ['borderRight', borderTo('Right')],
  ['borderBottom', borderTo('Bottom')],
  ['borderLeft', borderTo('Left')],
  ['borderWidth', same('borderWidth')],
  ['borderTopWidth', same('borderTopWidth')],
  ['borderRightWidth', same('borderRightWidth')],
  ['borderBottomWidth', same('borderBottomWidth')],
  ['borderLeftWidth', same('borderLeftWidth')],
  ['borderStyle', same('borderStyle')],
  ['borderColor', colourTo('borderColor')],
  ['borderTopColor', colourTo('borderTopColor')],
  ['borderRightColor', colourTo('borderRightColor')],
  ['borderBottomColor', colourTo('borderBottomColor')],
  ['borderLeftColor', colourTo('borderLeftColor')],
  ['borderRadius', same('borderRadius')],
  ['borderTopLeftRadius', same('borderTopLeftRadius')],
  ['borderTopRightRadius', same('borderTopRightRadius')],
  ['borderBottomLeftRadius', same('borderBottomLeftRadius')],
  ['borderBottomRightRadius', same('borderBottomRightRadius')],

  ['color', colourTo('color')],
  ['bg', colourTo('backgroundColor')],
  ['backgroundColor', colourTo('backgroundColor')],
  ['opacity', same('opacity')],

  ['size', to('width', 'height')],
  ['width', to('width')],
  ['height', to('height')],
  ['minWidth', to('minWidth')],
  ['minHeight', to('minHeight')],
  ['maxWidth', to('maxWidth')],
  ['maxHeight', to('maxHeight')],
  ['aspectRatio', same('aspectRatio')],

  ['position', same('position')],
  ['top', to('top')],
  ['right', to('right')],
  ['bottom', to('bottom')],
  ['left', to('left')],
  ['zIndex', same('zIndex')],
  ['overflow', same('overflow')],
  ['display', same('display')],
  ['elevation', same('elevation')],

  ['shadowColor', colourTo('shadowColor')],
  ['shadowOffset', same('shadowOffset')],
  ['shadowOpacity', same('shadowOpacity')],
  ['shadowRadius', same('shadowRadius')],

  ['fontFamily', same('fontFamily')],
  ['fontSize', same('fontSize')],
  ['fontWeight', same('fontWeight')],
  ['fontStyle', same('fontStyle')],
  ['lineHeight', same('lineHeight')],
  ['letterSpacing', same('letterSpacing')],
  ['textAlign', same('textAlign')],
  ['textAlignVertical', same('textAlignVertical')],
  ['textTransform', same('textTransform')],
  ['textDecoration', same('textDecorationLine')],
  ['textDecorationLine', same('textDecorationLine')],
  ['textDecorationColor', colourTo('textDecorationColor')],
  ['textShadowColor', colourTo('textShadowColor')],
  ['textShadowOffset', same('textShadowOffset')],
  ['textShadowRadius', same('textShadowRadius')],
  ['includeFontPadding', same('includeFontPadding')],
];

// Each rule by its name, with its place in the order above.
const ruleByName = new Map(rules.map(([name, apply], order) => [name, { order, apply }]));

/**
 * Splits a component's inputs into the style record of its named style inputs and the remaining
 * inputs. An input named but left without a value counts as not given. It walks the inputs given
 * (a handful) rather than every rule, since each box of a long list runs it: the named ones are
 * then applied in the rules' order.
 */
export function splitStyleProps<P extends TextStyleProps>(
  props: P,
): [ResolvedStyle, Omit<P, keyof TextStyleProps>] {
  const given = props as Record<string, unknown>;
  const named: { order: number; apply: Apply; value: unknown }[] = [];
  const rest: Record<string, unknown> = {};
  for (const key of Object.keys(given)) {
    const rule = ruleByName.get(key);
    const value = given[key];
    if (rule === undefined) rest[key] = value;
    else if (value !== undefined && value !== null) named.push({ ...rule, value });
  }
  if (named.length > 1) named.sort((a, b) => a.order - b.order);
  const out: Out = {};
  for (const { apply, value } of named) apply(out, value as never);
  return [out as ResolvedStyle, rest as Omit<P, keyof TextStyleProps>];
}

/**
 * The inputs that carry a value. Spread after a component's own defaults, an input named but left
 * without a value (`alignItems={wide ? 'stretch' : undefined}`) then keeps the default.
 */
export function givenOnly<P extends object>(props: P): P {
  const given: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined && value !== null) given[key] = value;
  }
  return given as P;
}

/*
 * Where a pressable kit piece sits in its parent belongs to its touch element; how it looks belongs
 * to its face. Splitting a caller's style this way applies a margin or a width once, not twice.
 */
const PLACEMENT = new Set<string>([
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'elevation',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
]);

/** [placement, look] of a resolved style. */
export function splitPlacement(style: ResolvedStyle): [ResolvedStyle, ResolvedStyle] {
  const outer: Record<string, unknown> = {};
  const look: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    (PLACEMENT.has(key) ? outer : look)[key] = value;
  }
  return [outer as ResolvedStyle, look as ResolvedStyle];
}
