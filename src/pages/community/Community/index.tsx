/*
 * Draws the forum's feed screen and wires its parts together. The paged-list hook holds the posts,
 * the failure and the refreshing flag, and this component passes them to the list. A focus and a
 * pull on the list both run one callback, which asks for a reload and scrolls to the top through
 * the list's ref. Reaching the end of the list runs the hook's own `loadMore`. The other handlers
 * navigate away, except the logo's, which opens a sheet first.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openActionSheet } from '@/components';
import { t } from '@/i18n';
import type { CommunityStackParamList, StackPageProps } from '@/navigation/types';
import type { ForumPost } from '@/data/community/records';
import { getPosts } from '@/data/community/requests';
import { regularSharedContent } from '@/data/community/records';
import { usePagedList } from '@/shared/community/usePagedList';
import { useMemberProfile } from '@/store/selectors/auth';
import { color } from '@/theme';

import { FeedList } from './FeedList';
import { FeedTopBar, FloatingExpertLogo } from './FeedTopBar';

/**
 * Defined outside the component, so the hook is given the same function on every draw.
 */
const loadFeedPage = (page: number) => getPosts({ page });

/** The forum's front page: the members' posts page by page, reloaded from page 1 on every focus. */
export default function Community({ navigation }: StackPageProps<'CommunityStack', 'Community'>) {
  const profile = useMemberProfile();
  const feed = usePagedList<ForumPost>(loadFeedPage);
  const list = useRef<FlatList<ForumPost>>(null);
  // Taken out of `feed` so that the callback below depends on this function alone, not on the
  // whole feed object.
  const { refresh } = feed;

  const refreshFeed = useCallback(() => {
    void refresh();
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [refresh]);

  // The focus effect runs again whenever its callback changes while the screen is in focus, so
  // `refreshFeed` has to stay memoised: a new function on each draw would reload the feed after
  // each draw.
  useFocusEffect(refreshFeed);

  const switchBetweenPlatforms = useCallback(
    () =>
      openActionSheet([
        {
          title: t('community.onboarding.backToApp'),
          onPress: () =>
            navigation.navigate('Home', { screen: 'TabBarStack', params: { screen: 'Home' } }),
        },
        // The feed is where the member already is: the sheet just closes.
        { title: t('community.onboarding.myCommunity'), onPress: () => undefined },
      ]),
    [navigation],
  );
  // Inside the community stack `Profile` is the member page, found before the account's own.
  const communityStack: StackNavigationProp<CommunityStackParamList> = navigation;
  const openSaved = useCallback(() => navigation.navigate('SavedList'), [navigation]);
  // The shared content is spread into a new object on each press, so the route params never hold
  // the very object the helper returned.
  const openNewPost = useCallback(
    () => navigation.navigate('AddPost', { sharedContent: { ...regularSharedContent() } }),
    [navigation],
  );
  const openOwnProfile = useCallback(
    () => communityStack.navigate('Profile', { isOwnProfile: true }),
    [communityStack],
  );
  const openSearch = useCallback(() => navigation.navigate('CommunitySearch'), [navigation]);
  const openExpert = useCallback(() => navigation.navigate('CommunityExpert'), [navigation]);

  return (
    <SafeAreaView testID="community-feed" style={{ flex: 1, backgroundColor: color.base.bgWhite }}>
      <FeedTopBar
        language={profile.language}
        image={profile.image}
        fullname={`${profile.first_name ?? ''} ${profile.last_name ?? ''}`}
        onLogo={switchBetweenPlatforms}
        onSaved={openSaved}
        onNewPost={openNewPost}
        onOwnProfile={openOwnProfile}
      />
      <FeedList
        ref={list}
        posts={feed.items}
        refreshing={feed.refreshing}
        onRefresh={refreshFeed}
        onEndReached={feed.loadMore}
        onSearch={openSearch}
        failure={feed.failure}
      />
      <FloatingExpertLogo language={profile.language} onPress={openExpert} />
    </SafeAreaView>
  );
}
