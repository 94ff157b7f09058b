import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box, LibraryCard, RecipeCard, SectionTitle, ViewAllCard } from '@/components';
import { t } from '@/i18n';
import type { MainStackNavigation } from '@/navigation/types';
import type { RecipeSummary } from '@/store/records/recipe';
import { color } from '@/theme';

import type { LibraryIngredientCard } from '../HomePage/homeContent';
import type { Destination, HomeSearchFilter } from '../push/destinations';
import { openDestination } from '../push/openDestination';

/** The side margin of the rows; the grid's cells share what is left. */
const SIDE = 16;

/** The space between the columns of a grid whose cards take `share` of the screen's width each. */
const columnGap = (screenWidth: number, columns: number, share: number): number =>
  Math.max(0, (screenWidth - 2 * SIDE - columns * share * screenWidth) / (columns - 1));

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
  children: ReactNode;
}

/** A titled grid that scrolls with the page, and "View More" centred under it. */
function RowFrame({ testID, title, columns, share, onViewAll, banded, children }: RowFrameProps) {
  const { width } = useWindowDimensions();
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
        columnGap={columnGap(width, columns, share)}
      >
        {children}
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
  const { width } = useWindowDimensions();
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
      {recipes.map((recipe, position) => (
        <RecipeCard
          // Cells are told apart by their place: the server may list a recipe twice.
          key={position}
          testID={`${testID}-card`}
          recipe={recipe}
          width={width * RECIPE_SHARE}
          height={198}
          leftMargin={0}
          mb={12}
          onPress={() => open({ kind: 'recipe', id: recipe.id })}
        />
      ))}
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
  const { width } = useWindowDimensions();
  const open = useOpen();
  return (
    <RowFrame
      testID="home-library"
      title={t('ingredientLib.ingredientLib')}
      columns={3}
      share={LIBRARY_SHARE}
      onViewAll={() => open({ kind: 'library' })}
    >
      {recipes.map((ingredient, position) => (
        <LibraryCard
          key={position}
          testID="home-library-card"
          recipe={{ name: ingredient.name, image: ingredient.image }}
          width={width * LIBRARY_SHARE}
          height={170}
          leftMargin={0}
          homePage
          smallSize
          onPress={() => open({ kind: 'ingredient', id: ingredient.id })}
        />
      ))}
    </RowFrame>
  );
});
