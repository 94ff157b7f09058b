import { Box, SectionTitle } from '@/components';
import type { StyleProps } from '@/components/styleProps';
import type { PlanDay } from '@/data/plan/records';
import type { AgeCategory, MealKey } from '@/data/recipes/records';

import { RecipeListItem } from '@/shared/plan/RecipeListItem';
import { dayTitle } from '@/data/plan/planDays';
import { heldRecipe } from './heldRecipe';

export interface RecipeReplaceListProps extends StyleProps {
  data: readonly PlanDay[];
  /** The chosen day; rows are matched to it by date. */
  selectedMeal: PlanDay | null;
  setSelectedMeal: (day: PlanDay) => void;
  mealCategory?: MealKey;
  age?: AgeCategory;
  /** Rows carry their radio button. */
  selectable?: boolean;
}

/** The plan's days, each with what it holds in the recipe's slot; a tap chooses the day. */
export function RecipeReplaceList({
  data,
  selectedMeal,
  setSelectedMeal,
  mealCategory,
  age,
  selectable = true,
  ...box
}: RecipeReplaceListProps) {
  const chosenDate = selectedMeal?.date.full;
  return (
    <Box testID="replace-list" {...box}>
      {data.map((day, index) => (
        <Box key={day.id} mt={index > 0 ? 12 : 0}>
          <SectionTitle small mb={6} title={dayTitle(day)} />
          <RecipeListItem
            testID={`replace-day-${index}`}
            replaceCard={selectable}
            checked={chosenDate !== undefined && day.date.full === chosenDate}
            onPress={() => setSelectedMeal(day)}
            item={heldRecipe(day, mealCategory, age)}
          />
        </Box>
      ))}
    </Box>
  );
}

export default RecipeReplaceList;
