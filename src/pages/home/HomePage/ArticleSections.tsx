/*
 * Draws two home page sections from article lists that the page hands down. Neither section
 * fetches or navigates: a press goes back through the callbacks together with the kind the section
 * stands for, and the page picks the route. Both are memoised, which pays off because the page
 * passes callbacks that keep their identity between drawings.
 */
import { memo } from 'react';

import { Box, SectionTitle, ViewAllCard } from '@/components';
import { t } from '@/i18n';
import { BlogCardHomePage, FirstBlogCard } from '@/shared/content/articleCards';
import type { Article, ArticleKind } from '@/data/content/records';
import { color } from '@/theme';

export interface ArticleSectionProps {
  /**
   * Order matters to the advice section, which enlarges index 0; ids serve as React keys, so they
   * must be unique within a list.
   */
  articles: Article[];
  onOpen: (kind: ArticleKind, article: Article) => void;
  onViewAll: (kind: ArticleKind) => void;
}

/** The expert advice: the first article large, the others small below it, then "View More". */
export const AdviceSection = memo(function AdviceSection({
  articles,
  onOpen,
  onViewAll,
}: ArticleSectionProps) {
  // Five articles give one large card and four small ones; a single article leaves `others` empty,
  // so "View More" follows the large card directly.
  const [first, ...others] = articles;
  if (!first) return null;
  return (
    <Box testID="home-advice" mx={16} mt={20}>
      <SectionTitle title={t('common.blog')} mb={10} />
      <FirstBlogCard data={first} onPress={() => onOpen('blog', first)} />
      <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between" mt={10}>
        {others.map((article) => (
          <BlogCardHomePage
            key={article.id}
            testID="home-advice-card"
            data={article}
            big
            mb={10}
            onPress={() => onOpen('blog', article)}
          />
        ))}
      </Box>
      <ViewAllCard onPress={() => onViewAll('blog')} />
    </Box>
  );
});

/** The educational videos on a tinted band, two to a row, then "View More". */
export const VideoSection = memo(function VideoSection({
  articles,
  onOpen,
  onViewAll,
}: ArticleSectionProps) {
  // Without this check an empty list would still draw the padded band with its title and "View
  // More".
  if (articles.length === 0) return null;
  return (
    <Box testID="home-videos" mt={20} py={16} px={16} bg={color.blur.primaryShadow}>
      <SectionTitle title={t('common.infotainment')} mb={10} />
      <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between">
        {articles.map((video) => (
          <BlogCardHomePage
            key={video.id}
            testID="home-video-card"
            data={video}
            big
            mb={10}
            onPress={() => onOpen('infotainment', video)}
          />
        ))}
      </Box>
      <ViewAllCard onPress={() => onViewAll('infotainment')} />
    </Box>
  );
});
