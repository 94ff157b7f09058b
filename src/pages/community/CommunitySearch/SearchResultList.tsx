/*
 * Draws whichever one of the three search lists is active, as people rows, hashtag rows or post
 * cards in a single FlatList. The active type and the results are first flattened into tagged
 * rows, and the tag on each row then decides how it is drawn. No state of the search lives here:
 * presses, pulls and the end of the list go back to the parent through callbacks. Rows, callbacks
 * and components are memoised together, so a change of the loading flag alone does not redraw
 * every person or hashtag.
 */
import { forwardRef, memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, RefreshControl } from 'react-native';

import { BoxCenter, Pressable, Text, useEndOnceLaidOut } from '@/components';
import { t } from '@/i18n';
import { CommunityPost } from '@/pages/community/components';
import { CommunityAvatar, CommunityHashtag } from '@/shared/community';
import type { CommunityMember, ForumPost, Hashtag } from '@/data/community/records';
import type { SearchKind, SearchResults } from '@/data/community/requests';

/**
 * The kind tells the renderer which field the row carries, so TypeScript can narrow it without a
 * cast. The key is a string because FlatList expects string keys, while the ids are converted on
 * the way in.
 */
type Row =
  | { kind: 'member'; key: string; member: CommunityMember }
  | { kind: 'tag'; key: string; tag: Hashtag }
  | { kind: 'post'; key: string; post: ForumPost };

export interface SearchResultListProps {
  type: SearchKind;
  results: SearchResults;
  term: string;
  page: number;
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onMember: (member: CommunityMember) => void;
  onTag: (name: string) => void;
}

/**
 * Reads only the list that belongs to the active type; whatever the other two hold is ignored.
 * With type 'tag' and tags 12, 13 and 15 the result is three rows keyed '12', '13' and '15'. An id
 * that occurs twice in one list would give two rows the same key.
 */
function rowsOf(type: SearchKind, results: SearchResults): Row[] {
  if (type === 'member')
    return results.member.map((member) => ({ kind: 'member', key: String(member.id), member }));
  if (type === 'tag') return results.tag.map((tag) => ({ kind: 'tag', key: String(tag.id), tag }));
  return results.post.map((post) => ({ kind: 'post', key: String(post.id), post }));
}

/**
 * The memo holds only while both props keep their identity, so the parent has to pass a stable
 * onMember.
 */
const PeopleRow = memo(function PeopleRow({
  member,
  onMember,
}: {
  member: CommunityMember;
  onMember: (member: CommunityMember) => void;
}) {
  return (
    <Pressable
      testID={`search-member-${member.id}`}
      accessibilityRole="button"
      flexDirection="row"
      alignItems="center"
      px={16}
      py={10}
      borderBottomWidth={1}
      borderColor="divider"
      onPress={() => onMember(member)}
    >
      <CommunityAvatar image={member.image} fullname={member.full_name} />
      <Text ml={12} variant="bodyMedium">
        {member.full_name}
      </Text>
    </Pressable>
  );
});

const HashtagRow = memo(function HashtagRow({
  name,
  onTag,
}: {
  name: string;
  onTag: (name: string) => void;
}) {
  return (
    <Pressable
      testID={`search-tag-${name}`}
      accessibilityRole="button"
      px={16}
      py={12}
      borderBottomWidth={1}
      borderColor="divider"
      onPress={() => onTag(name)}
    >
      <CommunityHashtag tag={name} />
    </Pressable>
  );
});

/** "No results found" once a search for a typed term has ended with nothing on its first page. */
export function renderEmptyState({
  loading,
  term,
  rows,
  page,
}: {
  loading: boolean;
  term: string;
  rows: number;
  page: number;
}) {
  // All four conditions count. The term 'zzz' with 0 rows on page 1 and no request running shows
  // the text; the empty term, or a request still under way, shows nothing.
  if (loading || term === '' || rows > 0 || page !== 1) return null;
  return (
    <BoxCenter testID="community-search-empty" py={40}>
      <Text variant="bodyBold">{t('community.search.noResultsFoundHint')}</Text>
      <Text mt={10}>{t('community.search.noResultsFoundDescription')}</Text>
    </BoxCenter>
  );
}

/**
 * Kept at module level so that the list gets the same function on every draw.
 */
const keyOf = (row: Row) => row.key;

/** The results of the active type: people rows, hashtag rows or post cards. */
export const SearchResultList = memo(
  forwardRef<FlatList<Row>, SearchResultListProps>(function SearchResultList(
    { type, results, term, page, loading, refreshing, onRefresh, onEndReached, onMember, onTag },
    ref,
  ) {
    // The array changes only with the type or the results, so a new loading or refreshing value
    // hands the list the same data.
    const rows = useMemo(() => rowsOf(type, results), [type, results]);
    // An end reported before a new page's rows are laid out is dropped: see useEndOnceLaidOut.
    const end = useEndOnceLaidOut(rows.length, onEndReached);
    const renderPeopleRow = useCallback(
      (member: CommunityMember) => <PeopleRow member={member} onMember={onMember} />,
      [onMember],
    );
    const renderHashtagRow = useCallback(
      (tag: Hashtag) => <HashtagRow name={tag.name} onTag={onTag} />,
      [onTag],
    );
    // Once member and tag are ruled out the row can only be a post, whose fields are spread as the
    // card's props.
    const renderRow: ListRenderItem<Row> = useCallback(
      ({ item }) => {
        if (item.kind === 'member') return renderPeopleRow(item.member);
        if (item.kind === 'tag') return renderHashtagRow(item.tag);
        return <CommunityPost {...item.post} />;
      },
      [renderHashtagRow, renderPeopleRow],
    );
    // The threshold of 0.5 reports the end while half a visible length is still left to scroll.
    // With taps "handled", pressing a row works while the keyboard is open instead of only closing
    // it.
    return (
      <FlatList
        ref={ref}
        testID="community-search-results"
        style={{ flex: 1 }}
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListEmptyComponent={renderEmptyState({ loading, term, rows: rows.length, page })}
        onEndReached={end.onEndReached}
        onContentSizeChange={end.onContentSizeChange}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        keyboardShouldPersistTaps="handled"
      />
    );
  }),
);

export type SearchRow = Row;
