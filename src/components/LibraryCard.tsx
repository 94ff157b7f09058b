/*
 * Renders a pressable tile with a picture above a name of at most two lines. The props split three
 * ways: `testID` and `onPress` go to the outer press area, `width` and `height` to the inner tile,
 * and the remaining style props to the box between them.
 */
import { Pressable } from 'react-native';

import { color, fontFamily, fontSize } from '@/theme';

import { BgItem } from './BgItem';
import { Box } from './Box';
import { tileLook, type LibraryIngredientCardData } from './libraryTile';
import type { StyleProps } from './styleProps';
import { Text } from './Text';

export interface LibraryCardProps extends StyleProps {
  /**
   * Without a recipe the tile keeps its full size, with no picture address and no name, so the
   * row's layout holds.
   */
  recipe?: LibraryIngredientCardData | null;
  onPress?: () => void;
  width?: number;
  height?: number;
  /**
   * Space to the left of the tile, 16 by default. The remaining style props are spread after it,
   * so an `ml` passed by the caller replaces it.
   */
  leftMargin?: number;
  /** Puts 10 points of space above the name. */
  homePage?: boolean;
  /** The name one size smaller. */
  smallSize?: boolean;
  testID?: string;
}

/** A tile of the library row of the home page. */
export function LibraryCard({
  recipe,
  onPress,
  width = 210,
  height = 218,
  leftMargin = 16,
  homePage = false,
  smallSize = false,
  testID,
  ...inner
}: LibraryCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ marginBottom: 8 }}
    >
      <Box ml={leftMargin} testID="library-card-box" {...inner}>
        <Box
          style={tileLook}
          width={width}
          height={height}
          alignItems="center"
          justifyContent="center"
          testID="library-tile"
        >
          <BgItem
            uri={recipe?.image ?? undefined}
            size={95}
            resizeMode="contain"
            testID="library-picture"
          />
          <Text
            mt={homePage ? 10 : undefined}
            fontSize={smallSize ? fontSize.s : fontSize.ms}
            fontFamily={fontFamily.medium}
            color={color.base.secondary}
            textAlign="center"
            numberOfLines={2}
          >
            {recipe?.name}
          </Text>
        </Box>
      </Box>
    </Pressable>
  );
}

export default LibraryCard;
