import { forwardRef, useMemo } from 'react';
import { type FlatList } from 'react-native';

import { LoadFailed, Pressable, SearchBar, useDrawnInSteps } from '@/components';
import { t } from '@/i18n';
import { PostList } from '@/pages/community/components';
import type { ForumPost } from '@/data/community/records';
import type { LoadFailure } from '@/services/apiTypes';

export interface FeedListProps {
  posts: ForumPost[];
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onSearch: () => void;
  /** Set when the first page did not load: with no posts shown, a notice and another try. */
  failure?: LoadFailure | null;
  onRetry?: () => void;
}

/**
 * The cards drawn with the first page: a post card is heavy to draw, so the rest of the screen
 * (two more on a phone) follows a card a task, each soon after.
 */
const FIRST_CARDS = 1;
/**
 * The list draws at once every card it guesses is in sight, which for a page of posts is a screen
 * of cards in one long task: the cards of the first screen are handed to it one a step instead,
 * and the page after is asked for only once they are all there.
 */
const CARDS_IN_STEPS = 4;

/** The search entry, then one card per post, with room below the last for the floating logo. */
export const FeedList = forwardRef<FlatList<ForumPost>, FeedListProps>(function FeedList(
  { posts, refreshing, onRefresh, onEndReached, onSearch, failure = null, onRetry = onRefresh },
  ref,
) {
  const failed = failure !== null && posts.length === 0 && !refreshing;
  const stepped = Math.min(posts.length, CARDS_IN_STEPS);
  const drawn = useDrawnInSteps(stepped, FIRST_CARDS);
  const growing = drawn < stepped;
  const shown = useMemo(() => (growing ? posts.slice(0, drawn) : posts), [growing, posts, drawn]);
  const head = useMemo(
    () => (
      <>
        <Pressable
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
        </Pressable>
        {failed ? <LoadFailed failure={failure} onRetry={onRetry} /> : null}
      </>
    ),
    [onSearch, failed, failure, onRetry],
  );
  return (
    <PostList
      ref={ref}
      name="feed"
      posts={shown}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={growing ? undefined : onEndReached}
      head={head}
      firstCards={FIRST_CARDS}
    />
  );
});
