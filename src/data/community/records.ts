// The forum's server records and their readers. The forum keeps none of them in the store: each
// lives in the state of the screen that asked for it. A field that is missing or of the wrong
// type takes its default here, so a card draws without it instead of failing.
import type { ArticleKind } from '@/data/content/records';
import { int, isRecord, isSet, list, oneOf, text, type UnknownRecord } from '@/data/read';

/** A member as posts, comments, member lists and the people search show them. */
export interface CommunityMember {
  id: number;
  username: string;
  full_name: string;
  image: string | null;
  /** Only on comment authors and list rows. */
  is_own_profile?: boolean;
  /** Only on comment authors and list rows. */
  is_admin?: boolean;
}

/** An attached recipe. */
export interface PostRecipe {
  id: number;
  image: string;
  name: string;
}

/** An attached educational video; `embed_video` is the video's id at the video host. */
export interface PostInfotainment {
  id: number;
  image: string;
  title: string;
  embed_video: string;
}

/** An attached article. */
export interface PostBlog {
  id: number;
  image: string;
  title: string;
}

/** An attached ingredient of the ingredient library. */
export interface PostLibraryIngredient {
  id: number;
  image: string;
  name: string;
  food_category: string;
}

/** One post, as every list of posts returns it. */
export interface ForumPost {
  id: number;
  /** Plain form: "#tag" and "@username"; may hold line breaks. */
  description: string;
  /** Absent or empty: no photo, and the attachment previews show. */
  image?: string;
  like_count: number;
  comment_count: number;
  is_liked: boolean;
  is_saved: boolean;
  is_own_post: boolean;
  is_following: boolean;
  is_blocked: boolean;
  is_reported: boolean;
  created_at_str: string;
  is_admin_post: boolean;
  member: CommunityMember;
  recipe?: PostRecipe;
  infotainment?: PostInfotainment;
  blog?: PostBlog;
  library_ingredient?: PostLibraryIngredient;
}

/** A comment of a post, or a reply (one level: a reply's parent is always a top-level comment). */
export interface ForumComment {
  id: number;
  /** With its mention and hashtag markup as it was sent. */
  comment: string;
  member: CommunityMember;
  created_at_str: string;
  is_liked: boolean;
  can_delete: boolean;
  sub_comments_count: number;
  is_edited: boolean;
}

/** The counters of a member page, read from page 1 only. */
export interface CommunityProfileCounts {
  followers_count: number;
  followings_count: number;
  post_count: number;
  is_following: boolean;
}

/** The `data` of the member page's request. */
export interface CommunityProfile {
  posts: ForumPost[];
  member: CommunityProfileCounts;
}

/** How the signed-in member stands to a post's author. */
export interface CommunityRelation {
  is_following: boolean;
  is_blocked: boolean;
}

/** A row of the followers, followings and blocked lists. */
export interface MemberListEntry {
  id: number;
  member: CommunityMember;
}

/** A row of the saved-posts list. */
export interface SavedPost {
  id: number;
  post: ForumPost;
}

/** A tag, without its "#". The id 0 is a tag the input made up from the typed word. */
export interface Hashtag {
  id: number;
  name: string;
}

export interface TranslationResult {
  detectedSourceLanguage: string;
  translatedText: string;
}

/** The report reasons: each key is a reason sent back, each value its label as the server words it. */
export type ReportType = Record<string, string>;

/** One report reason as the report page lists it. */
export interface ReportChoice {
  key: string;
  label: string;
}

export interface WaitListStatus {
  is_added_wait_list_before: boolean;
}

/** What an attachment preview shows; `food_category` only for an ingredient. */
export interface ContentPreview {
  id: number;
  image: string;
  name: string;
  food_category?: string;
}

/** The paging of a forum list; `total` only where the hashtag page reads it. */
export interface ForumPageMeta {
  page_count: number;
  total: number;
}

// Readers. A record without a whole-number id cannot be keyed or acted on: it is dropped.

const withId = (value: unknown): (UnknownRecord & { id: number }) | null =>
  isRecord(value) && typeof value.id === 'number' && Number.isInteger(value.id)
    ? { ...value, id: value.id }
    : null;

const emptyMember: CommunityMember = { id: 0, username: '', full_name: '', image: null };

export function readCommunityMember(value: unknown): CommunityMember | null {
  const record = withId(value);
  if (!record) return null;
  return {
    id: record.id,
    username: text(record.username, ''),
    full_name: text(record.full_name, ''),
    image: text(record.image, null),
    ...(record.is_own_profile === undefined
      ? {}
      : { is_own_profile: isSet(record.is_own_profile) }),
    ...(record.is_admin === undefined ? {} : { is_admin: isSet(record.is_admin) }),
  };
}

/** An author that did not come still gets a row: nameless, without a picture. */
const authorOf = (value: unknown): CommunityMember => readCommunityMember(value) ?? emptyMember;

// An attachment is shown only when it is a record the card can open: with a whole-number id.
function readAttachment<T>(value: unknown, build: (record: UnknownRecord & { id: number }) => T) {
  const record = withId(value);
  return record ? build(record) : undefined;
}

const readPostRecipe = (value: unknown) =>
  readAttachment<PostRecipe>(value, (r) => ({
    id: r.id,
    image: text(r.image, ''),
    name: text(r.name, ''),
  }));

