// Every request of the forum, one function each. Screens call these with records; the paths,
// queries and bodies are written here only. No forum request shows the loading overlay: reads go
// without `withIndicator`, posts `quiet`.
import {
  type Answer,
  type FormFile,
  isEnvelope,
  isSuccess,
  type QueryValue,
  quiet,
} from '@/services/apiTypes';
import { Service } from '@/services/Service';
import { getStorage } from '@/services/storage';
import { isRecord, list, text } from '@/data/read';

import {
  type CommunityMember,
  type CommunityRelation,
  type ContentPreview,
  type ForumPageMeta,
  type ForumPost,
  type Hashtag,
  type MemberListEntry,
  readCommunityMember,
  readCommunityProfile,
  readCommunityRelation,
  readContentPreview,
  readForumComment,
  readForumPageMeta,
  readForumPost,
  readHashtag,
  readMemberListEntry,
  readReportType,
  readSavedPost,
  readTranslationResult,
  readWaitListStatus,
  type ReportType,
  type SavedPost,
  type SharedContent,
  type TranslationResult,
  type WaitListStatus,
} from './records';

const service = new Service();

/**
 * What a forum request came to. `data` is read from any envelope the server sent, refused ones
 * included (the searches and the translation read it so), and is the empty value otherwise.
 */
export interface ForumAnswer<T> {
  /** "refused": an envelope whose `status` is not true, or an HTTP error status. */
  outcome: 'success' | 'refused' | 'unanswered';
  data: T;
  meta: ForumPageMeta;
  /** The server's `message`; empty when it sent none. */
  message: string;
  /** The envelope's `code`; null when none came. */
  code: number | null;
}

const NO_META: ForumPageMeta = { page_count: 0, total: 0 };

/** The envelope inside a failed response, for its message and code. */
const envelopeOfFailure = (answer: Answer): Record<string, unknown> =>
  answer && !isEnvelope(answer) && isRecord(answer.data) ? answer.data : {};

function readAnswer<T>(answer: Answer, read: (data: unknown) => T): ForumAnswer<T> {
  if (!answer)
    return { outcome: 'unanswered', data: read(undefined), meta: NO_META, message: '', code: null };
  if (!isEnvelope(answer)) {
    const inner = envelopeOfFailure(answer);
    return {
      outcome: 'refused',
      data: read(undefined),
      meta: NO_META,
      message: text(inner.message, ''),
      code: typeof inner.code === 'number' ? inner.code : null,
    };
  }
  return {
    outcome: isSuccess(answer) ? 'success' : 'refused',
    data: read(answer.data),
    meta: readForumPageMeta(answer.meta),
    message: text(answer.message, ''),
    code: typeof answer.code === 'number' ? answer.code : null,
  };
}

const ignore = (): null => null;

/**
 * An id as one path segment: whole numbers only. Ids come from route parameters and links as
 * text, and one such as "1/../2" would otherwise name another path of the server.
 */
export function idSegment(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : null;
}

/** What a request with an id that is no whole number comes to: nothing is sent. */
const notSent = <T>(read: (data: unknown) => T): ForumAnswer<T> => ({
  outcome: 'refused',
  data: read(undefined),
  meta: NO_META,
  message: '',
  code: null,
});

async function get<T>(
  path: string,
  read: (data: unknown) => T,
  params?: Record<string, QueryValue>,
) {
  return readAnswer(await service.get(path, params ? { params } : {}), read);
}

async function post<T>(
  path: string,
  read: (data: unknown) => T,
  body?: Record<string, unknown>,
  headers?: Record<string, string>,
) {
  return readAnswer(
    await service.post(path, {
      ...quiet,
      ...(body ? { body } : {}),
      ...(headers ? { headers } : {}),
    }),
    read,
  );
}

async function remove<T>(path: string, read: (data: unknown) => T) {
  return readAnswer(await service.delete(path), read);
}

/** `get` of one record by id, or nothing sent when the id is no whole number. */
const withId = async <T>(
  id: unknown,
  read: (data: unknown) => T,
  send: (segment: string) => Promise<ForumAnswer<T>>,
): Promise<ForumAnswer<T>> => {
  const segment = idSegment(id);
  return segment === null ? notSent(read) : send(segment);
};

