import type { OwnRecipe } from '@/data/recipes/records';

/** A stored recipe is being edited: its id came with it. */
export const isEditMode = (recipe: OwnRecipe): boolean =>
  recipe.id !== undefined && recipe.id !== '';

/** Ids the server sends as numbers or as their digits: 3 and "3" are the same choice. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

/**
 * A quantity as typed: a decimal comma counts as the point, so "1,5" is one and a half. Null for
 * a text with no number in it (a lone point), which can be neither added nor stored.
 */
export function readQuantity(typed: string): number | null {
  const read = Number.parseFloat(typed.trim().replace(',', '.'));
  return Number.isFinite(read) ? read : null;
}

/** Sums of tenths are not exact in binary; a quantity keeps six decimals at most. */
const tidy = (quantity: number): number => Math.round(quantity * 1e6) / 1e6;

export const twoDecimals = (quantity: number): string => quantity.toFixed(2);

/** "-" takes one away while that leaves something; below one it keeps the quantity. */
export const quantityLess = (quantity: number): number =>
  quantity >= 1 ? tidy(quantity - 1) : quantity;

export const quantityMore = (quantity: number): number => tidy(quantity + 1);

/**
 * Minutes as typed: the whole number the text starts with; none, or one below zero, is 0, so an
 * emptied field shows 0 at once and no time can be negative.
 */
export function readMinutes(typed: string): number {
  const read = Number.parseInt(typed, 10);
  return Number.isFinite(read) && read > 0 ? read : 0;
}

/** A stored count or time: its own value when above zero, else 1. */
export const atLeastOne = (value: number | undefined): number =>
  value !== undefined && value > 0 ? value : 1;
