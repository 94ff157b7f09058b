import type { PlanDay } from '@/data/plan/records';
import type { AgeCategory, MealKey, RecipeSummary } from '@/data/recipes/records';

import { slotAt } from '@/data/plan/slots';

/**
 * The recipe a day holds in the slot a recipe of this meal and age takes. Snacks are kept by the
 * time they are eaten, not by age, so a snack recipe has no one slot to show; nor has a recipe
 * whose age the app does not know.
 */
export function heldRecipe(
  day: PlanDay,
  meal: MealKey | undefined,
  age: AgeCategory | undefined,
): RecipeSummary | null {
  if (!meal || meal === 'snack' || !age) return null;
  return slotAt(day, { meal, position: age })?.recipe ?? null;
}
