import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

import { Box, LibraryCard, SectionTitle, ViewAllCard } from '@/components';
import { t } from '@/i18n';
import type { MainStackNavigation } from '@/navigation/types';
import { RecipeCard } from '@/shared/recipes/RecipeCard';
import type { RecipeSummary } from '@/data/recipes/records';
import { color } from '@/theme';

import type { LibraryIngredientCard } from '@/data/home/records';
import type { Destination, HomeSearchFilter } from '../push/destinations';
import { openDestination } from '../push/openDestination';

/** The side margin of the rows. */
const SIDE = 16;
/** The least space between two columns, where the page is narrower than the screen. */
const MIN_GAP = 8;

/**
 * Card width and column gap of a grid whose cards take `share` of the screen's width each, in a
 * grid `gridWidth` wide: where the page is narrower than the screen (a wide browser window with
 * the drawer beside the page), the cards shrink so the columns still fit.
 */
export function gridCells(screenWidth: number, gridWidth: number, columns: number, share: number) {
  const fits = Math.floor((gridWidth - (columns - 1) * MIN_GAP) / columns);
  const cardWidth = Math.max(0, Math.min(Math.floor(share * screenWidth), fits));
  const gap = Math.max(0, Math.floor((gridWidth - columns * cardWidth) / (columns - 1)));
  return { cardWidth, gap };
}

function useOpen() {
  const navigation = useNavigation<MainStackNavigation>();
  return (destination: Destination) => void openDestination(navigation, destination);
}

interface RowFrameProps {
  testID: string;
  title: string;
  columns: number;
  share: number;
  onViewAll: () => void;
  banded?: boolean;
  /** The cards, drawn at the width the grid has room for. */
  children: (cardWidth: number) => ReactNode;
}

/** A titled grid that scrolls with the page, and "View More" centred under it. */
function RowFrame({ testID, title, columns, share, onViewAll, banded, children }: RowFrameProps) {
  const { width } = useWindowDimensions();
  const [gridWidth, setGridWidth] = useState(width - 2 * SIDE);
  const { cardWidth, gap } = gridCells(width, gridWidth, columns, share);
  return (
    <Box
      testID={testID}
      mt={20}
      py={banded ? 16 : 0}
      px={SIDE}
      bg={banded ? color.blur.primaryShadow : undefined}
      borderTopRightRadius={banded ? 16 : undefined}
      borderBottomRightRadius={banded ? 16 : undefined}
      mr={banded ? 8 : 0}
    >
      <SectionTitle title={title} mb={10} />
      <Box
        testID={`${testID}-grid`}
        flexDirection="row"
        flexWrap="wrap"
        columnGap={gap}
        onLayout={(event: LayoutChangeEvent) => {
          // A page that another covers is laid out at no width: its cards keep their size, rather
          // than all drawing again for nothing, and again on the way back.
          const laidOut = event.nativeEvent.layout.width;
          if (laidOut > 0) setGridWidth(laidOut);
        }}
      >
        {children(cardWidth)}
      </Box>
      <Box alignItems="center">
        <ViewAllCard onPress={onViewAll} />
      </Box>
    </Box>
  );
}

export interface HomeRecipeRowProps {
  recipes: RecipeSummary[];
}

const RECIPE_SHARE = 0.44;

function RecipeRow({
  recipes,
  testID,
  titleKey,
  filter,
  banded,
}: HomeRecipeRowProps & {
  testID: string;
  titleKey: 'homePage.forYou' | 'homePage.minuteRecipes';
  filter: HomeSearchFilter;
  banded?: boolean;
}) {
  const open = useOpen();
  return (
    <RowFrame
      testID={testID}
      title={t(titleKey)}
      columns={2}
      share={RECIPE_SHARE}
      banded={banded}
      onViewAll={() => open({ kind: 'search', filter })}
    >
      {(cardWidth) =>
        recipes.map((recipe, position) => (
          <RecipeCard
            // Cells are told apart by their place: the server may list a recipe twice.
            key={position}
            testID={`${testID}-card`}
            recipe={recipe}
            width={cardWidth}
            height={198}
            leftMargin={0}
            mb={12}
            onPress={() => open({ kind: 'recipe', id: recipe.id })}
          />
        ))
      }
    </RowFrame>
  );
}

/** The recipes the server picked for the member, on the tinted band. */
export const ForYou = memo(function ForYou({ recipes }: HomeRecipeRowProps) {
  return (
    <RecipeRow
      recipes={recipes}
      testID="home-for-you"
      titleKey="homePage.forYou"
      filter="for_you"
      banded
    />
  );
});

/** The quick recipes. */
export const MinuteMeals = memo(function MinuteMeals({ recipes }: HomeRecipeRowProps) {
  return (
    <RecipeRow
      recipes={recipes}
      testID="home-minute-meals"
      titleKey="homePage.minuteRecipes"
      filter="fifteen_minute_recipe"
    />
  );
});

const LIBRARY_SHARE = 0.28;

/** Ingredients of the library; "View More" opens the library itself. */
export const MealtideLibrary = memo(function MealtideLibrary({
  recipes,
}: {
  recipes: LibraryIngredientCard[];
}) {
  const open = useOpen();
  return (
    <RowFrame
      testID="home-library"
      title={t('ingredientLib.ingredientLib')}
      columns={3}
      share={LIBRARY_SHARE}
      onViewAll={() => open({ kind: 'library' })}
    >
      {(cardWidth) =>
        recipes.map((ingredient, position) => (
          <LibraryCard
            key={position}
            testID="home-library-card"
            recipe={{ name: ingredient.name, image: ingredient.image }}
            width={cardWidth}
            height={170}
            leftMargin={0}
            homePage
            smallSize
            onPress={() => open({ kind: 'ingredient', id: ingredient.id })}
          />
        ))
      }
    </RowFrame>
  );
});