/**
 * A page of a list: a success whose `data` is no list is a load that failed, never an empty
 * page, so the screen can tell the two apart.
 */
async function getPage<T>(
  path: string,
  readItem: (item: unknown) => T | null,
  params: Record<string, QueryValue>,
): Promise<ForumAnswer<T[]>> {
  const answer = await service.get(path, { params });
  const read = readAnswer(answer, (data) => list(data, readItem));
  return isSuccess(answer) && !Array.isArray(answer.data) ? { ...read, outcome: 'refused' } : read;
}

const posts = (data: unknown): ForumPost[] => list(data, readForumPost);
const members = (data: unknown): CommunityMember[] => list(data, readCommunityMember);
const entries = (data: unknown): MemberListEntry[] => list(data, readMemberListEntry);

// Posts

/** A page of the feed, or of one tag's posts when `tag` (without "#") is given. */
export const getPosts = (query: { page: number; tag?: string }) =>
  getPage('forum/posts', readForumPost, { page: query.page, tag: query.tag });

// The server reads these two as uploads only when they name the form type themselves.
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

export interface NewPost {
  /** Plain form (`toPostText`). */
  description: string;
  image?: FormFile;
  /** At most one, from `attachmentField`. */
  recipe_id?: number;
  infotainment_id?: number;
  blog_id?: number;
  library_ingredient_id?: number;
}

export const createPost = (fields: NewPost) =>
  post('forum/posts', ignore, { ...fields }, MULTIPART);

export interface PostUpdate {
  description: string;
  image?: FormFile;
}

/** The server takes an update as a post with `_method` "PUT". */
export const updatePost = (postId: unknown, fields: PostUpdate) =>
  withId(postId, ignore, (segment) =>
    post(`forum/posts/${segment}`, ignore, { _method: 'PUT', ...fields }, MULTIPART),
  );

export const deletePost = (postId: unknown) =>
  withId(postId, ignore, (segment) => remove(`forum/posts/${segment}`, ignore));

/** A toggle. */
export const likeContent = (content: { content_id: number; content_type: 'post' | 'comment' }) =>
  post('forum/like', ignore, {
    content_id: content.content_id,
    content_type: content.content_type,
  });

/** A toggle. */
export const savePost = (postId: number) => post('forum/post-save', ignore, { post_id: postId });

/** The whole list, no pages. */
export const getSavedPosts = () =>
  get('forum/post-saves', (data): SavedPost[] => list(data, readSavedPost));

// Members

/** A page of a member's posts with the counters; `member_id` is the own id on the own page. */
export const getProfile = (query: { page: number; member_id: number }) =>
  get('forum/profile', readCommunityProfile, { page: query.page, member_id: query.member_id });

export const getMemberRelationInfo = (memberId: number) =>
  get('forum/member-relation-info', (data): CommunityRelation => readCommunityRelation(data), {
    member_id: memberId,
  });

/** A toggle; `data.process` is "deleted" when it removed the follow. */
export const followMember = (memberId: number) =>
  post('forum/follow', (data) => ({ process: isRecord(data) ? text(data.process, '') : '' }), {
    member_id: memberId,
  });

export const removeFromFollowers = (memberId: number) =>
  post('forum/remove-from-followers', ignore, { member_id: memberId });

/** A toggle. */
export const blockMember = (memberId: number) =>
  post('forum/block-member', ignore, { member_id: memberId });

/** Another member's list names the member; the own list sends no query. */
export const getFollowers = (memberId?: number) =>
  get('forum/followers', entries, memberId === undefined ? undefined : { member_id: memberId });

export const getFollowings = (memberId?: number) =>
  get('forum/followings', entries, memberId === undefined ? undefined : { member_id: memberId });

/** Only the signed-in member's own list exists. */
export const getBlockedMembers = () => get('forum/blocked-members', entries);

// Comments

/** A page of a post's top-level comments, or of one comment's replies when `parent_id` is given. */
export const getComments = (query: { post_id: number; page: number; parent_id?: number }) =>
  getPage('forum/post-comments', readForumComment, {
    post_id: query.post_id,
    parent_id: query.parent_id,
    page: query.page,
  });

