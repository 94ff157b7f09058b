import { Box, SectionTitle, SwipableRecipeListItem } from '@/components';
import { t } from '@/i18n';
import type { RecipeSummary } from '@/store/records/recipe';

import { RecipeListItem } from '../../../weekly-plan/cards/RecipeListItem';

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
  return (
    <Box>
      {own.length > 0 ? (
        <SectionTitle
          testID="recipe-box-own-title"
          title={t('recipeBoxPage.recipes')}
          seeAll={onSeeAllOwn}
          mt={16}
          mb={4}
        />
      ) : null}
      {own.map((recipe) => (
        <SwipableRecipeListItem
          key={recipe.id}
          testID={`recipe-box-own-${recipe.id}`}
          item={recipe}
          onPress={() => onOpenRecipe(recipe)}
          type="weeklyPlan"
          babyOption={recipe.age_category === 'baby'}
          isNextWeekGenerated={false}
          setPageLoader={setPageLoader}
          editItem={onEdit}
          deleteItem={onDelete}
          my={5}
        />
      ))}
      {favourites.length > 0 ? (
        <SectionTitle
          testID="recipe-box-favourites-title"
          title={t('recipeBoxPage.myFavorites')}
          seeAll={onSeeAllFavourites}
          mt={16}
          mb={4}
        />
      ) : null}
      {favourites.map((recipe) => (
        <RecipeListItem
          key={recipe.id}
          testID={`recipe-box-favourite-${recipe.id}`}
          item={recipe}
          onPress={() => onOpenRecipe(recipe)}
          type="weeklyPlan"
          babyOption={recipe.age_category === 'baby'}
          isNextWeekGenerated={false}
          setPageLoader={setPageLoader}
          my={5}
        />
      ))}
    </Box>
  );
}
