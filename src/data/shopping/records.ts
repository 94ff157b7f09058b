import {
  AGE_CATEGORIES,
  type AgeCategory,
  readRecipeSummary,
  type RecipeSummary,
} from '@/data/recipes/records';
import {
  bool,
  filledText,
  id,
  int,
  isId,
  isRecord,
  list,
  numberOrText,
  oneOf,
  text,
  type UnknownRecord,
} from '../read';

/** "passive" is ticked off; the app writes "active", "passive" and "updated". */
export const ROW_STATUSES = ['active', 'passive', 'updated'] as const;
export type RowStatus = (typeof ROW_STATUSES)[number];

/** `is_available_` followed by a pilot city's id. */
export type CityAvailability = `is_available_${string}`;

const isCityAvailability = (key: string): key is CityAvailability =>
  key.startsWith('is_available_');

/** One ingredient row of a shopping list or of a checkout order. */
export interface ShoppingListItem {
  id: number | string;
  ingredient_name: string;
  /** May come as decimal text. */
  quantity: number | string;
  measurement_acronym?: string;
  status: RowStatus;
  is_existed_in_pantry?: boolean;
  is_existed_before_two_weeks?: boolean;
  [availableInCity: CityAvailability]: boolean | undefined;
}

/** The pilot-city flags of a row: every `is_available_…` field that holds a flag. */
function cityAvailability(value: UnknownRecord): Partial<Record<CityAvailability, boolean>> {
  const flags: Partial<Record<CityAvailability, boolean>> = {};
  for (const [key, flag] of Object.entries(value)) {
    if (isCityAvailability(key) && typeof flag === 'boolean') flags[key] = flag;
  }
  return flags;
}

/**
 * A row without an id cannot be saved, so it is dropped. An unknown status reads as "active"
 * (not ticked off), a missing quantity as 0.
 */
export function readShoppingListItem(value: unknown): ShoppingListItem | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  return {
    ...cityAvailability(value),
    id: value.id,
    ingredient_name: text(value.ingredient_name, ''),
    quantity: numberOrText(value.quantity, 0),
    measurement_acronym: text(value.measurement_acronym, undefined),
    status: oneOf(value.status, ROW_STATUSES, 'active'),
    is_existed_in_pantry: bool(value.is_existed_in_pantry, undefined),
    is_existed_before_two_weeks: bool(value.is_existed_before_two_weeks, undefined),
  };
}

/** One category group of a shopping list or of a checkout order. */
export interface ShoppingListGroup {
  name: string;
  items: ShoppingListItem[];
}

/** Every record is a group, named or not; its rows are read one by one. */
export function readShoppingListGroup(value: unknown): ShoppingListGroup | null {
  if (!isRecord(value)) return null;
  return { name: text(value.name, ''), items: list(value.items, readShoppingListItem) };
}

/** One week's shopping list, the `data` of GET "shopping-lists". */
export interface WeeklyShoppingList {
  id: number;
  is_completed: boolean;
  /** Empty when there is nothing to buy. */
  items: ShoppingListGroup[];
}

export function readWeeklyShoppingList(value: unknown): WeeklyShoppingList | null {
  if (!isRecord(value)) return null;
  return {
    id: int(value.id, 0),
    is_completed: bool(value.is_completed, false),
    items: list(value.items, readShoppingListGroup),
  };
}

/** This week's list, then next week's; either is null when its load was refused. */
export type ShoppingLists = (WeeklyShoppingList | null)[];

/** One recipe of a checkout order. */
export interface CheckoutOrderLine {
  id: number | string;
  number_of_servings: number;
  age_category?: AgeCategory;
  recipe: RecipeSummary;
}

/** A line whose recipe cannot be read has nothing to draw: it is dropped (and not counted). */
export function readCheckoutOrderLine(value: unknown): CheckoutOrderLine | null {
  const recipe = isRecord(value) ? readRecipeSummary(value.recipe) : null;
  if (!isRecord(value) || !recipe) return null;
  return {
    id: id(value.id, ''),
    number_of_servings: int(value.number_of_servings, 0),
    age_category: oneOf(value.age_category, AGE_CATEGORIES, undefined),
    recipe,
  };
}

/** The member's quick checkout order, the `data` of "quick-checkout-orders/checkout". */
export interface CheckoutOrder {
  id: number | string;
  is_completed: boolean;
  /** Its length is the badge of the quick-checkout tab. */
  lines: CheckoutOrderLine[];
  items: ShoppingListGroup[];
}

export function readCheckoutOrder(value: unknown): CheckoutOrder | null {
  if (!isRecord(value)) return null;
  return {
    id: id(value.id, ''),
    is_completed: bool(value.is_completed, false),
    lines: list(value.lines, readCheckoutOrderLine),
    items: list(value.items, readShoppingListGroup),
  };
}

/** One ingredient row of a checkout order: the shopping list's row, sent to the order's paths. */
export type CheckoutOrderItem = ShoppingListItem;
export const readCheckoutOrderItem = readShoppingListItem;

/** One ingredient of a past order's recipe, as the history lists it. */
export interface OrderIngredient {
  name: string;
  /** Quantity and unit, already written out by the server. */
  amount: string;
}

const readOrderIngredient = (value: unknown): OrderIngredient | null =>
  isRecord(value) ? { name: text(value.name, ''), amount: text(value.amount, '') } : null;

/** A line of a past order: its recipe also carries its servings and its ingredient rows. */
export interface PastOrderLine extends CheckoutOrderLine {
  recipe: RecipeSummary & { ingredients: OrderIngredient[] };
}

