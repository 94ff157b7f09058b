/*
 * Draws the two lists of the recipe box one after the other from the props it is given, holding no
 * state. Both lists share one set of row props, and the own recipes add the edit and delete
 * callbacks on top. Every press goes back to the parent page, which does the navigating and
 * loading.
 */
import { Box, SectionTitle } from '@/components';
import { t } from '@/i18n';
import { SwipableRecipeListItem } from '@/pages/recipes/box/SwipableRecipeListItem';
import type { RecipeSummary } from '@/data/recipes/records';

import { RecipeListItem } from '@/shared/plan/RecipeListItem';

export interface RecipeBoxSectionsProps {
  own: readonly RecipeSummary[];
  favourites: readonly RecipeSummary[];
  onOpenRecipe: (recipe: RecipeSummary) => void;
  onSeeAllOwn: () => void;
  onSeeAllFavourites: () => void;
  onEdit: (recipeId: number) => void;
  onDelete: (recipeId: number) => void;
  setPageLoader: (busy: boolean) => void;
}

/** A list's title with its "View All"; an empty list shows neither. */
function Section({
  title,
  count,
  seeAll,
  testID,
}: {
  title: string;
  count: number;
  seeAll: () => void;
  testID: string;
}) {
  // The count decides alone: 0 draws nothing, 1 or more draws the title, so a title never stands
  // over an empty list.
  return count > 0 ? (
    <SectionTitle testID={testID} title={title} seeAll={seeAll} mt={16} mb={4} />
  ) : null;
}

/** The member's own recipes, swipeable, then the favourites; an empty list shows nothing. */
export function RecipeBoxSections({
  own,
  favourites,
  onOpenRecipe,
  onSeeAllOwn,
  onSeeAllFavourites,
  onEdit,
  onDelete,
  setPageLoader,
}: RecipeBoxSectionsProps) {
  // Builds the props common to both kinds of row. The testID is left out because it differs by
  // list, which also keeps the two apart when one recipe is in both.
  const rowProps = (recipe: RecipeSummary) => ({
    item: recipe,
    onPress: () => onOpenRecipe(recipe),
    type: 'weeklyPlan',
    babyOption: recipe.age_category === 'baby',
    isNextWeekGenerated: false,
    setPageLoader,
    my: 5,
  });
  return (
    <Box>
      <Section
        testID="recipe-box-own-title"
        title={t('recipeBoxPage.recipes')}
        count={own.length}
        seeAll={onSeeAllOwn}
      />
      {own.map((recipe) => (
        <SwipableRecipeListItem
          key={recipe.id}
          testID={`recipe-box-own-${recipe.id}`}
          {...rowProps(recipe)}
          editItem={onEdit}
          deleteItem={onDelete}
        />
      ))}
      <Section
        testID="recipe-box-favourites-title"
        title={t('recipeBoxPage.myFavorites')}
        count={favourites.length}
        seeAll={onSeeAllFavourites}
      />
      {/* Favourites have no swipe actions. */}
      {favourites.map((recipe) => (
        <RecipeListItem
          key={recipe.id}
          testID={`recipe-box-favourite-${recipe.id}`}
          {...rowProps(recipe)}
        />
      ))}
    </Box>
  );
}
