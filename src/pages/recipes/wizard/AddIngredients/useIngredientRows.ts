import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { showToast } from '@/services/toast';
import type { IngredientRow, OwnRecipeIngredient } from '@/data/recipes/records';
import type { CatalogIngredient, MeasurementUnit } from '@/data/shopping/records';

import {
  addRecipeIngredient,
  changeRecipeIngredient,
  getRecipeIngredients,
  removeRecipeIngredient,
} from '@/data/recipes/requests/ownRecipe';
import { useWorkingRecipe } from '../useWorkingRecipe';
import { twoDecimals } from '../wizardRules';

let lines = 0;
const newKey = () => {
  lines += 1;
  return `new-${lines}`;
};

const fromStored = (stored: OwnRecipeIngredient): IngredientRow => ({
  key: `stored-${stored.id}`,
  id: stored.id,
  name: stored.ingredient_name,
  quantity: String(stored.quantity),
  measurement_acronym: stored.measurement_unit_name,
  measurement_unit_id: stored.measurement_unit_id,
});

/**
 * The ingredient lines of the wizard's fourth step. A new recipe's lines live here and in the
 * working recipe's draft, so going back to the servings and forward again finds them; a stored
 * recipe's lines are the server's, and every change is sent at once.
 */
export function useIngredientRows(recipeId: number | string | undefined) {
  const editing = recipeId !== undefined && recipeId !== '';
  const { keep, current } = useWorkingRecipe();
  const [rows, setRows] = useState<IngredientRow[]>(() =>
    editing ? [] : (current().draft?.rows ?? []),
  );
  const shown = useRef(rows);
  const [busy, setBusy] = useState(editing);

  const apply = useCallback(
    (change: (before: IngredientRow[]) => IngredientRow[]) => {
      const next = change(shown.current);
      shown.current = next;
      setRows(next);
      if (!editing) keep({ rows: next });
    },
    [editing, keep],
  );

  const load = useCallback(
    async (term = '') => {
      if (!editing) return;
      setBusy(true);
      const stored = await getRecipeIngredients(recipeId, term);
      if (stored) apply(() => stored.map(fromStored));
      setBusy(false);
    },
    [apply, editing, recipeId],
  );

  // The spinner is on from the start in edit mode; the first load only has to end it.
  useEffect(() => {
    if (!editing) return;
    let live = true;
    void getRecipeIngredients(recipeId).then((stored) => {
      if (!live) return;
      if (stored) apply(() => stored.map(fromStored));
      setBusy(false);
    });
    return () => {
      live = false;
    };
  }, [apply, editing, recipeId]);

  const add = useCallback(
    async (
      ingredient: CatalogIngredient,
      unit: MeasurementUnit,
      quantity: number,
      term: string,
    ) => {
      if (!editing) {
        apply((before) => [
          ...before,
          {
            key: newKey(),
            id: ingredient.id,
            name: ingredient.name,
            quantity: twoDecimals(quantity),
            measurement_acronym: unit.name,
            measurement_unit_id: unit.id,
          },
        ]);
        return;
      }
      const added = await addRecipeIngredient({
        recipe_id: recipeId,
        ingredient_id: ingredient.id,
        measurement_unit_id: unit.id,
        quantity: twoDecimals(quantity),
      });
      if (added) await load(term);
    },
    [apply, editing, load, recipeId],
  );

  const setQuantity = (row: IngredientRow, quantity: string) =>
    apply((before) => before.map((line) => (line.key === row.key ? { ...line, quantity } : line)));

  /** The new quantity; an emptied field is sent as "0.00", any other as the plain number. */
  const change = useCallback(
    async (row: IngredientRow, quantity: number, fromEmpty = false) => {
      setQuantity(row, twoDecimals(quantity));
      if (!editing) return;
      const sent = fromEmpty ? '0.00' : String(quantity);
      if (await changeRecipeIngredient(row.id, sent, recipeId)) return;
      // The server kept the old quantity: show that one rather than a number it does not hold.
      setQuantity(row, row.quantity);
      showToast('OOPS!', t('addIngredients.quantityNotSaved'), 'error');
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [apply, editing, recipeId],
  );

  const remove = useCallback(
    async (row: IngredientRow) => {
      if (!editing) {
        // Only the swiped line: the same ingredient may stand on another line too.
        apply((before) => before.filter((line) => line.key !== row.key));
        return;
      }
      if (await removeRecipeIngredient(row.id, recipeId)) await load();
    },
    [apply, editing, load, recipeId],
  );

  return { editing, rows, busy, setBusy, add, change, remove };
}
