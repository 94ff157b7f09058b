import { isEnvelope, isSuccess, Service } from '@/services/Service';
import {
  type CurrentShoppingLists,
  type LibraryIngredient,
  type LibraryIngredientGroup,
  readCurrentShoppingLists,
  readLibraryIngredient,
  readLibraryIngredientGroup,
} from '@/store/records/library';
import { list } from '@/data/read';
import {
  type LookupItem,
  readLookupItem,
  type SearchParameters,
  searchParameterQuery,
} from '@/data/recipes/records';

const service = new Service();

/**
 * One library ingredient; null when no envelope came or it held no ingredient. The envelope's
 * `status` is not tested: the page shows whatever ingredient came. `ingredientId` holds digits.
 */
export async function getLibraryIngredient(
  ingredientId: string,
): Promise<LibraryIngredient | null> {
  const answer = await service.get(`library-ingredients/${encodeURIComponent(ingredientId)}`, {
    withIndicator: false,
  });
  return isEnvelope(answer) ? readLibraryIngredient(answer.data) : null;
}

/** This and next week's lists; null when no envelope came (an HTTP failure names no list). */
export async function getCurrentShoppingLists(): Promise<CurrentShoppingLists | null> {
  const answer = await service.post('shopping-lists/get-current-shopping-lists', {
    withIndicator: false,
  });
  return isEnvelope(answer) ? readCurrentShoppingLists(answer) : null;
}

export const LIBRARY_PAGE_SIZE = 15;

/** What one search of the library carries. */
export interface LibrarySearch {
  filters: SearchParameters;
  /** The name of one more key sent with the value true. */
  flag?: string;
  /** Left out of the query when undefined; the empty text is sent as it is. */
  text?: string;
}

/** The query of GET "library-ingredients", in the order the server documents it. */
export function librarySearchParams({ filters, flag, text }: LibrarySearch) {
  const params: Record<string, string | number | boolean> = {
    sort: 'asc',
    take: LIBRARY_PAGE_SIZE,
    ...searchParameterQuery(filters),
  };
  if (flag) params[flag] = true;
  if (text !== undefined) params.parameter = text;
  return params;
}

/** The groups found; null when the search was refused or got no answer. */
export async function searchLibrary(
  search: LibrarySearch,
): Promise<LibraryIngredientGroup[] | null> {
  const answer = await service.get('library-ingredients', {
    params: librarySearchParams(search),
    withIndicator: false,
  });
  return isSuccess(answer) ? list(answer.data, readLibraryIngredientGroup) : null;
}

/** The food categories of the filter sheet; null when refused or unanswered. */
export async function getFoodCategories(): Promise<LookupItem[] | null> {
  const answer = await service.get('food-categories', { withIndicator: false });
  return isSuccess(answer) ? list(answer.data, readLookupItem) : null;
}
