import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import type { Colour, SpacingProps } from '../styleProps';

type Margins = Pick<
  SpacingProps,
  | 'm'
  | 'mt'
  | 'mr'
  | 'mb'
  | 'ml'
  | 'mx'
  | 'my'
  | 'margin'
  | 'marginTop'
  | 'marginRight'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginHorizontal'
  | 'marginVertical'
>;

/** A size in layout units; "20" and 20 mean the same. */
export type IconSize = number | `${number}` | string;

export interface IconProps extends Margins {
  width?: IconSize | null;
  height?: IconSize | null;
  /**
   * The ink of a single-colour pictogram: a palette name. Any colour still, while the tab bar hands
   * its tint on as plain text.
   */
  color?: Colour | ColorValue | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Inside and outline colours of the dashboard mark. Any colour still, while the drawer gives
   * its outline as a colour of its own; palette names are read too.
   */
  fill?: Colour | ColorValue | null;
  stroke?: Colour | ColorValue | null;
  /** The ink of the pantry mark, which reads it instead of `color`. */
  fillColor?: Colour | null;
  /** The ground behind the small row badges. */
  backgroundColor?: Colour | null;
}

export type IconComponent = ((props: IconProps) => ReactElement | null) & { displayName?: string };

/** Reads a size given as a number or a numeric text; anything else counts as not given. */
export function readSize(value: IconSize | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

/**
 * The drawn size: the natural size when neither side is given, and the natural proportions
 * when only one is, so a caller giving a width alone does not squash the picture.
 */
export function drawnSize(
  props: Pick<IconProps, 'width' | 'height'>,
  natural: readonly [number, number],
): { width: number; height: number } {
  const [nw, nh] = natural;
  const w = readSize(props.width);
  const h = readSize(props.height);
  if (w !== undefined && h !== undefined) return { width: w, height: h };
  if (w !== undefined) return { width: w, height: (w * nh) / nw };
  if (h !== undefined) return { width: (h * nw) / nh, height: h };
  return { width: nw, height: nh };
}
