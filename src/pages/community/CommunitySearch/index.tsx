/*
 * Joins the search hook to the head and the result list, and turns presses into navigation.
 * Typing, tab changes and the end of the list go straight to the hook, whose state flows back down
 * as props. What the page adds is the first load, the scroll to the top on a pull, and the routes
 * for a person, a hashtag and "Cancel".
 */
import { useCallback, useEffect, useRef } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/components';
import type { CommunityStackParamList, StackPageProps } from '@/navigation/types';
import type { CommunityMember } from '@/data/community/records';

import { SearchResultList, type SearchRow } from './SearchResultList';
import { SearchTop } from './SearchTop';
import { useCommunitySearch } from './useCommunitySearch';

/** Searches the forum's people, hashtags or posts as the member types. */
export default function CommunitySearch({
  navigation,
}: StackPageProps<'CommunityStack', 'CommunitySearch'>) {
  const search = useCommunitySearch();
  const list = useRef<FlatList<SearchRow>>(null);
  // Taken out one by one because the hook returns a new object on every draw; an effect or
  // callback depending on that object would run or change each time.
  const { firstLoad, refreshSearch: reload } = search;

  // The people for the empty term, once, as the page opens.
  useEffect(firstLoad, [firstLoad]);

  // The request starts first and the scroll does not wait for its answer. The ref is null until
  // the list is mounted, hence the optional call.
  const refreshSearch = useCallback(() => {
    reload();
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [reload]);

  // Inside the community stack `Profile` is the member page, found before the account's own.
  const communityStack: StackNavigationProp<CommunityStackParamList> = navigation;
  // Passes a shallow copy of the record, so the route does not share the object held in the
  // results.
  const openMember = useCallback(
    (member: CommunityMember) =>
      communityStack.navigate('Profile', {
        isOwnProfile: false,
        member: { ...member },
        is_admin_post: false,
      }),
    [communityStack],
  );
  const openTag = useCallback(
    (name: string) => navigation.navigate('HashtagPosts', { tag: name }),
    [navigation],
  );
  const cancel = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <Box as={SafeAreaView} edges={['top', 'bottom']} flex={1} bg="white">
      <SearchTop
        type={search.type}
        loading={search.loading}
        onTermChange={search.onTermChange}
        onTabChange={search.onTabChange}
        onCancel={cancel}
      />
      <Box flex={1} bg="bgWhite">
        <SearchResultList
          ref={list}
          type={search.type}
          results={search.results}
          term={search.term}
          page={search.page}
          loading={search.loading}
          refreshing={search.refreshing}
          onRefresh={refreshSearch}
          onEndReached={search.loadMore}
          onMember={openMember}
          onTag={openTag}
        />
      </Box>
    </Box>
  );
}
