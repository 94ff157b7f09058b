import { forwardRef, useMemo } from 'react';
import { type FlatList } from 'react-native';

import { LoadFailed, Pressable, SearchBar } from '@/components';
import { t } from '@/i18n';
import { PostList } from '@/pages/community/components';

import { useFirstScreenInSteps } from './useFirstScreenInSteps';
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
/** The cards of the first screen, handed to the list one a step (see useFirstScreenInSteps). */
const CARDS_IN_STEPS = 4;

/** The search entry, then one card per post, with room below the last for the floating logo. */
export const FeedList = forwardRef<FlatList<ForumPost>, FeedListProps>(function FeedList(
  { posts, refreshing, onRefresh, onEndReached, onSearch, failure = null, onRetry = onRefresh },
  ref,
) {
  const failed = failure !== null && posts.length === 0 && !refreshing;
  // The page after is asked for only once the first screen's cards are all there.
  const { shown, growing, onRowDrawn } = useFirstScreenInSteps(posts, FIRST_CARDS, CARDS_IN_STEPS);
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
      onCardDrawn={onRowDrawn}
      head={head}
      firstCards={FIRST_CARDS}
    />
  );
});
