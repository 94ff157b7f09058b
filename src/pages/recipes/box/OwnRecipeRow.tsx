/*
 * Draws one own recipe as a swipeable row by passing fixed list settings and the parent's
 * callbacks to the shared list item. It keeps no state: opening, editing, removing and the busy
 * flag are all left to the parent.
 */
import { SwipableRecipeListItem } from '@/components';
import type { RecipeSummary } from '@/store/records/recipe';

export interface OwnRecipeRowProps {
  recipe: RecipeSummary;
  open: (recipe: RecipeSummary) => void;
  setPageLoader: (busy: boolean) => void;
  edit: (recipeId: number) => void;
  remove: (recipeId: number) => void;
}

/** An own recipe on the recipe box's lists: the swipeable row with Edit and Remove. */
export function OwnRecipeRow({ recipe, open, setPageLoader, edit, remove }: OwnRecipeRowProps) {
  return (
    <SwipableRecipeListItem
      testID={`box-row-${recipe.id}`}
      item={recipe}
      onPress={() => open(recipe)}
      type="weeklyPlan"
      babyOption={recipe.age_category === 'baby'}
      isNextWeekGenerated={false}
      setPageLoader={setPageLoader}
      editItem={edit}
      deleteItem={remove}
      my={5}
    />
  );
}
