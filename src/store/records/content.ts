import { filledText, int, isRecord, list, num, text } from '../../data/read';

/** The two kinds of editorial content: articles and educational videos. */
export type ArticleKind = 'blog' | 'infotainment';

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
