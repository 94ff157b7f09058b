export { BlogCard, type BlogCardProps } from './BlogCard';
export { BlogCardHomePage, type BlogCardHomePageProps } from './BlogCardHomePage';
export { FirstBlogCard } from './FirstBlogCard';
export type { ArticleCardProps } from './parts';
