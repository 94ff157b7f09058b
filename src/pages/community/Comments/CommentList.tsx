import { forwardRef, memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Platform, RefreshControl } from 'react-native';

import { heavyRowsWindow, LoadFailed, Spinner, useEndOnceLaidOut } from '@/components';
import { CommunityComment, type ReplyTarget } from '@/shared/community';
import type { ForumComment } from '@/data/community/records';
import type { LoadFailure } from '@/services/apiTypes';

export interface CommentListProps {
  postId: number;
  comments: ForumComment[];
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onReplyPress: (target: ReplyTarget) => void;
  onDelete: () => void;
  /** Set when the first page did not load: in place of the empty list, a notice and a retry. */
  failure?: LoadFailure | null;
}

const keyOf = (comment: ForumComment) => `comment_${comment.id}`;

/**
 * The post's top-level comments, each with its replies; nothing at all when there are none, and
 * a notice with another try when they did not load.
 */
export const CommentList = memo(
  forwardRef<FlatList<ForumComment>, CommentListProps>(function CommentList(
    {
      postId,
      comments,
      refreshing,
      onRefresh,
      onEndReached,
      onReplyPress,
      onDelete,
      failure = null,
    },
    ref,
  ) {
    // An end reported before a new page's rows are laid out is dropped: see useEndOnceLaidOut.
    const end = useEndOnceLaidOut(comments.length, onEndReached);
    // The same callbacks on every draw: rows already shown are not drawn again for a new page.
    const renderComment: ListRenderItem<ForumComment> = useCallback(
      ({ item }) => (
        <CommunityComment
          {...item}
          parentId={item.id}
          postId={postId}
          onReplyPress={onReplyPress}
          onDelete={onDelete}
        />
      ),
      [postId, onReplyPress, onDelete],
    );
    return (
      <FlatList
        ref={ref}
        testID="comments-list"
        data={comments}
        renderItem={renderComment}
        keyExtractor={keyOf}
        // The browser draws no pull-to-refresh control: its indicator shows here instead.
        ListHeaderComponent={
          Platform.OS === 'web' && refreshing ? (
            <Spinner testID="comments-refreshing" py={8} />
          ) : null
        }
        ListEmptyComponent={
          failure && !refreshing ? <LoadFailed failure={failure} onRetry={onRefresh} /> : null
        }
        onEndReached={end.onEndReached}
        onContentSizeChange={end.onContentSizeChange}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        keyboardShouldPersistTaps="handled"
        // Each new row lays out on its own, so a long post scrolls without a long pause while a
        // page comes in.
        {...heavyRowsWindow}
        initialNumToRender={8}
      />
    );
  }),
);
