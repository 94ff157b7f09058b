import type { Article } from '@/data/content/records';
import { useAppSelector } from '../hooks';

/** The results of the last article or video search. */
export const useArticleSearchResults = (): Article[] =>
  useAppSelector((state) => state.blogReducer.searchBlogs);
