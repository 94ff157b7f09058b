/** The seven filter keys of a search query with nothing chosen, as the server reads them. */
export const EMPTY_FILTER_KEYS = {
  cuisines: '',
  age_categories: '',
  meal_categories: '',
  meal_preparation_times: '',
  dietary_restrictions: '',
  allergies: '',
  categories: '',
} as const;
