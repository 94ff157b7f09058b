import type { FamilyType, PlanDay, PlanMeal } from '@/data/plan/records';

import { hasSnackAt, type SlotKey, slotAt } from '@/data/plan/slots';

type CookRow = { key: SlotKey; kind: 'grownup' | 'baby' | 'snack' };

const row = (meal: 'breakfast' | 'lunch' | 'dinner', kind: 'grownup' | 'baby'): CookRow => ({
  key: { meal, position: kind },
  kind,
});
const snack = (position: 'breakfast_lunch' | 'lunch_dinner'): CookRow => ({
  key: { meal: 'snack', position },
  kind: 'snack',
});

/** The cooking list's cards of a day, in the order the day is cooked; no lunchbox. */
export const COOK_ROWS: readonly CookRow[] = [
  row('breakfast', 'grownup'),
  snack('breakfast_lunch'),
  row('breakfast', 'baby'),
  row('lunch', 'grownup'),
  snack('lunch_dinner'),
  row('lunch', 'baby'),
  row('dinner', 'grownup'),
  row('dinner', 'baby'),
];

/** One card of a day: the slot, or nothing for a meal the family eats that has none planned. */
export interface CookCardEntry {
  key: string;
  slot: PlanMeal | undefined;
}

/**
 * The cards of a day: every grown-up meal unless the family is baby-only and every baby meal
 * unless it has no baby, planned or not; a snack only while one is planned.
 */
export function cookCards(day: PlanDay, familyType: FamilyType): CookCardEntry[] {
  const shown = COOK_ROWS.filter(({ key, kind }) => {
    if (kind === 'snack') return key.meal === 'snack' && hasSnackAt(day, key.position);
    return kind === 'grownup' ? familyType !== 'baby' : familyType !== 'grownup';
  });
  return shown.map(({ key }) => ({ key: `${key.meal}-${key.position}`, slot: slotAt(day, key) }));
}
