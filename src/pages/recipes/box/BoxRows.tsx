import { memo } from 'react';

import { SwipableRecipeListItem } from '@/pages/recipes/box/SwipableRecipeListItem';
import type { RecipeSummary } from '@/data/recipes/records';

import { RecipeListItem } from '@/shared/plan/RecipeListItem';
import type { OwnRecipeActions } from './useOwnRecipeActions';

interface BoxRowProps {
  recipe: RecipeSummary;
  open: (recipe: RecipeSummary) => void;
  setPageLoader: (busy: boolean) => void;
}

const shared = ({ recipe, open, setPageLoader }: BoxRowProps) => ({
  testID: `box-row-${recipe.id}`,
  item: recipe,
  onPress: () => open(recipe),
  type: 'weeklyPlan',
  babyOption: recipe.age_category === 'baby',
  setPageLoader,
  my: 5,
});

/** An own recipe on the recipe box's lists: the swipeable row with Edit and Remove. */
export const OwnRecipeRow = memo(function OwnRecipeRow({
  actions,
  ...row
}: BoxRowProps & { actions: OwnRecipeActions }) {
  return (
    <SwipableRecipeListItem
      {...shared(row)}
      isNextWeekGenerated={false}
      editItem={(recipeId) => void actions.edit(recipeId)}
      deleteItem={(recipeId) => void actions.remove(recipeId)}
    />
  );
});

/**
 * A favourite on the recipe box's lists: not the member's to edit, so it has no swipe panel. The
 * rows are drawn again only when their own props change.
 */
export const FavoriteRow = memo(function FavoriteRow({
  nextWeek,
  ...row
}: BoxRowProps & { nextWeek: boolean }) {
  return <RecipeListItem {...shared(row)} isNextWeekGenerated={nextWeek} />;
});
