import {
  createContext,
  forwardRef,
  memo,
  type ReactElement,
  useCallback,
  useContext,
  useEffect,
} from 'react';
import {
  FlatList,
  type ListRenderItem,
  Platform,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Box } from '@/components/Box';
import { DrawnAfterPlace } from '@/components/DrawnAfterPlace';
import { heavyRowsWindow, useEndOnceLaidOut } from '@/components/listWindow';
import { Spinner } from '@/components/Spinner';

import type { ForumPost } from '@/data/community/records';
import { CommunityPost } from './CommunityPost';

export interface PostListProps {
  posts: ForumPost[];
  refreshing: boolean;
  onRefresh: () => void;
  /** Left out, the list has no further pages to ask for. */
  onEndReached?: () => void;
  /** Drawn above the first card, under the refresh indicator of the browser. */
  head?: ReactElement | null;
  /** Drawn while there is no card. */
  empty?: ReactElement | null;
  /** "post_" and the post's id unless told otherwise (saved posts key by the save). */
  keyOf?: (post: ForumPost, index: number) => string;
  /** Names the test ids: "<name>-list", and "<name>-refreshing" for the browser's indicator. */
  name: string;
  style?: StyleProp<ViewStyle>;
  /** The cards drawn with the first page of posts; the rest follow one a task. */
  firstCards?: number;
  /**
   * Told each time a card is drawn for the first time. Given, a new card's content comes a moment
   * after its place (see DrawnPost).
   */
  onCardDrawn?: () => void;
}

const CardDrawn = createContext<(() => void) | undefined>(undefined);

// The room a card holds while its content is on its way.
const CARD_ROOM = 320;

/** Tells the list's owner, once, that the card it stands in has been drawn. */
function TellsDrawn() {
  const drawn = useContext(CardDrawn);
  useEffect(() => {
    drawn?.();
  }, [drawn]);
  return null;
}

/**
 * A post's card, its content after its place (see DrawnAfterPlace): the list draws new cards in
 * a task of their own, catching up with a scroll in a second batch of the same task, and a whole
 * post card there was a stall. While the owner hands the list its first screen a card a step, the
 * next card is handed on once this one is drawn. Only the cards of the list's first drawing, when
 * nothing is handed in steps, come whole at once.
 */
function DrawnPost({ post, whole }: { post: ForumPost; whole: boolean }) {
  const inSteps = useContext(CardDrawn) !== undefined;
  return (
    <DrawnAfterPlace place={<View style={styles.room} />} whole={whole && !inSteps}>
      <CommunityPost {...post} />
      <TellsDrawn />
    </DrawnAfterPlace>
  );
}

const postKey = (post: ForumPost) => `post_${post.id}`;
const noFurtherPages = () => undefined;

/**
 * The forum's lists of posts: one card per post, the next page asked for half a screen before the
 * end, pull-to-refresh, and room below the last card. A card redraws only when its post changes,
 * and the list only when its props do: a load starting or ending does not draw it again.
 */
export const PostList = memo(
  forwardRef<FlatList<ForumPost>, PostListProps>(function PostList(
    {
      posts,
      refreshing,
      onRefresh,
      onEndReached,
      head = null,
      empty = null,
      keyOf,
      name,
      style,
      firstCards = 6,
      onCardDrawn,
    },
    ref,
  ) {
    // An end reported before a new page's cards are laid out is dropped: see useEndOnceLaidOut.
    const end = useEndOnceLaidOut(posts.length, onEndReached ?? noFurtherPages);
    const renderPost: ListRenderItem<ForumPost> = useCallback(
      ({ item, index }) => <DrawnPost post={item} whole={index < firstCards} />,
      [firstCards],
    );
    const header = useCallback(
      () => (
        <>
          {/* The browser draws no pull-to-refresh control: its indicator shows here instead. */}
          {Platform.OS === 'web' && refreshing ? (
            <Spinner testID={`${name}-refreshing`} py={8} />
          ) : null}
          {head}
        </>
      ),
      [head, name, refreshing],
    );
    return (
      <CardDrawn.Provider value={onCardDrawn}>
        <FlatList
          ref={ref}
          testID={`${name}-list`}
          style={style}
          data={posts}
          renderItem={renderPost}
          keyExtractor={keyOf ?? postKey}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={<Box height={60} />}
          onEndReached={onEndReached ? end.onEndReached : undefined}
          onContentSizeChange={end.onContentSizeChange}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          {...heavyRowsWindow}
          initialNumToRender={firstCards}
          showsVerticalScrollIndicator={false}
        />
      </CardDrawn.Provider>
    );
  }),
);

const styles = StyleSheet.create({
  room: { height: CARD_ROOM },
});
