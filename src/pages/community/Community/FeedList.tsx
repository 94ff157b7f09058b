import { forwardRef, useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Platform,
  RefreshControl,
  TouchableOpacity,
} from 'react-native';

import { Box, SearchBar, Spinner } from '@/components';
import { t } from '@/i18n';
import { CommunityPost } from '@/pages/community/components';
import type { ForumPost } from '@/pages/community/data/records';

export interface FeedListProps {
  posts: ForumPost[];
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onSearch: () => void;
}

const renderPost: ListRenderItem<ForumPost> = ({ item }) => <CommunityPost {...item} />;
const keyOf = (post: ForumPost) => `post_${post.id}`;

/** The search entry, then one card per post, with room below the last for the floating logo. */
export const FeedList = forwardRef<FlatList<ForumPost>, FeedListProps>(function FeedList(
  { posts, refreshing, onRefresh, onEndReached, onSearch },
  ref,
) {
  const head = useCallback(
    () => (
      <>
        {/* The browser draws no pull-to-refresh control: its indicator shows here instead. */}
        {Platform.OS === 'web' && refreshing ? <Spinner testID="feed-refreshing" py={8} /> : null}
        <Box
          as={TouchableOpacity}
          testID="feed-search"
          accessibilityRole="search"
          px={16}
          pb={8}
          onPress={onSearch}
        >
          <SearchBar
            placeholder={t('community.search.searchInputPlaceHolder')}
            pointerEvents="none"
          />
        </Box>
      </>
    ),
    [onSearch, refreshing],
  );
  return (
    <FlatList
      ref={ref}
      testID="feed-list"
      data={posts}
      renderItem={renderPost}
      keyExtractor={keyOf}
      ListHeaderComponent={head}
      ListFooterComponent={<Box height={60} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      initialNumToRender={6}
      maxToRenderPerBatch={2}
      windowSize={5}
      showsVerticalScrollIndicator={false}
    />
  );
});
