import type { ArticleKind } from '@/data/content/records';
import { int, isRecord, oneOf } from '@/data/read';

import { type ContentPreview, readContentPreview } from '../../../data/community/records';

import {
  getBlogPreview,
  getInfotainmentPreview,
  getIngredientPreview,
  getRecipePreview,
} from '../../../data/community/requests';

export const SHARED_CONTENT_TYPES = [
  'regular',
  'recipe',
  'infotainment',
  'blog',
  'ingredient',
] as const;

export type SharedContentType = (typeof SHARED_CONTENT_TYPES)[number];

/** The post editor's `sharedContent` parameter: what the new post carries. */
export interface SharedContent {
  contentType: SharedContentType;
  /** Null for "regular". */
  contentId: number | null;
  /** Null as built; the editor fills it from its lookup. Never sent. */
  payload: ContentPreview | null;
}

/** The plus of the feed and of the own member page: a post without attachment. */
export const regularSharedContent = (): SharedContent => ({
  contentType: 'regular',
  contentId: null,
  payload: null,
});

/** The recipe page's community share. */
export const recipeSharedContent = (recipeId: number): SharedContent => ({
  contentType: 'recipe',
  contentId: recipeId,
  payload: null,
});

/** The article and video page's community share, by the page's own kind. */
export const articleSharedContent = (kind: ArticleKind, articleId: number): SharedContent => ({
  contentType: kind,
  contentId: articleId,
  payload: null,
});

/** The library ingredient page's community share. */
export const ingredientSharedContent = (ingredientId: number): SharedContent => ({
  contentType: 'ingredient',
  contentId: ingredientId,
  payload: null,
});

/**
 * The parameter as a route brought it. An unknown kind, or an attachment without a whole-number
 * id, reads as a post without attachment, so the editor never sends a made-up id.
 */
export function readSharedContent(value: unknown): SharedContent {
  if (!isRecord(value)) return regularSharedContent();
  const contentType = oneOf(value.contentType, SHARED_CONTENT_TYPES, 'regular');
  const contentId = int(value.contentId, null);
  if (contentType === 'regular' || contentId === null) return regularSharedContent();
  return { contentType, contentId, payload: readContentPreview(value.payload) };
}

/** The field a post sends for its attachment; none for a post without one. */
export function attachmentField(content: SharedContent): Record<string, number> {
  if (content.contentId === null) return {};
  switch (content.contentType) {
    case 'recipe':
      return { recipe_id: content.contentId };
    case 'infotainment':
      return { infotainment_id: content.contentId };
    case 'blog':
      return { blog_id: content.contentId };
    case 'ingredient':
      return { library_ingredient_id: content.contentId };
    default:
      return {};
  }
}

/**
 * Looks the attachment up for its preview. A refusal, or no answer, gives null: the preview then
 * shows without picture and name, and the post still goes out with the attachment's id.
 */
export async function lookUpContentPreview(content: SharedContent): Promise<ContentPreview | null> {
  const { contentId } = content;
  if (contentId === null) return null;
  const lookUp = {
    regular: null,
    recipe: getRecipePreview,
    infotainment: getInfotainmentPreview,
    blog: getBlogPreview,
    ingredient: getIngredientPreview,
  }[content.contentType];
  if (!lookUp) return null;
  const answer = await lookUp(contentId);
  return answer.outcome === 'success' ? answer.data : null;
}
