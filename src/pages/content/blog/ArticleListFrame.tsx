import { memo, type ReactNode, useCallback } from 'react';
import { FlatList, type ListRenderItem, useWindowDimensions } from 'react-native';

import { Box, CustomTitle, longListWindow, SearchBar, Spinner } from '@/components';
import type { SortChoice } from '@/constants/staticLists';
import { TAB_BAR_HEIGHT } from '@/navigation/tabBar/TabBar';
import { BlogCard } from '@/shared/content/articleCards';
import type { Article } from '@/data/content/records';
import { windowOffset } from '@/theme';

export interface ArticleListFrameProps {
  title: string;
  placeholder: string;
  searchText: string;
  onChangeSearch: (text: string) => void;
  /** The keyboard's search key, with the field's text trimmed and lower-cased. */
  onSubmitSearch: (trimmed: string) => void;
  /** Given on the category page: the sort button and its sheet. */
  onSort?: (choice: SortChoice) => void;
  loading: boolean;
  /** The row cards, drawn as they scroll into view; a tap opens that article. */
  articles: readonly Article[];
  onOpenArticle: (article: Article) => void;
  /** Drawn above the cards (the category sections of the home). */
  before?: ReactNode;
  /** Drawn below the cards ("Show more"). */
  footer?: ReactNode;
}

const articleKey = (article: Article) => String(article.id);

/** The title, the search field and the scrolling list of the article home and category page. */
export function ArticleListFrame({
  title,
  placeholder,
  searchText,
  onChangeSearch,
  onSubmitSearch,
  onSort,
  loading,
  articles,
  onOpenArticle,
  before,
  footer,
}: ArticleListFrameProps) {
  const renderCard = useCallback<ListRenderItem<Article>>(
    ({ item }) => <ArticleRowCard article={item} onOpen={onOpenArticle} />,
    [onOpenArticle],
  );
  return (
    <Box flex={1} bg="white">
      <Box px={windowOffset} pt={10}>
        <CustomTitle testID="article-list-title" strong={title} />
        <SearchBar
          testID="article-search"
          mt={12}
          mb={8}
          value={searchText}
          onChangeText={onChangeSearch}
          placeholder={placeholder}
          submit={onSubmitSearch}
          sort={onSort !== undefined}
          doneFilter={onSort}
        />
      </Box>
      <FlatList
        testID="article-list"
        data={loading ? [] : articles}
        keyExtractor={articleKey}
        renderItem={renderCard}
        ListHeaderComponent={loading ? null : <>{before}</>}
        ListEmptyComponent={loading ? <Spinner testID="article-list-loading" mt={20} /> : null}
        ListFooterComponent={loading ? null : <>{footer}</>}
        showsVerticalScrollIndicator={false}
        // The home tab's bar floats over the list's foot.
        contentContainerStyle={{
          paddingHorizontal: windowOffset,
          paddingBottom: TAB_BAR_HEIGHT + 20,
        }}
        {...longListWindow}
      />
    </Box>
  );
}

/** One article's row card, the list's width; drawn again only when its article changes. */
const ArticleRowCard = memo(function ArticleRowCard({
  article,
  onOpen,
}: {
  article: Article;
  onOpen: (article: Article) => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <BlogCard
      data={article}
      onPress={() => onOpen(article)}
      width={width - 2 * windowOffset}
      height={106}
      mt={12}
    />
  );
});

/** One row card per article, in the order given, for a short run of cards inside another list. */
export function ArticleCards({
  articles,
  onOpen,
}: {
  articles: readonly Article[];
  onOpen: (article: Article) => void;
}) {
  return articles.map((article) => (
    <ArticleRowCard key={article.id} article={article} onOpen={onOpen} />
  ));
}
