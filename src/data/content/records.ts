import { bool, filledText, id, int, isId, isRecord, list, num, text } from '../read';
import {
  type NutrientRow,
  readNutrientRow,
  readRecipeSummary,
  type RecipeSummary,
} from '@/data/recipes/records';

/** The two kinds of editorial content: articles and educational videos. */
export type ArticleKind = 'blog' | 'infotainment';

/** The stem of a kind's paths: its category list, a category's cards, one article or video. */
export type ArticleListPath = 'blogs' | 'infotainments';

/** A link from an article to related content; shown only when `id` is set and not 0. */
export interface ArticleReference {
  id?: number;
  name?: string;
}

/** Left out when the server sent none; anything but a record reads as no link (null). */
function readArticleReference(value: unknown): ArticleReference | null | undefined {
  if (value === undefined) return undefined;
  return isRecord(value)
    ? { id: int(value.id, undefined), name: text(value.name, undefined) }
    : null;
}

/** An article or an educational video, in card form (lists, search) or detail form. */
export interface Article {
  id: number;
  title: string;
  subtitle?: string;
  image?: string;
  category_name?: string;
  /** Detail form only from here on. */
  content?: string;
  created_at?: string;
  /** The video's id at the video host. */
  embed_video?: string | number | null;
  social_link?: string;
  name?: string;
  recipe?: ArticleReference | null;
  infotainment?: ArticleReference | null;
  blog?: ArticleReference | null;
}

/**
 * A card without a numeric id cannot be opened: it is dropped. Every other field that is missing
 * or of the wrong type is left out, so the card draws without it.
 */
export function readArticle(value: unknown): Article | null {
  if (!isRecord(value) || typeof value.id !== 'number') return null;
  const video = value.embed_video;
  return {
    id: value.id,
    title: text(value.title, ''),
    subtitle: text(value.subtitle, undefined),
    image: text(value.image, undefined),
    category_name: text(value.category_name, undefined),
    content: text(value.content, undefined),
    created_at: text(value.created_at, undefined),
    embed_video: video === null || typeof video === 'string' ? video : num(video, undefined),
    social_link: text(value.social_link, undefined),
    name: text(value.name, undefined),
    recipe: readArticleReference(value.recipe),
    infotainment: readArticleReference(value.infotainment),
    blog: readArticleReference(value.blog),
  };
}

/** The query of "blog-search" and "infotainment-search". */
export interface ArticleSearchQuery {
  take: number;
  page: number;
  parameter: string;
}

/** What the video player needs of a video at the video host. */
export interface VideoData {
  /** The still shown before playing: the largest picture size; absent when the host has none. */
  thumbnailUrl?: string;
  /** The HLS stream. */
  videoUrl: string;
}

/** The link of the last (largest) picture size, absent when the host sent none. */
function thumbnailOf(body: Record<string, unknown>): string | undefined {
  const sizes = isRecord(body.pictures) ? body.pictures.sizes : undefined;
  if (!Array.isArray(sizes) || sizes.length === 0) return undefined;
  const last: unknown = sizes[sizes.length - 1];
  return isRecord(last) ? text(last.link, undefined) : undefined;
}

/** The video host's answer; without a stream link there is nothing to play (null). */
export function readVideoData(body: unknown): VideoData | null {
  if (!isRecord(body)) return null;
  const hls = isRecord(body.play) && isRecord(body.play.hls) ? body.play.hls : undefined;
  const videoUrl = filledText(hls?.link, null);
  if (videoUrl === null) return null;
  const thumbnailUrl = thumbnailOf(body);
  return thumbnailUrl === undefined ? { videoUrl } : { thumbnailUrl, videoUrl };
}

/** One slide of a server page of slides ("pages/6", how it works). */
export interface ContentSlide {
  /** Higher first where the page sorts its slides. */
  priority: number;
  /** Address of the slide's picture; empty when the server sent none. */
  image: string;
  /** "video" marks a video slide. */
  type: string;
  title: string;
  /** May come wrapped in a paragraph tag. */
  description: string;
  /** The video host's id of the slide's video (the about slides); absent without one. */
  embed_video?: string;
}

