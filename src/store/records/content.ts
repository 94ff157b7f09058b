/** The two kinds of editorial content; every value but "blog" means educational videos. */
export type ArticleKind = 'blog' | 'infotainment';

/** A link from an article to related content; shown only when `id` is set and not 0. */
export interface ArticleReference {
  id?: number;
  name?: string;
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
