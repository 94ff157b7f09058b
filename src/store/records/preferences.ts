import { filledText, int, isRecord, isSet, text } from '../../data/read';

/** One dietary restriction chosen for the account, as "account-dietary-restrictions" lists it. */
export interface AccountDietaryRestriction {
  /** The row's own id: the last path segment of its deletion. */
  id: number;
  /** The `id` of the offered restriction it stands for. */
  dietary_restriction_id: number;
}

/** One allergy chosen for the account, as "account-allergies" lists it. */
export interface AccountAllergy {
  /** The row's own id: the last path segment of its deletion. */
  id: number;
  /** The `id` of the offered allergy it stands for. */
  allergy_id: number;
}

/** One meal category of the account, as "account-meal-categories" lists it. */
export interface AccountMealCategory {
  /** The category's key, sent back unchanged when the member switches it. */
  meal_category: string;
  /** The label shown on its chip. */
  meal_category_str: string;
  /** The weekly plans include this category. */
  status: boolean;
}

// A row without both ids can be neither drawn on nor deleted: it is dropped.
export function readAccountDietaryRestriction(value: unknown): AccountDietaryRestriction | null {
  if (!isRecord(value)) return null;
  const rowId = int(value.id, null);
  const itemId = int(value.dietary_restriction_id, null);
  return rowId === null || itemId === null ? null : { id: rowId, dietary_restriction_id: itemId };
}

export function readAccountAllergy(value: unknown): AccountAllergy | null {
  if (!isRecord(value)) return null;
  const rowId = int(value.id, null);
  const itemId = int(value.allergy_id, null);
  return rowId === null || itemId === null ? null : { id: rowId, allergy_id: itemId };
}

/** Without a key the category cannot be switched, so it is dropped; a missing label shows the key. */
export function readAccountMealCategory(value: unknown): AccountMealCategory | null {
  if (!isRecord(value)) return null;
  const key = filledText(value.meal_category, null);
  if (key === null) return null;
  return {
    meal_category: key,
    meal_category_str: text(value.meal_category_str, key),
    status: isSet(value.status),
  };
}