/** The server sends the priority as a number, or as digits on older records. */
const priorityOf = (value: unknown): number => {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return num(parsed, 0);
};

/** The server writes the video id as digits or as a number; an empty one is none. */
const videoIdOf = (value: unknown): { embed_video?: string } => {
  const videoId = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof videoId === 'string' && videoId.trim() !== '' ? { embed_video: videoId } : {};
};

export function readContentSlide(value: unknown): ContentSlide | null {
  if (!isRecord(value)) return null;
  return {
    priority: priorityOf(value.priority),
    image: text(value.image, ''),
    type: text(value.type, ''),
    title: text(value.title, ''),
    description: text(value.description, ''),
    ...videoIdOf(value.embed_video),
  };
}

/** The slides of a server page of slides, in the server's order; anything else reads as none. */
export function readSlidePage(value: unknown): ContentSlide[] {
  return isRecord(value) ? list(value.content, readContentSlide) : [];
}

/** One category of articles or of educational videos, with the cards of the kind asked for. */
export interface ArticleCategory {
  id: number;
  name: string;
  /** Read when the kind is "blog"; absent when the server sent no list. */
  blogs?: Article[];
  /** Read for educational videos. */
  infotainments?: Article[];
}

const articleList = (value: unknown): Article[] | undefined =>
  Array.isArray(value) ? list(value, readArticle) : undefined;

/** A category without a numeric id cannot be opened: it is dropped. */
export function readArticleCategory(value: unknown): ArticleCategory | null {
  if (!isRecord(value) || typeof value.id !== 'number') return null;
  return {
    id: value.id,
    name: text(value.name, ''),
    blogs: articleList(value.blogs),
    infotainments: articleList(value.infotainments),
  };
}

// Server pages

/**
 * A numbered server page: one HTML text (the legal pages) or a list of slides (the about and the
 * how-it-works slides).
 */
export interface ContentPage {
  title: string;
  content: string | ContentSlide[];
}

/** Anything but a record reads as no page; a body of neither kind as the empty text. */
export function readContentPage(value: unknown): ContentPage | null {
  if (!isRecord(value)) return null;
  const content = value.content;
  return {
    title: text(value.title, ''),
    content: Array.isArray(content) ? list(content, readContentSlide) : text(content, ''),
  };
}

/** One question of the FAQ, with its answer as plain text. */
export interface FaqItem {
  title: string;
  description: string;
}

export function readFaqItem(value: unknown): FaqItem | null {
  if (!isRecord(value)) return null;
  return { title: text(value.title, ''), description: text(value.description, '') };
}

/** The home page's content; the FAQ reads only its questions. The home page adds its sections. */
export interface HomeContent {
  faqs: FaqItem[];
}

export function readHomeContent(value: unknown): HomeContent | null {
  if (!isRecord(value)) return null;
  return { faqs: list(value.faqs, readFaqItem) };
}

// The ingredient library

/** One health benefit of a library ingredient: the name of its icon and the benefit as shown. */
export interface HealthBenefit {
  icon: string;
  name: string;
}

/** A preparation guide of a library ingredient, by age group. */
export interface IngredientGuideLink {
  id: number | string;
  /** The guide's title, such as an age range. */
  category: string;
}

/** An ingredient of the ingredient library, in the detail form of its own page. */
export interface LibraryIngredient {
  /** The library ingredient's own id; empty when the server sent none. */
  id: number | string;
  /** The catalogue ingredient behind it, handed to the shopping list's additions. */
  ingredient_id?: number | string;
  name: string;
  image: string;
  food_category: string;
  has_common_allergens: boolean;
  has_choking_hazard: boolean;
  health_benefits: HealthBenefit[];
  guides: IngredientGuideLink[];
  /** HTML. */
  description: string;
  /** The first row is the headline value. */
  nutrients_v2: NutrientRow[];
  /** What the share sheet hands on: a link to the ingredient's public page. */
  social_link: string;
}

