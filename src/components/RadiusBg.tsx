import { useWindowDimensions } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { color } from '@/theme';

/** The white sheet drawn over header pictures: rounded at the top left, sweeping up to the right. */
export function RadiusBg(props: SvgProps) {
  const { width } = useWindowDimensions();
  return (
    <Svg width={width + 20} height={width + 90} stroke="white" viewBox="2 0 395 422" {...props}>
      <Defs>
        <ClipPath id="mt-radius-bg">
          <Rect x={0} y={0} width={385} height={472} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#mt-radius-bg)">
        <Path d="M0 140A70 70 0 0 1 70 70H210C290 70 350 48 385 0V472H0Z" fill={color.base.white} />
      </G>
    </Svg>
  );
}

export default RadiusBg;
