/*
 * Lists the categories of one kind and searches within that kind. Each focus reloads the
 * categories into local state, while a search puts its results in the store, from where the
 * selector brings them back. Loads and searches share one spinner and one run counter, so only the
 * latest of them may clear it. Found articles take the place of the category sections.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { LoadFailed } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import type { LoadFailure } from '@/services/apiTypes';
import { blogInfotainmentSearch, resetSearch } from '@/store/actions/blogActions';
import type { ArticleCategory } from '@/data/content/records';
import { useArticleSearchResults } from '@/store/selectors/blog';

import { ArticleListFrame } from '../ArticleListFrame';
import { kindOf } from '../kind';
import { getArticleCategories } from '@/data/content/requests';
import { CategorySections } from './CategorySections';

/** The categories of articles, or of educational videos, each with its cards, and their search. */
export default function BlogHome({ route, navigation }: StackPageProps<'HomeStack', 'BlogHome'>) {
  const type = route.params?.type;
  const kind = kindOf(type);
  const results = useArticleSearchResults();
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<ArticleCategory[]>([]);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [searchText, setSearchText] = useState('');
  // A load overtaken by a newer load or search leaves the newer one's spinner alone.
  const runs = useRef(0);

  const load = useCallback(() => {
    const run = ++runs.current;
    setLoading(true);
    void getArticleCategories(kind).then((found) => {
      // Categories shown before stay on a failed reload, with no notice over them.
      if (found.value) setCategories(found.value);
      // A success carries null here and so clears an earlier failure.
      setFailure(found.failure);
      // With a load as run 1 and a search started as run 2, the load's end finds 1 !== 2 and the
      // spinner waits for the search.
      if (run === runs.current) setLoading(false);
    });
  }, [kind]);

  // The callback must stay the same between renders: useFocusEffect runs again when it changes,
  // and load sets state, so an unmemoised one would reload without end.
  useFocusEffect(
    useCallback(() => {
      load();
      resetSearch();
    }, [load]),
  );

  // The awaited call is used only for its end; the articles arrive through the results selector
  // above.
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

  // A search that finds nothing leaves the categories in view. LoadFailed needs both a failure and
  // an empty category list.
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
        results.length > 0 ? null : failure && categories.length === 0 ? (
          <LoadFailed failure={failure} onRetry={load} />
        ) : (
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
