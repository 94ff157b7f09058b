import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { Box } from '@/components';
import type { StackPageProps } from '@/navigation/types';
import { PostList } from '@/pages/community/components';
import type { ForumPost } from '@/data/community/records';
import { getPosts } from '@/data/community/requests';
import { usePagedList } from '@/shared/community/usePagedList';

import { HashtagHead, NoHashtagPosts } from './HashtagHead';

/**
 * The posts that carry one tag, page by page, reloaded from page 1 whenever the page comes into
 * view. Another tag pressed in one of its posts opens a page of its own above this one.
 */
export default function CommunityHashtagPosts({
  route,
  navigation,
}: StackPageProps<'CommunityStack', 'HashtagPosts'>) {
  const param: unknown = route.params?.tag;
  const tag = typeof param === 'string' ? param : '';
  const load = useCallback((page: number) => getPosts({ page, tag }), [tag]);
  const posts = usePagedList<ForumPost>(load);
  const list = useRef<FlatList<ForumPost>>(null);
  const { refresh } = posts;

  useLayoutEffect(() => {
    // A fixed English title, as the server's own count line under it.
    navigation.setOptions({ headerTitle: 'Posts' });
  }, [navigation]);

  const refreshTag = useCallback(() => {
    // Without a tag every post would match: nothing is asked for.
    if (tag !== '') void refresh();
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [refresh, tag]);
  useFocusEffect(refreshTag);

  const empty = !posts.loading && posts.page === 1 ? <NoHashtagPosts /> : null;
  return (
    <Box testID="hashtag-page" flex={1} bg="bgWhite">
      <HashtagHead tag={tag} total={posts.total} />
      <PostList
        ref={list}
        name="hashtag"
        posts={posts.items}
        refreshing={posts.refreshing}
        onRefresh={refreshTag}
        onEndReached={posts.loadMore}
        empty={empty}
      />
    </Box>
  );
}
