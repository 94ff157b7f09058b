import type { ShownWeeklyPlan } from '@/data/plan/records';
import type { AgeCategory } from '@/data/recipes/records';

/**
 * Whether the recipe can go into the family's plan: a plan for both ages takes any recipe, one
 * for a single age only recipes of that age. No plan loaded takes none.
 */
export function checkAvailabilityForAdding(
  age: AgeCategory | undefined,
  plan: ShownWeeklyPlan | null,
): boolean {
  const familyType = plan && 'family_type' in plan ? plan.family_type : undefined;
  if (familyType === undefined) return false;
  return familyType === 'both' || familyType === age;
}
