import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { color as palette, fontFamily as faces, textVariant, type TextVariant } from '@/theme';
import { sharedStyle } from './sharedStyle';
import { splitStyleProps, type TextStyleProps } from './styleProps';

export type TextProps = TextStyleProps &
  Omit<NativeTextProps, keyof TextStyleProps | 'style'> & {
    /**
     * A named pair of face and size from the theme (`title`, `caption`, …); a `fontFamily` or
     * `fontSize` given beside it wins.
     */
    variant?: TextVariant;
    /** Half opacity and no touches. */
    disabled?: boolean;
    style?: StyleProp<TextStyle>;
  };

const disabledLook: TextStyle = { opacity: 0.5 };

/**
 * The app's one text element. Face, size and colour are always set, so a nested `Text` never
 * picks up its parent's look, and text keeps its size whatever the device's text-size setting.
 */
export function Text({
  variant,
  fontFamily,
  fontSize,
  color,
  textTransform,
  textDecoration,
  allowFontScaling,
  disabled,
  onPress,
  onLongPress,
  style,
  ...props
}: TextProps) {
  const look = variant === undefined ? undefined : textVariant[variant];
  const [named, rest] = splitStyleProps({
    ...props,
    fontFamily: fontFamily ?? look?.fontFamily ?? faces.regular,
    fontSize: fontSize ?? look?.fontSize ?? 15,
    color: color ?? palette.base.secondary,
    textTransform: textTransform ?? 'none',
    textDecoration: textDecoration ?? 'none',
  });
  return (
    <NativeText
      {...rest}
      allowFontScaling={allowFontScaling ?? false}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onLongPress={disabled ? undefined : onLongPress}
      style={[sharedStyle(named), disabled ? disabledLook : null, style]}
    />
  );
}

export default Text;
