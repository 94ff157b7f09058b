import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainStackNavigation } from '@/navigation/types';
import type { RecipeSummary } from '@/data/recipes/records';

import { loadChosenWeek, loadThisWeek, type WeekChoiceOptions, type WeekRowId } from './weekChoice';

export interface AddToPlanOptions extends WeekChoiceOptions {
  /** The caller's busy display, on for the length of the steps, off however they end. */
  setBusy?: (busy: boolean) => void;
  /** Where the add page returns to once the recipe is in a day ("Search": the search tab). */
  navigationPage?: string;
}

/**
 * The two ways from a recipe to the add page: straight to this week's plan, or through the
 * week picker's choice, which tests this week against today first.
 */
export function useAddToPlan(
  recipe: RecipeSummary,
  { setBusy, navigationPage, markShoppingList }: AddToPlanOptions = {},
) {
  const navigation = useNavigation<MainStackNavigation>();

  const run = useCallback(
    async (steps: () => Promise<boolean>) => {
      setBusy?.(true);
      try {
        if (!(await steps())) return;
        navigation.navigate('AddToWeeklyPlan', {
          recipe: { ...recipe },
          meal_category: recipe.meal_category,
          ...(navigationPage ? { navigationPage } : {}),
        });
      } finally {
        setBusy?.(false);
      }
    },
    [navigation, navigationPage, recipe, setBusy],
  );

  const addThisWeek = useCallback(
    () =>
      void run(async () => {
        await loadThisWeek();
        return true;
      }),
    [run],
  );

  const addChosenWeek = useCallback(
    (choice: WeekRowId | null) => void run(() => loadChosenWeek(choice, { markShoppingList })),
    [markShoppingList, run],
  );

  return { addThisWeek, addChosenWeek };
}
