import Svg, { Path } from 'react-native-svg';

// Drawn here until the icon set lands; then it is the set's `LeftArrow`.
export function LeftArrowIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5l-7 7 7 7"
        stroke="#113747"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