/** The server nests the rows one list deep; only that first list is shown. */
export function readPastOrderLine(value: unknown): PastOrderLine | null {
  const line = readCheckoutOrderLine(value);
  if (!line || !isRecord(value) || !isRecord(value.recipe)) return null;
  const nested = value.recipe.ingredients;
  const rows: unknown = Array.isArray(nested) ? nested[0] : undefined;
  return { ...line, recipe: { ...line.recipe, ingredients: list(rows, readOrderIngredient) } };
}

/** A past order, the `data` of "quick-checkout-orders/" followed by its id; only its lines show. */
export interface PastCheckoutOrder {
  id: number | string;
  lines: PastOrderLine[];
}

export function readPastCheckoutOrder(value: unknown): PastCheckoutOrder | null {
  if (!isRecord(value)) return null;
  return { id: id(value.id, ''), lines: list(value.lines, readPastOrderLine) };
}

/** One past order of the history, an element of the `data` of "quick-checkout-orders". */
export interface CheckoutOrderSummary {
  id: number | string;
  /** UTC date and time as the server wrote it. */
  created_at: string;
  /** A base colour of the theme, by name, for the row's text. */
  color?: string;
  /** The row cannot be pressed. */
  isSwitch?: boolean;
}

/** Without an id the order cannot be opened, so it is dropped. */
export function readCheckoutOrderSummary(value: unknown): CheckoutOrderSummary | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  return {
    id: value.id,
    created_at: text(value.created_at, ''),
    color: text(value.color, undefined),
    isSwitch: bool(value.isSwitch, undefined),
  };
}

/** The `data` of the Instacart link requests. */
export interface CartLink {
  instacart_full_redirect_link: string;
}

/** No link, or the empty text, is no cart link. */
export function readCartLink(value: unknown): CartLink | null {
  const link = isRecord(value) ? filledText(value.instacart_full_redirect_link, null) : null;
  return link === null ? null : { instacart_full_redirect_link: link };
}

/** The checkout order as the store keeps it: an empty list after a refused load, null when cleared. */
export type StoredCheckoutOrder = CheckoutOrder | never[] | null;

/** An ingredient of the catalogue, as the pantry's choice lists offer it. */
export interface CatalogIngredient {
  id: number;
  name: string;
}

/** Without a numeric id it cannot be stored in the pantry, so it is dropped. */
export function readCatalogIngredient(value: unknown): CatalogIngredient | null {
  if (!isRecord(value)) return null;
  const ingredientId = int(value.id, null);
  if (ingredientId === null) return null;
  return { id: ingredientId, name: text(value.name, '') };
}

// Shopping list hand-offs and additions

/** A city where the pilot quick-delivery partner delivers, from GET "opd-cities". */
export interface PilotCity {
  /** Matched by value: the server sends it as a number or as digits. */
  city_id: number | string;
  /** The partner's delivery link for the city; empty when it sent none. */
  deep_link: string;
}

/** A city without an id can match no member, so it is dropped. */
export function readPilotCity(value: unknown): PilotCity | null {
  if (!isRecord(value) || !isId(value.city_id)) return null;
  return { city_id: value.city_id, deep_link: text(value.deep_link, '') };
}

/** The first pilot city that is the member's own; a number and the same digits match. */
export function pilotCityOf(
  cities: readonly PilotCity[],
  cityId: number | string | null | undefined,
): PilotCity | null {
  if (cityId === null || cityId === undefined || String(cityId).trim() === '') return null;
  return cities.find((city) => String(city.city_id).trim() === String(cityId).trim()) ?? null;
}

/** Whether the partner stocks a row in the member's city: the row's `is_available_<city>`. */
export const availableInCity = (
  item: ShoppingListItem,
  cityId: number | string | null | undefined,
): boolean => cityId !== null && cityId !== undefined && item[`is_available_${cityId}`] === true;

/** A unit an ingredient can be measured in, from GET "shopping-lists/measurement-units". */
export interface MeasurementUnit {
  id: number | string;
  name: string;
}

export function readMeasurementUnit(value: unknown): MeasurementUnit | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  return { id: value.id, name: text(value.name, '') };
}

/** One partner product: of an availability answer, or an alternative to one. */
export interface StoreProduct {
  offer_id: number | string;
  product_name: string;
  image: string;
  /** False or missing: out of stock. */
  availability: boolean;
  quantity: number;
}

/** Without an offer id a product cannot be swapped or put in a cart, so it is dropped. */
export function readStoreProduct(value: unknown): StoreProduct | null {
  if (!isRecord(value) || !isId(value.offer_id)) return null;
  const quantity = numberOrText(value.quantity, 0);
  return {
    offer_id: value.offer_id,
    product_name: text(value.product_name, ''),
    image: text(value.image, ''),
    availability: value.availability === true,
    quantity: Number.isFinite(Number(quantity)) ? Number(quantity) : 0,
  };
}

/** The partner's answer on a list's availability; the ids go back unchanged. */
export interface StoreAvailability {
  ap_id: number | string;
  store_id: number | string;
  items: StoreProduct[];
}

export function readStoreAvailability(value: unknown): StoreAvailability | null {
  if (!isRecord(value)) return null;
  return {
    ap_id: id(value.ap_id, ''),
    store_id: id(value.store_id, ''),
    items: list(value.items, readStoreProduct),
  };
}

/** The `data` of the partner cart request. */
export interface PartnerCart {
  cart_link: string;
}

export function readPartnerCart(value: unknown): PartnerCart | null {
  const link = isRecord(value) ? filledText(value.cart_link, null) : null;
  return link === null ? null : { cart_link: link };
}
