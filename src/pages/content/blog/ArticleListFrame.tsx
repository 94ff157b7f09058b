import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Box, CustomTitle, SearchBar, Spinner } from '@/components';
import { BlogCard } from '@/pages/content/blog/cards';
import type { SortChoice } from '@/constants/staticLists';
import { TAB_BAR_HEIGHT } from '@/navigation/tabBar/TabBar';
import type { Article } from '@/store/records/content';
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
  children: ReactNode;
}

/** The title, the search field and the scrolling list of the article home and category page. */
export function ArticleListFrame({
  title,
  placeholder,
  searchText,
  onChangeSearch,
  onSubmitSearch,
  onSort,
  loading,
  children,
}: ArticleListFrameProps) {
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
      <ScrollView
        testID="article-list"
        showsVerticalScrollIndicator={false}
        // The home tab's bar floats over the list's foot.
        contentContainerStyle={{
          paddingHorizontal: windowOffset,
          paddingBottom: TAB_BAR_HEIGHT + 20,
        }}
      >
        {loading ? <Spinner testID="article-list-loading" mt={20} /> : children}
      </ScrollView>
    </Box>
  );
}

/** One row card per article, in the order given; a tap opens that article. */
export function ArticleCards({
  articles,
  onOpen,
}: {
  articles: readonly Article[];
  onOpen: (article: Article) => void;
}) {
  const { width } = useWindowDimensions();
  return articles.map((article) => (
    <BlogCard
      key={article.id}
      data={article}
      onPress={() => onOpen(article)}
      width={width - 2 * windowOffset}
      height={106}
      mt={12}
    />
  ));
}
