/*
 * Turns the categories into headed sections, in the order given, and leaves the choice of cards
 * and all navigation to the callbacks of the page.
 */
import { Box, SectionTitle } from '@/components';
import type { Article, ArticleCategory } from '@/data/content/records';

import { ArticleCards } from '../ArticleListFrame';

export interface CategorySectionsProps {
  categories: readonly ArticleCategory[];
  /**
   * May give undefined for a category without cards of the kind shown.
   */
  cardsOf: (category: ArticleCategory) => Article[] | undefined;
  onOpenArticle: (article: Article) => void;
  onOpenCategory: (category: ArticleCategory) => void;
}

/** Per category its heading with "View All", then its cards of the kind shown. */
export function CategorySections({
  categories,
  cardsOf,
  onOpenArticle,
  onOpenCategory,
}: CategorySectionsProps) {
  // Such a category keeps its heading, and ArticleCards gets an empty list.
  return categories.map((category) => (
    <Box key={category.id} testID="article-category" mt={20}>
      <SectionTitle title={category.name} seeAll={() => onOpenCategory(category)} />
      <ArticleCards articles={cardsOf(category) ?? []} onOpen={onOpenArticle} />
    </Box>
  ));
}
