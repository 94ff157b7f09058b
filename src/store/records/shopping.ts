/** One week's shopping list, the `data` of its answer. */
export interface WeeklyShoppingList {
  [field: string]: unknown;
}

/** The member's quick checkout order. */
export interface CheckoutOrder {
  lines?: unknown[];
  [field: string]: unknown;
}
