import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import { showToast } from '@/services/toast';
import { markShoppingListStale } from '@/store/actions/shoppingListActions';
import { updateWeeklyPlan } from '@/store/actions/weeklyPlanActions';
import type { PlanMeal } from '@/data/plan/records';
import type { MealKey } from '@/data/recipes/records';

import { useLatest } from '@/components';
import type { ServingsStep } from '@/shared/plan/PersonCount';

export interface ServingsStepInput {
  /** The slot as the store holds it now. */
  slot: PlanMeal | undefined;
  dayId: number | undefined;
  recipeId: number | undefined;
  mealCategory: MealKey | undefined;
  /** The week view marks the shopping list for reload before each change; the day editor not. */
  marksShoppingList?: boolean;
  /** How long the spinner stays after the answer. */
  settleMs?: number;
}

const nextCount = (count: number, step: ServingsStep): number =>
  step === 'inc' ? count + 1 : Math.max(1, count - 1);

/**
 * A plan card's servings count and its step. The new count shows at once; a change the server
 * refused or never answered puts the slot's stored count back and says so, since the card would
 * otherwise show a count the plan does not have. The count follows the stored slot whenever a
 * reload changes it.
 */
export function useServingsStep({
  slot,
  dayId,
  recipeId,
  mealCategory,
  marksShoppingList = false,
  settleMs = 0,
}: ServingsStepInput) {
  const stored = slot?.number_of_servings ?? 0;
  const [count, setCount] = useState(stored);
  const [seen, setSeen] = useState(stored);
  if (stored !== seen) {
    setSeen(stored);
    setCount(stored);
  }
  const [busy, setBusy] = useState(false);

  // The press handler stays one function for the card's life, so the pill does not draw again
  // for every change of the card; it reads what it needs here when pressed.
  const latest = useLatest({ slot, dayId, recipeId, mealCategory, count });
  // Set at the press itself, so a second press before the spinner draws starts no second change.
  const pending = useRef(false);

  const step = useCallback(
    async (kind: ServingsStep) => {
      const now = latest.current;
      if (pending.current || !now.slot || now.dayId === undefined || now.recipeId === undefined)
        return;
      const slotId = now.slot.id;
      const next = nextCount(now.count, kind);
      pending.current = true;
      setBusy(true);
      setCount(next);
      if (marksShoppingList) markShoppingListStale();
      const saved = await updateWeeklyPlan(
        {
          weekly_plan_day_id: now.dayId,
          recipe_id: now.recipeId,
          number_of_servings: next,
          ...(now.mealCategory ? { meal_category: now.mealCategory } : {}),
        },
        slotId,
      );
      if (!saved) {
        setCount(latest.current.slot?.number_of_servings ?? now.count);
        showToast('OOPS!', t('messages.servingsNotSaved'), 'error');
      }
      if (settleMs > 0) await new Promise((resolve) => setTimeout(resolve, settleMs));
      pending.current = false;
      setBusy(false);
    },
    [latest, marksShoppingList, settleMs],
  );

  return { count, busy, step };
}
