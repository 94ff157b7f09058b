import { int, isId, isRecord, list, text } from '../read';

/** One entry of the member's pantry, the ingredients at home. */
export interface PantryIngredient {
  /** The entry's own id, which its removal names. */
  id: number | string;
  ingredient_name: string;
}

/** An entry without an id could not be removed, so it is left out. */
export const readPantryIngredient = (value: unknown): PantryIngredient | null =>
  isRecord(value) && isId(value.id)
    ? { id: value.id, ingredient_name: text(value.ingredient_name, '') }
    : null;

/**
 * The pantry by name as the text stands, in code-unit order: capitals come before small letters,
 * so "Zucchini" comes before "apple".
 */
export const sortedPantry = (entries: readonly PantryIngredient[]): PantryIngredient[] =>
  [...entries].sort((a, b) =>
    a.ingredient_name < b.ingredient_name ? -1 : a.ingredient_name > b.ingredient_name ? 1 : 0,
  );

/** An ingredient the member's shopping lists offer for the pantry. */
export interface BasicShoppingListItem {
  /** The catalogue ingredient's id, which the addition sends. */
  ingredient_id: number;
  ingredient_name: string;
}

/** One group of the shopping lists' ingredients, as the server groups them. */
export interface BasicShoppingListGroup {
  name: string;
  items: BasicShoppingListItem[];
}

// Without a numeric ingredient id the item could not be added, so it is left out.
const readBasicItem = (value: unknown): BasicShoppingListItem | null => {
  const ingredientId = isRecord(value) ? int(value.ingredient_id, null) : null;
  return isRecord(value) && ingredientId !== null
    ? { ingredient_id: ingredientId, ingredient_name: text(value.ingredient_name, '') }
    : null;
};

export const readBasicShoppingListGroup = (value: unknown): BasicShoppingListGroup | null =>
  isRecord(value) ? { name: text(value.name, ''), items: list(value.items, readBasicItem) } : null;
