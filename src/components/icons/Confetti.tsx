import { memo } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { marginStyle, withoutMargins } from './Glyph';
import { readSize, type IconComponent, type IconProps } from './IconProps';

type ConfettiProps = IconProps & Omit<ImageProps, 'source' | 'width' | 'height' | 'style'>;

const picture = require('./confetti.png');

// The picture only draws again when one of its inputs changes.
const ConfettiImage = memo(function ConfettiImage({
  width,
  height,
  style,
  color: _color,
  fill: _fill,
  stroke: _stroke,
  fillColor: _fillColor,
  backgroundColor: _backgroundColor,
  ...rest
}: ConfettiProps) {
  return (
    <Image
      {...withoutMargins(rest)}
      source={picture}
      // View and image styles differ only in overflow "scroll", which no caller passes here.
      style={
        [
          { width: readSize(width) ?? 34, height: readSize(height) ?? 34 },
          marginStyle(rest),
          style,
        ] as StyleProp<ImageStyle>
      }
    />
  );
});

/** A small celebration picture; a size in `style` wins over `width` and `height`. */
export const Confetti: IconComponent = (props) => <ConfettiImage {...props} />;
Confetti.displayName = 'Confetti';
