/*
 * Draws one pressable tile, a picture above a name of at most two lines, with widths worked out
 * again whenever the window's width changes. The caller's style props go to the inner box, so they
 * can replace its left margin of 5, while the bottom margin of 8 stays on the pressable. Without a
 * recipe the tile keeps its size but has no picture address or name.
 */
import { Pressable, useWindowDimensions } from 'react-native';

import { color } from '@/theme';

import { BgItem } from './BgItem';
import { Box } from './Box';
import { tileLook, type LibraryIngredientCardData } from './libraryTile';
import type { StyleProps } from './styleProps';
import { Text } from './Text';

export interface IngredientCardProps extends StyleProps {
  recipe?: LibraryIngredientCardData | null;
  onPress?: () => void;
  testID?: string;
}

/** A tile of the ingredient library's grid, three to a row on a phone. */
export function IngredientCard({ recipe, onPress, testID, ...inner }: IngredientCardProps) {
  const { width } = useWindowDimensions();
  // At a width of 390 the tile is 390 / 3 - 22 = 108 wide and its picture 95; at 200 the divisor
  // is 2, giving 78 and 65.
  const perRow = width > 200 ? 3 : 2;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ marginBottom: 8 }}
    >
      <Box ml={5} {...inner}>
        <Box style={tileLook} width={width / perRow - 22} height={157} testID="ingredient-tile">
          <BgItem
            uri={recipe?.image ?? undefined}
            height={95}
            width={width / perRow - 35}
            borderRadius={12}
            alignSelf="center"
            testID="ingredient-picture"
          />
          <Box mt={3}>
            <Text variant="caption" color={color.base.secondary} textAlign="left" numberOfLines={2}>
              {recipe?.name}
            </Text>
          </Box>
        </Box>
      </Box>
    </Pressable>
  );
}

export default IngredientCard;
