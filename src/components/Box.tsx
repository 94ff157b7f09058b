import type { ComponentPropsWithRef, ElementType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyle } from './sharedStyle';
import { splitStyleProps, type StyleProps } from './styleProps';

type OwnProps<C extends ElementType> = StyleProps & {
  /** The element to draw instead of a plain view: a touchable, a pressable, a gradient, … */
  as?: C;
  /** Laid over the named style inputs; it wins where both set one property. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type BoxProps<C extends ElementType = typeof View> = OwnProps<C> &
  Omit<ComponentPropsWithRef<C>, keyof OwnProps<C>>;

/** A view styled from named inputs (`mt`, `px`, `bg`, `size`, …); a `ref` reaches the view. */
export function Box<C extends ElementType = typeof View>({ as, style, ...props }: BoxProps<C>) {
  const [named, rest] = splitStyleProps(props);
  const Element: ElementType = as ?? View;
  return <Element {...rest} style={[sharedStyle(named), style]} />;
}

export default Box;
