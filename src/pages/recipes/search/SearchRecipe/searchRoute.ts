import { AGE_CATEGORIES, type AgeCategory, MEAL_KEYS, type MealKey } from '@/data/recipes/records';
import { isRecord, oneOf } from '@/data/read';

import {
  type AddSnackData,
  readAddSnackData,
  SEARCH_LIST_FLAGS,
} from '@/data/recipes/requests/search';
import type { SearchMode } from './useRecipeSearch';

/** What one visit of the search is for, read once from its route. */
export interface SearchVisit {
  mode: SearchMode;
  /** A plan slot's meal and age: the first search asks for them once the filter lists are in. */
  slot: { meal: MealKey; age: AgeCategory } | null;
  /** The snack slot a tap on a result fills. */
  snackSlot: AddSnackData | null;
  /** A plan slot is being filled: the recipe page offers to put the recipe into it. */
  fromPlanSlot: boolean;
  showFilter: boolean;
  title?: string;
}

const lowerText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.trim().toLowerCase() : undefined;

/**
 * The route's parameters as the search uses them. They may come from a link or a push message,
 * so a meal the app does not know, or a list name the server has not, counts as none.
 */
export function readSearchRoute(params: unknown): SearchVisit {
  const route = isRecord(params) ? params : {};
  const meal = oneOf(lowerText(route.meal_category), MEAL_KEYS, null);
  const age = oneOf(lowerText(route.age_category), AGE_CATEGORIES, 'grownup');
  const snackSlot = readAddSnackData(route.addSnackData);
  const category = oneOf(lowerText(route.category), MEAL_KEYS, undefined);
  return {
    mode: {
      snack: meal === 'snack',
      singleIngredients: meal === 'snack' || snackSlot !== null,
      homePage: route.homePage === true,
      category,
      flag: oneOf(route.filter, SEARCH_LIST_FLAGS, undefined),
    },
    slot: meal ? { meal, age } : null,
    snackSlot,
    fromPlanSlot: route.from === 'editPage',
    showFilter: route.showFilter === true,
    title: typeof route.title === 'string' && route.title !== '' ? route.title : undefined,
  };
}
