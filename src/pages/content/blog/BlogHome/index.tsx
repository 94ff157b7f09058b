import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { blogInfotainmentSearch, resetSearch } from '@/store/actions/blogActions';
import type { ArticleCategory } from '@/store/records/content';
import { useArticleSearchResults } from '@/store/selectors/blog';

import { ArticleListFrame } from '../ArticleListFrame';
import { kindOf } from '../kind';
import { getArticleCategories } from '../requests';
import { CategorySections } from './CategorySections';

/** The categories of articles, or of educational videos, each with its cards, and their search. */
export default function BlogHome({ route, navigation }: StackPageProps<'HomeStack', 'BlogHome'>) {
  const type = route.params?.type;
  const kind = kindOf(type);
  const results = useArticleSearchResults();
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<ArticleCategory[]>([]);
  const [searchText, setSearchText] = useState('');
  // A load overtaken by a newer load or search leaves the newer one's spinner alone.
  const runs = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const run = ++runs.current;
      setLoading(true);
      void getArticleCategories(kind).then((found) => {
        if (found) setCategories(found);
        if (run === runs.current) setLoading(false);
      });
      resetSearch();
    }, [kind]),
  );

  const search = async () => {
    const run = ++runs.current;
    setLoading(true);
    // Sent as typed: the home's search keeps the member's case and blanks.
    await blogInfotainmentSearch(kind.word, { take: 10, page: 1, parameter: searchText });
    if (run === runs.current) setLoading(false);
  };

  const openArticle = useCallback(
    ({ id }: { id: number }) =>
      navigation.navigate('BlogDetailPage', { type: kind.word, blogId: id }),
    [kind.word, navigation],
  );

  return (
    <ArticleListFrame
      title={t(kind.titleKey)}
      placeholder={t(kind.placeholderKey)}
      searchText={searchText}
      onChangeSearch={setSearchText}
      onSubmitSearch={() => void search()}
      loading={loading}
      articles={results}
      onOpenArticle={openArticle}
      before={
        results.length > 0 ? null : (
          <CategorySections
            categories={categories}
            cardsOf={kind.cardsOf}
            onOpenArticle={openArticle}
            onOpenCategory={(category) =>
              navigation.navigate('BlogListPage', {
                blogCategoryId: category.id,
                categoryName: category.name,
                type: kind.word,
              })
            }
          />
        )
      }
    />
  );
}
