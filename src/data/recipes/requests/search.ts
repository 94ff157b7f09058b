import { isEnvelope, isSuccess, Service } from '@/services/Service';

import { type AddSnackRequest, SNACK_LOCATIONS } from '@/data/plan/records';
import { int, isId, isRecord, list, oneOf } from '@/data/read';
import {
  type PageMeta,
  readPageMeta,
  readRecipeSummary,
  type RecipeId,
  type RecipeSummary,
  type SearchParameters,
  searchParameterQuery,
} from '@/data/recipes/records';

const service = new Service();

/** The results per page. */
export const SEARCH_PAGE_SIZE = 6;

/** The server-side lists a search can be narrowed to, each sent as its own key. */
export const SEARCH_LIST_FLAGS = [
  'for_you',
  'fifteen_minute_recipe',
  'library_ingredients',
] as const;
export type SearchListFlag = (typeof SEARCH_LIST_FLAGS)[number];

/** Everything one request of the recipe search carries. */
export interface SearchQuery {
  filters: SearchParameters;
  page: number;
  /** Left out of the request when undefined; the empty text is sent as it is. */
  text?: string;
  /** Wins over the chosen meals. */
  meal?: string;
  /** Wins over the chosen ages. */
  age?: string;
  /** Snack mode: plain pieces of food are offered too. */
  singleIngredients?: boolean;
  flag?: SearchListFlag;
}

/** The query of GET "recipe-search-v2". */
export function searchParams(query: SearchQuery): Record<string, string | number> {
  const params: Record<string, string | number> = {
    sort: 'asc',
    take: SEARCH_PAGE_SIZE,
    page: query.page,
    // Every search sends all seven lists: the six of the sheet and the library's food categories.
    ...searchParameterQuery(query.filters),
  };
  if (query.meal !== undefined) params.meal_categories = query.meal;
  if (query.age !== undefined) params.age_categories = query.age;
  if (query.singleIngredients) params.include_single_ingredients = 'true';
  if (query.flag) params[query.flag] = 'true';
  if (query.text !== undefined) params.parameter = query.text;
  return params;
}

export interface SearchAnswer {
  /** Null when the search was refused, failed or got no answer. */
  recipes: RecipeSummary[] | null;
  /** Null when the answer brought no paging: no further page is asked for. */
  meta: PageMeta | null;
}

export async function searchRecipes(query: SearchQuery): Promise<SearchAnswer> {
  const answer = await service.get('recipe-search-v2', { params: searchParams(query) });
  const meta = isEnvelope(answer) ? readPageMeta(answer.meta) : null;
  return { recipes: isSuccess(answer) ? list(answer.data, readRecipeSummary) : null, meta };
}

/**
 * The ids of the recipes in the open checkout order. An answer without a list holds none, so no
 * card shows its recipe as added.
 */
export async function getCheckoutRecipeIds(): Promise<RecipeId[]> {
  const answer = await service.get('quick-checkout-orders/checkout-recipe-ids');
  return isSuccess(answer) && Array.isArray(answer.data)
    ? list(answer.data, (entry) => (isId(entry) ? entry : null))
    : [];
}

/** The snack slot a search was opened to fill: the add-snack form but the recipe. */
export type AddSnackData = Omit<AddSnackRequest, 'recipe_id'>;

// A link carries numbers as their digits.
const whole = (value: unknown): number | null =>
  int(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value, null);

/** The route's snack slot, when it names one with every field. */
export function readAddSnackData(value: unknown): AddSnackData | null {
  if (!isRecord(value)) return null;
  const weeklyPlanId = whole(value.weekly_plan_id);
  const day = whole(value.day);
  const location = oneOf(value.location, SNACK_LOCATIONS, null);
  if (weeklyPlanId === null || day === null || location === null) return null;
  return { weekly_plan_id: weeklyPlanId, day, location };
}