export interface NewComment {
  post_id: number;
  /** With its markup, unconverted. */
  comment: string;
  /** A reply: the top-level comment it is filed under, and the comment it answers. */
  reply?: { parent_id: number; replied_comment_id: number };
}

export const addComment = ({ post_id, comment, reply }: NewComment) =>
  post('forum/post-comments', ignore, { post_id, comment, ...reply });

export const deleteComment = (commentId: unknown) =>
  withId(commentId, ignore, (segment) => remove(`forum/post-comments/${segment}`, ignore));

// Translation

/**
 * The language a translation asks for: the stored one, else the profile's, else English.
 */
export async function translationTarget(profileLanguage?: string | null): Promise<string> {
  const stored = await getStorage('lang');
  if (stored) return stored;
  return profileLanguage ? profileLanguage : 'en';
}

/** `q` is a post's `description`, or a comment's `comment` with its markup. */
export const translate = (query: { q: string; target: string }) =>
  post('forum/translate', (data): TranslationResult | null => readTranslationResult(data), {
    q: query.q,
    target: query.target,
  });

// Search

export type SearchKind = 'member' | 'tag' | 'post';

export interface SearchResults {
  member: CommunityMember[];
  tag: Hashtag[];
  post: ForumPost[];
}

const searchReaders: { [K in SearchKind]: (data: unknown) => SearchResults[K] } = {
  member: members,
  tag: (data) => list(data, readHashtag),
  post: posts,
};

/** A page of people, tags or posts; `term` is empty before anything is typed. */
export const search = <K extends SearchKind>(query: { page: number; term: string; type: K }) =>
  get('forum/search', searchReaders[query.type], {
    page: query.page,
    term: query.term,
    type: query.type,
  });

/** The tags for the word typed after "#"; null when the answer carried no list. */
export const tagSearch = (tag: string) =>
  get(
    'forum/tag-search',
    (data): Hashtag[] | null => (Array.isArray(data) ? list(data, readHashtag) : null),
    { tag },
  );

// Reports

export const getReportTypes = () =>
  get('forum/report-types', (data): ReportType => readReportType(data));

export const report = (fields: {
  content_id: number;
  content_type: 'post' | 'member';
  type: string;
}) =>
  post('forum/reports', ignore, {
    content_id: fields.content_id,
    content_type: fields.content_type,
    type: fields.type,
  });

// Expert wait list

export const getWaitListStatus = () =>
  get('forum/wait-lists', (data): WaitListStatus | null => readWaitListStatus(data));

/** No fields: the client then sends an empty object as the body. */
export const joinWaitList = () => post('forum/wait-lists', ignore);

// Username

export const checkUsername = (username: string) =>
  post('member/username-is-available', ignore, { username });

export const updateUsername = (username: string) =>
  post('member/update-username', ignore, { username });

// Attachment previews: the detail reads of recipes, articles, videos and library ingredients,
// sent without any query. Only the fields a preview shows are read.

const previewWithTitle = (data: unknown): ContentPreview | null =>
  readContentPreview(
    isRecord(data) ? { ...data, name: data.title, food_category: undefined } : data,
  );

const previewWithName = (data: unknown): ContentPreview | null =>
  readContentPreview(isRecord(data) ? { ...data, food_category: undefined } : data);

export const getRecipePreview = (recipeId: unknown) =>
  withId(recipeId, previewWithName, (segment) => get(`recipes/${segment}`, previewWithName));

export const getInfotainmentPreview = (videoId: unknown) =>
  withId(videoId, previewWithTitle, (segment) => get(`infotainments/${segment}`, previewWithTitle));

export const getBlogPreview = (articleId: unknown) =>
  withId(articleId, previewWithTitle, (segment) => get(`blogs/${segment}`, previewWithTitle));

export const getIngredientPreview = (ingredientId: unknown) =>
  withId(ingredientId, readContentPreview, (segment) =>
    get(`library-ingredients/${segment}`, readContentPreview),
  );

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
