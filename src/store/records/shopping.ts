import type { RecipeSummary } from './recipe';

/** One ingredient row of a shopping list. */
export interface ShoppingListItem {
  id: number;
  ingredient_name: string;
  /** May come as decimal text. */
  quantity: number | string;
  measurement_acronym?: string;
  /** "passive" is ticked off; the app writes "active", "passive" and "updated". */
  status: 'active' | 'passive' | 'updated' | string;
  is_existed_in_pantry?: boolean;
  is_existed_before_two_weeks?: boolean;
  /** `is_available_` followed by a pilot city's id. */
  [availableInCity: `is_available_${string}`]: boolean | undefined;
}

/** One category group of a shopping list (rows) or of a checkout order (order items). */
export interface ShoppingListGroup<Row = ShoppingListItem> {
  name: string;
  items: Row[];
}

/** One week's shopping list, the `data` of GET "shopping-lists". */
export interface WeeklyShoppingList {
  id: number;
  is_completed?: boolean;
  /** Empty when there is nothing to buy. */
  items: ShoppingListGroup[];
}

/** One ingredient row of a checkout order. */
export interface CheckoutOrderItem {
  id: number | string;
  ingredient_name: string;
  quantity: number | string;
  measurement_acronym?: string;
  status?: string;
  is_existed_in_pantry?: boolean;
  is_existed_before_two_weeks?: boolean;
  [availableInCity: `is_available_${string}`]: boolean | undefined;
}

/** One recipe of a checkout order. */
export interface CheckoutOrderLine {
  id: number | string;
  number_of_servings: number;
  age_category?: string;
  recipe: RecipeSummary;
}

/** The member's quick checkout order, the `data` of "quick-checkout-orders/checkout". */
export interface CheckoutOrder {
  id: number | string;
  is_completed?: boolean;
  /** Its length is the badge of the quick-checkout tab. */
  lines: CheckoutOrderLine[];
  items: ShoppingListGroup<CheckoutOrderItem>[];
}

/** The `data` of the Instacart link requests. */
export interface CartLink {
  instacart_full_redirect_link: string;
}
