import { memo } from 'react';

import { BgItem } from '@/components/BgItem';
import { Box } from '@/components/Box';
import { Icons } from '@/components/icons';
import { Pressable } from '@/components/Pressable';
import type { StyleProps } from '@/components/styleProps';
import { Text } from '@/components/Text';
import type { RecipeSummary } from '@/data/recipes/records';
import { color, fontSize } from '@/theme';

import { cardShadow } from '@/theme/cardShadow';
import { HeartButton } from './HeartButton';
import { addOrRemoveFavourite, useFavouriteToggle } from './useFavouriteToggle';

export interface RecipeCardProps extends Omit<StyleProps, 'width' | 'height'> {
  recipe: RecipeSummary;
  /** Run with the card's recipe when the card is pressed outside the heart. */
  onPress?: (recipe: RecipeSummary) => void;
  width?: number;
  height?: number;
  leftMargin?: number;
  /** The home rows' form: no meal line, the name a little lower. */
  homePage?: boolean;
  smallSize?: boolean;
  searchImage?: boolean;
  biggerImg?: boolean;
  smallerImg?: boolean;
  isFirst?: boolean;
  testID?: string;
}

/** The picture's side: the first size flag set wins. */
export function pictureSize({
  searchImage,
  biggerImg,
  smallerImg,
  isFirst,
}: Pick<RecipeCardProps, 'searchImage' | 'biggerImg' | 'smallerImg' | 'isFirst'>): number {
  if (searchImage) return 220;
  if (biggerImg) return 140;
  if (smallerImg) return 90;
  if (isFirst) return 164;
  return 115;
}

function FavouriteHeart({ recipeId }: { recipeId: number }) {
  const { favourite, busy, press } = useFavouriteToggle(recipeId, addOrRemoveFavourite);
  return (
    <HeartButton
      favourite={favourite}
      busy={busy}
      press={press}
      testID="recipe-card-heart"
      position="absolute"
      top={0}
      right={0}
      zIndex={2}
    />
  );
}

/**
 * The picture card of one recipe in grids and rows. Drawn again only when its own props or its
 * heart change, so a long grid stays still while one heart turns.
 */
export const RecipeCard = memo(function RecipeCard({
  recipe,
  onPress,
  width = 210,
  height = 218,
  leftMargin = 16,
  homePage = false,
  smallSize = false,
  searchImage,
  biggerImg,
  smallerImg,
  isFirst,
  testID = 'recipe-card',
  ...layout
}: RecipeCardProps) {
  const side = pictureSize({ searchImage, biggerImg, smallerImg, isFirst });
  return (
    <Box
      testID={testID}
      width={width}
      height={height}
      ml={leftMargin}
      bg="white"
      borderRadius={12}
      p={12}
      {...cardShadow}
      {...layout}
    >
      <FavouriteHeart recipeId={recipe.id} />
      {recipe.age_category === 'baby' ? (
        <Box position="absolute" top={12} left={12} zIndex={2} testID="recipe-card-baby">
          <Icons.Emzik width={18} height={18} color="dark_1" />
        </Box>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={recipe.name}
        flex={1}
        alignItems="center"
        onPress={() => onPress?.(recipe)}
      >
        {/* Without a picture the box keeps its place, so the cards of a row line up. In a card
            too low for the picture and two lines of name (the home rows' 198), the picture gives
            up the height the lines need, rather than the lines sliding over each other. */}
        <BgItem
          uri={recipe.image || null}
          resizeMode="contain"
          width={side}
          height={side}
          flexShrink={1}
          minHeight={0}
        />
        {homePage ? null : (
          <Text
            mt={6}
            flexShrink={0}
            variant="caption"
            color={color.base.primary}
            numberOfLines={1}
          >
            {recipe.meal_category_str ?? ''}
          </Text>
        )}
        <Text
          mt={homePage ? 16 : 2}
          flexShrink={0}
          textAlign="center"
          numberOfLines={2}
          fontSize={smallSize ? fontSize.s : fontSize.ms}
          color={color.base.secondary}
        >
          {recipe.name}
        </Text>
      </Pressable>
    </Box>
  );
});

export default RecipeCard;
