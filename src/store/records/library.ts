import { bool, id, int, isId, isRecord, list, text } from '../../data/read';
import { type NutrientRow, readNutrientRow } from '../../data/recipes/records';

/** One health benefit of a library ingredient: the name of its icon and the benefit as shown. */
export interface HealthBenefit {
  icon: string;
  name: string;
}

/** A preparation guide of a library ingredient, by age group. */
export interface IngredientGuideLink {
  id: number | string;
  /** The guide's title, such as an age range. */
  category: string;
}

/** An ingredient of the ingredient library, in the detail form of its own page. */
export interface LibraryIngredient {
  /** The library ingredient's own id; empty when the server sent none. */
  id: number | string;
  /** The catalogue ingredient behind it, handed to the shopping list's additions. */
  ingredient_id?: number | string;
  name: string;
  image: string;
  food_category: string;
  has_common_allergens: boolean;
  has_choking_hazard: boolean;
  health_benefits: HealthBenefit[];
  guides: IngredientGuideLink[];
  /** HTML. */
  description: string;
  /** The first row is the headline value. */
  nutrients_v2: NutrientRow[];
  /** What the share sheet hands on: a link to the ingredient's public page. */
  social_link: string;
}

const readHealthBenefit = (value: unknown): HealthBenefit | null =>
  isRecord(value) ? { icon: text(value.icon, ''), name: text(value.name, '') } : null;

/** A guide without an id cannot be opened, so it gets no button. */
const readGuideLink = (value: unknown): IngredientGuideLink | null =>
  isRecord(value) && isId(value.id) ? { id: value.id, category: text(value.category, '') } : null;

/** Anything but a record reads as no ingredient; a flag counts only when it is true. */
export function readLibraryIngredient(value: unknown): LibraryIngredient | null {
  if (!isRecord(value)) return null;
  return {
    id: id(value.id, ''),
    ingredient_id: id(value.ingredient_id, undefined),
    name: text(value.name, ''),
    image: text(value.image, ''),
    food_category: text(value.food_category, ''),
    has_common_allergens: bool(value.has_common_allergens, false),
    has_choking_hazard: bool(value.has_choking_hazard, false),
    health_benefits: list(value.health_benefits, readHealthBenefit),
    guides: list(value.guides, readGuideLink),
    description: text(value.description, ''),
    nutrients_v2: list(value.nutrients_v2, readNutrientRow),
    social_link: text(value.social_link, ''),
  };
}

/** A library ingredient in the card form of the library's tiles. */
export interface LibraryIngredientCard {
  id: number | string;
  name: string;
  image: string;
}

/** A tile without an id could not open its page, so it is left out. */
export const readLibraryIngredientCard = (value: unknown): LibraryIngredientCard | null =>
  isRecord(value) && isId(value.id)
    ? { id: value.id, name: text(value.name, ''), image: text(value.image, '') }
    : null;

/** One group of the library's answer; an empty name draws no heading. */
export interface LibraryIngredientGroup {
  name: string;
  items: LibraryIngredientCard[];
}

export const readLibraryIngredientGroup = (value: unknown): LibraryIngredientGroup | null =>
  isRecord(value)
    ? { name: text(value.name, ''), items: list(value.items, readLibraryIngredientCard) }
    : null;

/** A member's shopping list as the current-lists answer names it. */
export interface ShoppingListRef {
  id: number;
}

/**
 * This week's and next week's shopping lists. A `next_week` the answer left out stays undefined:
 * only null says there is no next week's list yet.
 */
export interface CurrentShoppingLists {
  this_week: ShoppingListRef | null;
  next_week: ShoppingListRef | null | undefined;
}

// A list without a numeric id cannot be added to, so it counts as none.
const readListRef = (value: unknown): ShoppingListRef | null => {
  const listId = isRecord(value) ? int(value.id, null) : null;
  return listId === null ? null : { id: listId };
};

/** The lists stand at the top level of this answer, beside the envelope's fields. */
export function readCurrentShoppingLists(answer: unknown): CurrentShoppingLists | null {
  if (!isRecord(answer)) return null;
  return {
    this_week: readListRef(answer.this_week),
    next_week: answer.next_week === undefined ? undefined : readListRef(answer.next_week),
  };
}
