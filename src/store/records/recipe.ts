/** One entry of a server lookup list ("cuisines", "allergies", …). */
export interface LookupItem {
  id: number;
  name: string;
}

/** The keys of the chosen filters, one per lookup list: its path with "-" turned into "_". */
export type FilterParameterKey =
  | 'cuisines'
  | 'age_categories'
  | 'meal_categories'
  | 'meal_preparation_times'
  | 'dietary_restrictions'
  | 'allergies';

/** One section of the recipe filters. */
export interface FilterGroup {
  /** The section's label in the language in use when the lists were loaded. */
  name: string;
  parameter_key: FilterParameterKey;
  data: LookupItem[];
}

export type MealKey = 'breakfast' | 'lunch' | 'lunchbox' | 'dinner' | 'snack';
export type AgeCategory = 'grownup' | 'baby';

/** The short recipe record of every card, list row, plan slot and checkout line. */
export interface RecipeSummary {
  id: number;
  name: string;
  image?: string;
  age_category?: AgeCategory | string;
  age_category_label?: string;
  meal_category?: MealKey | string;
  meal_category_str?: string;
  calories?: number | string;
  preparation_time?: number;
  cook_time?: number;
  total_time?: number;
  number_of_servings?: number;
}

/** A named group of recipe summaries: a category, or the favourites of one. */
export interface RecipeGroup {
  id: string | number;
  name: string;
  recipes: RecipeSummary[];
}

/** The `data` of POST "favorites": whether the server would like the store-review prompt now. */
export interface FavoriteAdded {
  is_new_popup_viewable?: boolean;
}
