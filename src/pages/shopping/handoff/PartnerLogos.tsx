/*
 * Draws the partner marks: two names set as bold text and one carrot as vector paths. The
 * wordmarks share a component that picks its own font size from the box it is given, so callers
 * pass a width and height and never a text size.
 */
import Svg, { Path } from 'react-native-svg';

import { Box, Text } from '@/components';
import { color, fontFamily } from '@/theme';

interface WordmarkProps {
  width: number;
  height: number;
  tint: string;
  testID?: string;
}

/** A partner's name set as a wordmark, scaled to the room the button gives it. */
function Wordmark({ word, width, height, tint, testID }: WordmarkProps & { word: string }) {
  // The smaller of two limits wins: 0.8 of the height, or the width shared among the letters at
  // 0.62 of the font size each. "Walmart" in 118 by 60 gets min(48, 118 / 4.34), about 27.
  return (
    <Box testID={testID} width={width} height={height} justifyContent="center" alignItems="center">
      <Text
        fontFamily={fontFamily.bold}
        fontSize={Math.min(height * 0.8, width / (word.length * 0.62))}
        numberOfLines={1}
        style={{ color: tint }}
      >
        {word}
      </Text>
    </Box>
  );
}

export const WalmartLogo = (props: WordmarkProps) => <Wordmark word="Walmart" {...props} />;

export const PilotLogo = (props: WordmarkProps) => <Wordmark word="JOKR" {...props} />;

/** The Instacart button's carrot. */
export function InstacartCarrot({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 9l-5.5 12.5c-.3.7.4 1.4 1.1 1.1L20 17z" fill={color.partner.instacartCarrot} />
      <Path
        d="M13.5 8.5c0-3 1.5-5.5 4-6.5-.2 2.4-1.3 4.7-3 6.5M15 10c2.5-1.6 5-1.6 7-.5-2 1.4-4.5 1.8-7 .5"
        fill="none"
        stroke={color.partner.instacartLeaf}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
