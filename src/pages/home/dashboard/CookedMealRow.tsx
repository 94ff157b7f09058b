import { memo } from 'react';

import { RecipeListItem } from '@/shared/plan/RecipeListItem';
import type { RecipeSummary } from '@/data/recipes/records';

import type { MealReview } from '@/data/home/records';

/** A cooked row's height with its gap, for the carousel's fixed card height. */
export const COOKED_ROW_HEIGHT = 122;

export interface CookedMealRowProps {
  recipe: RecipeSummary;
  review: MealReview | null;
  date?: string;
  onOpen: (recipe: RecipeSummary) => void;
  setPageLoader: (busy: boolean) => void;
}

/** A meal the member cooked: the recipe row in its rating form, with the review and the day. */
export const CookedMealRow = memo(function CookedMealRow({
  recipe,
  review,
  date,
  onOpen,
  setPageLoader,
}: CookedMealRowProps) {
  return (
    <RecipeListItem
      mb={12}
      type="weeklyPlan"
      babyOption={recipe.age_category === 'baby'}
      onPress={() => onOpen(recipe)}
      isNextWeekGenerated={false}
      setPageLoader={setPageLoader}
      item={recipe}
      myDashboardItem={{ comment: review, date }}
    />
  );
});