const readHealthBenefit = (value: unknown): HealthBenefit | null =>
  isRecord(value) ? { icon: text(value.icon, ''), name: text(value.name, '') } : null;

/** A guide without an id cannot be opened, so it gets no button. */
const readGuideLink = (value: unknown): IngredientGuideLink | null =>
  isRecord(value) && isId(value.id) ? { id: value.id, category: text(value.category, '') } : null;

/** Anything but a record reads as no ingredient; a flag counts only when it is true. */
export function readLibraryIngredient(value: unknown): LibraryIngredient | null {
  if (!isRecord(value)) return null;
  return {
    id: id(value.id, ''),
    ingredient_id: id(value.ingredient_id, undefined),
    name: text(value.name, ''),
    image: text(value.image, ''),
    food_category: text(value.food_category, ''),
    has_common_allergens: bool(value.has_common_allergens, false),
    has_choking_hazard: bool(value.has_choking_hazard, false),
    health_benefits: list(value.health_benefits, readHealthBenefit),
    guides: list(value.guides, readGuideLink),
    description: text(value.description, ''),
    nutrients_v2: list(value.nutrients_v2, readNutrientRow),
    social_link: text(value.social_link, ''),
  };
}

/** A library ingredient in the card form of the library's tiles. */
export interface LibraryIngredientCard {
  id: number | string;
  name: string;
  image: string;
}

/** A tile without an id could not open its page, so it is left out. */
export const readLibraryIngredientCard = (value: unknown): LibraryIngredientCard | null =>
  isRecord(value) && isId(value.id)
    ? { id: value.id, name: text(value.name, ''), image: text(value.image, '') }
    : null;

/** One group of the library's answer; an empty name draws no heading. */
export interface LibraryIngredientGroup {
  name: string;
  items: LibraryIngredientCard[];
}

export const readLibraryIngredientGroup = (value: unknown): LibraryIngredientGroup | null =>
  isRecord(value)
    ? { name: text(value.name, ''), items: list(value.items, readLibraryIngredientCard) }
    : null;

/** A member's shopping list as the current-lists answer names it. */
export interface ShoppingListRef {
  id: number;
}

/**
 * This week's and next week's shopping lists. A `next_week` the answer left out stays undefined:
 * only null says there is no next week's list yet.
 */
export interface CurrentShoppingLists {
  this_week: ShoppingListRef | null;
  next_week: ShoppingListRef | null | undefined;
}

// A list without a numeric id cannot be added to, so it counts as none.
const readListRef = (value: unknown): ShoppingListRef | null => {
  const listId = isRecord(value) ? int(value.id, null) : null;
  return listId === null ? null : { id: listId };
};

/** The lists stand at the top level of this answer, beside the envelope's fields. */
export function readCurrentShoppingLists(answer: unknown): CurrentShoppingLists | null {
  if (!isRecord(answer)) return null;
  return {
    this_week: readListRef(answer.this_week),
    next_week: answer.next_week === undefined ? undefined : readListRef(answer.next_week),
  };
}

// Preparation guides of library ingredients

/** How to prepare and serve one library ingredient for one age group. */
export interface LibraryIngredientGuide {
  image: string;
  /** The age group as shown. */
  age_category_str: string;
  /** HTML. */
  preparation: string;
  /** HTML. */
  service: string;
  /** The video host's id of the tutorial; empty when the guide has none. */
  tutorial: string;
  recipes: RecipeSummary[];
}

/** Anything but a record reads as no guide; a numeric tutorial id is taken as its digits. */
export function readLibraryIngredientGuide(value: unknown): LibraryIngredientGuide | null {
  if (!isRecord(value)) return null;
  const tutorial = typeof value.tutorial === 'number' ? String(value.tutorial) : value.tutorial;
  return {
    image: text(value.image, ''),
    age_category_str: text(value.age_category_str, ''),
    preparation: text(value.preparation, ''),
    service: text(value.service, ''),
    tutorial: text(tutorial, '').trim(),
    recipes: list(value.recipes, readRecipeSummary),
  };
}
