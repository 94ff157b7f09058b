import { isSuccess, Service, quiet } from '@/services/Service';

import {
  type AccountMealCategory,
  readAccountAllergy,
  readAccountDietaryRestriction,
  readAccountMealCategory,
} from '../records';
import { list } from '../../read';
import { type LookupItem, readLookupItem } from '../../recipes/records';
import { type ChangeOutcome, outcomeOf } from '../outcome';

const service = new Service();

/** The two kinds of chip on the dietary screen, each with its lists on the server. */
export type RestrictionKind = 'dietaryRestriction' | 'allergy';

/** A chosen restriction or allergy, whichever its kind: its own row id and the item it stands for. */
export interface ChosenRow {
  id: number;
  itemId: number;
}

const KINDS = {
  dietaryRestriction: {
    offered: 'dietary-restrictions',
    chosen: 'account-dietary-restrictions',
    field: 'dietary_restriction_id',
    readRow: (value: unknown): ChosenRow | null => {
      const row = readAccountDietaryRestriction(value);
      return row && { id: row.id, itemId: row.dietary_restriction_id };
    },
  },
  allergy: {
    offered: 'allergies',
    chosen: 'account-allergies',
    field: 'allergy_id',
    readRow: (value: unknown): ChosenRow | null => {
      const row = readAccountAllergy(value);
      return row && { id: row.id, itemId: row.allergy_id };
    },
  },
} as const;

/** The entries of a list answer; null when the answer was refused, missing or held no list. */
async function loadList<T>(
  path: string,
  readItem: (value: unknown) => T | null,
): Promise<T[] | null> {
  const answer = await service.get(path, quiet);
  if (!isSuccess(answer) || !Array.isArray(answer.data)) return null;
  return list(answer.data, readItem);
}

/** The restrictions or allergies on offer, in the server's order. */
export const getOfferedRestrictions = (kind: RestrictionKind): Promise<LookupItem[] | null> =>
  loadList(KINDS[kind].offered, readLookupItem);

/** The account's chosen rows of one kind. */
export const getChosenRestrictions = (kind: RestrictionKind): Promise<ChosenRow[] | null> =>
  loadList(KINDS[kind].chosen, KINDS[kind].readRow);

export async function addChosenRestriction(
  kind: RestrictionKind,
  itemId: number,
): Promise<ChangeOutcome> {
  const { chosen, field } = KINDS[kind];
  return outcomeOf(await service.post(chosen, { ...quiet, body: { [field]: itemId } }));
}

/** Deletes a chosen row by the row's own id, never by the offered item's. */
export async function removeChosenRestriction(
  kind: RestrictionKind,
  rowId: number,
): Promise<ChangeOutcome> {
  return outcomeOf(
    await service.delete(`${KINDS[kind].chosen}/${encodeURIComponent(String(rowId))}`, quiet),
  );
}

/** The account's meal categories, in the server's order. */
export const getAccountMealCategories = (): Promise<AccountMealCategory[] | null> =>
  loadList('account-meal-categories', readAccountMealCategory);

/** Includes a meal category in the weekly plans, or leaves it out. */
export async function setMealCategoryStatus(
  mealCategory: string,
  included: boolean,
): Promise<ChangeOutcome> {
  return outcomeOf(
    await service.post('account-meal-categories', {
      ...quiet,
      body: { meal_category: mealCategory, status: included ? 'true' : 'false' },
    }),
  );
}