const readPostInfotainment = (value: unknown) =>
  readAttachment<PostInfotainment>(value, (r) => ({
    id: r.id,
    image: text(r.image, ''),
    title: text(r.title, ''),
    // Video ids are digits; some answers send them as numbers.
    embed_video:
      typeof r.embed_video === 'number' ? String(r.embed_video) : text(r.embed_video, ''),
  }));

const readPostBlog = (value: unknown) =>
  readAttachment<PostBlog>(value, (r) => ({
    id: r.id,
    image: text(r.image, ''),
    title: text(r.title, ''),
  }));

const readPostLibraryIngredient = (value: unknown) =>
  readAttachment<PostLibraryIngredient>(value, (r) => ({
    id: r.id,
    image: text(r.image, ''),
    name: text(r.name, ''),
    food_category: text(r.food_category, ''),
  }));

/** Optional fields are left out rather than set to undefined, so a copy compares equal. */
const present = <K extends string, V>(key: K, value: V | undefined): Partial<Record<K, V>> =>
  value === undefined ? {} : ({ [key]: value } as Record<K, V>);

export function readForumPost(value: unknown): ForumPost | null {
  const record = withId(value);
  if (!record) return null;
  return {
    id: record.id,
    description: text(record.description, ''),
    ...present('image', text(record.image, undefined)),
    like_count: int(record.like_count, 0),
    comment_count: int(record.comment_count, 0),
    is_liked: isSet(record.is_liked),
    is_saved: isSet(record.is_saved),
    is_own_post: isSet(record.is_own_post),
    is_following: isSet(record.is_following),
    is_blocked: isSet(record.is_blocked),
    is_reported: isSet(record.is_reported),
    created_at_str: text(record.created_at_str, ''),
    is_admin_post: isSet(record.is_admin_post),
    member: authorOf(record.member),
    ...present('recipe', readPostRecipe(record.recipe)),
    ...present('infotainment', readPostInfotainment(record.infotainment)),
    ...present('blog', readPostBlog(record.blog)),
    ...present('library_ingredient', readPostLibraryIngredient(record.library_ingredient)),
  };
}

export function readForumComment(value: unknown): ForumComment | null {
  const record = withId(value);
  if (!record) return null;
  return {
    id: record.id,
    comment: text(record.comment, ''),
    member: authorOf(record.member),
    created_at_str: text(record.created_at_str, ''),
    is_liked: isSet(record.is_liked),
    can_delete: isSet(record.can_delete),
    sub_comments_count: int(record.sub_comments_count, 0),
    is_edited: isSet(record.is_edited),
  };
}

export function readCommunityProfile(value: unknown): CommunityProfile {
  const record = isRecord(value) ? value : {};
  const counts = isRecord(record.member) ? record.member : {};
  return {
    posts: list(record.posts, readForumPost),
    member: {
      followers_count: int(counts.followers_count, 0),
      followings_count: int(counts.followings_count, 0),
      post_count: int(counts.post_count, 0),
      is_following: isSet(counts.is_following),
    },
  };
}

export function readCommunityRelation(value: unknown): CommunityRelation {
  const record = isRecord(value) ? value : {};
  return { is_following: isSet(record.is_following), is_blocked: isSet(record.is_blocked) };
}

export function readMemberListEntry(value: unknown): MemberListEntry | null {
  const record = withId(value);
  const member = record ? readCommunityMember(record.member) : null;
  return record && member ? { id: record.id, member } : null;
}

export function readSavedPost(value: unknown): SavedPost | null {
  const record = withId(value);
  const post = record ? readForumPost(record.post) : null;
  return record && post ? { id: record.id, post } : null;
}

export function readHashtag(value: unknown): Hashtag | null {
  const record = withId(value);
  return record ? { id: record.id, name: text(record.name, '') } : null;
}

/** Null when the answer carried no translated text to show. */
export function readTranslationResult(value: unknown): TranslationResult | null {
  if (!isRecord(value)) return null;
  return {
    detectedSourceLanguage: text(value.detectedSourceLanguage, ''),
    translatedText: text(value.translatedText, ''),
  };
}

/** A label that is no text is shown as its key; anything but an object holds no reasons. */
export function readReportType(value: unknown): ReportType {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).map(([key, label]) => [key, text(label, key)]));
}

/**
 * The reasons in the order an object keeps its keys, which is the order they are offered in:
 * whole-number keys first, ascending, then the others as they stood in the answer.
 */
export const reportChoices = (types: ReportType): ReportChoice[] =>
  Object.entries(types).map(([key, label]) => ({ key, label }));

export function readWaitListStatus(value: unknown): WaitListStatus | null {
  if (!isRecord(value)) return null;
  return { is_added_wait_list_before: isSet(value.is_added_wait_list_before) };
}

export function readForumPageMeta(value: unknown): ForumPageMeta {
  const record = isRecord(value) ? value : {};
  return { page_count: int(record.page_count, 0), total: int(record.total, 0) };
}

export function readContentPreview(value: unknown): ContentPreview | null {
  if (!isRecord(value) || typeof value.id !== 'number') return null;
  const foodCategory = text(value.food_category, undefined);
  return {
    id: value.id,
    image: text(value.image, ''),
    name: text(value.name, ''),
    ...(foodCategory === undefined ? {} : { food_category: foodCategory }),
  };
}

// What a new post carries: nothing, or one recipe, article, video or library ingredient.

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
