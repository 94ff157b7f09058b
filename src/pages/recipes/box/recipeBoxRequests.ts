import {
  type Answer,
  failureOf,
  isEnvelope,
  isSuccess,
  type Loaded,
  Service,
} from '@/services/Service';
import { isRecord, list } from '@/data/read';
import {
  type OwnRecipe,
  readOwnRecipe,
  readRecipeSummary,
  type RecipeId,
  type RecipeSummary,
} from '@/data/recipes/records';

const service = new Service();

/** The recipe box's first page: the favourites and the member's own recipes, in summary form. */
export interface RecipeBoxHome {
  favorite_recipes: RecipeSummary[];
  member_recipes: RecipeSummary[];
}

/** Only the first element of the answer's list is read; anything missing reads as empty. */
export function readRecipeBoxHome(data: unknown): RecipeBoxHome {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const home = isRecord(first) ? first : {};
  return {
    favorite_recipes: list(home.favorite_recipes, readRecipeSummary),
    member_recipes: list(home.member_recipes, readRecipeSummary),
  };
}

/**
 * The page's own spinner shows meanwhile, so the overlay stays hidden. Only a success with a
 * list is a box, empty or not; anything else is a load that failed.
 */
export async function getRecipeBoxHome(): Promise<Loaded<RecipeBoxHome>> {
  const answer = await service.get('favorites/home', { withIndicator: false });
  if (!isSuccess(answer) || !Array.isArray(answer.data))
    return { value: null, failure: failureOf(answer) };
  return { value: readRecipeBoxHome(answer.data), failure: null };
}

const recipePath = (recipeId: RecipeId) => `member-recipes/${encodeURIComponent(String(recipeId))}`;

/** An own recipe as the wizard edits it, every field the server sent kept; null when refused. */
export async function getOwnRecipe(recipeId: RecipeId): Promise<OwnRecipe | null> {
  const answer = await service.get(recipePath(recipeId), { withIndicator: false });
  return isSuccess(answer) ? readOwnRecipe(answer.data) : null;
}

export type OwnRecipeDeletion = 'deleted' | 'planned' | 'refused';

/** The refusal's code, from the envelope or from the body of an HTTP error. */
function codeOf(answer: Answer): unknown {
  if (isEnvelope(answer)) return answer.code;
  return isRecord(answer?.data) ? answer.data.code : answer?.status;
}

/** "planned": the server keeps a recipe that a meal plan uses. */
export async function deleteOwnRecipe(recipeId: RecipeId): Promise<OwnRecipeDeletion> {
  const answer = await service.delete(recipePath(recipeId), { withIndicator: false });
  if (isSuccess(answer)) return 'deleted';
  return codeOf(answer) === 403 ? 'planned' : 'refused';
}
