/*
 * Joins one member's data from useMemberPosts to the navigation bar, the summary and the post
 * list. Page 1 is loaded on mount and fills both posts and counters; a pull loads it again, and
 * reaching the end of the list asks for more. A refusal replaces the list with its message, while
 * the bar and its menu stay. The handlers are memoized because the bar is set from an effect and
 * the summary is a memo component, so unstable ones would repeat that work on each render.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { Box, openActionSheet, Text } from '@/components';
import { t } from '@/i18n';
import type { StackNavigations } from '@/navigation/types';
import { PostList } from '@/pages/community/components';
import type { CommunityMember, ForumPost } from '@/data/community/records';
import { regularSharedContent } from '@/data/community/records';

import { ProfileHeaderActions, ProfileTitle } from './ProfileHeader';
import { ProfileSummary } from './ProfileSummary';
import { useMemberPosts } from './useMemberPosts';

/** The member a page shows, as the route and the signed-in profile give it. */
export interface ShownMember {
  /**
   * Used for loading the posts, following and reporting alike, so the three can't point at
   * different members.
   */
  id: number;
  own: boolean;
  name: string;
  image: string | null;
  /**
   * Has no effect on the own page, where the title ignores it.
   */
  adminMark: boolean;
  /** Another member's record, handed on to the lists. */
  record?: CommunityMember;
}

interface MemberPageProps {
  shown: ShownMember;
  navigation: StackNavigations['CommunityStack'];
}

/** Binds one member's page: its loads, the bar, the follow toggle, the menu and the lists. */
export function MemberPage({ shown, navigation }: MemberPageProps) {
  const { posts, counts, isFollowing, refusal, toggleFollow } = useMemberPosts(shown.id);
  // Empty while a refusal is shown, because the list isn't rendered then; scrolling therefore has
  // to allow for null.
  const list = useRef<FlatList<ForumPost>>(null);
  const { id, own, record } = shown;

  const { loadPage, refresh } = posts;
  // Loaded once: coming back from a list, the comments or the editor shows what was there.
  useEffect(() => {
    // Runs again whenever loadPage changes identity, so an unstable loadPage would request page 1
    // over and over.
    void loadPage(1);
  }, [loadPage]);

  // The list scrolls to the top at once, without waiting for the reload to finish.
  const refreshProfile = useCallback(() => {
    void refresh();
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [refresh]);

  const openMemberMenu = useCallback(
    () =>
      openActionSheet([
        {
          title: t('community.common.report'),
          type: 'destructive',
          // The member goes out as generic content: the id together with the type "member" tells
          // the report page what is reported.
          onPress: () =>
            navigation.navigate('CommunityReporting', { content_id: id, content_type: 'member' }),
        },
      ]),
    [id, navigation],
  );
  const openSaved = useCallback(() => navigation.navigate('SavedList'), [navigation]);
  // The spread gives each new route its own shallow copy of the empty attachment.
  const openNewPost = useCallback(
    () => navigation.navigate('AddPost', { sharedContent: { ...regularSharedContent() } }),
    [navigation],
  );

  // A layout effect sets the title and buttons before the screen is painted, so the bar doesn't
  // first appear without them. Everything the two render functions use must be in the dependency
  // list, or the bar would keep acting on old values.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ProfileTitle name={shown.name} adminMark={!own && shown.adminMark} />,
      headerRight: () => (
        <ProfileHeaderActions
          own={own}
          onSaved={openSaved}
          onNewPost={openNewPost}
          onMenu={openMemberMenu}
        />
      ),
    });
  }, [navigation, own, shown.name, shown.adminMark, openSaved, openNewPost, openMemberMenu]);

  // Both counters open the lists on the followers.
  const openLists = useCallback(
    () =>
      navigation.push(
        'UserList',
        own ? { isOwnProfile: true } : { isOwnProfile: false, profile: { ...record } },
      ),
    [navigation, own, record],
  );
  // Serves the edit button, which the summary draws on the own page only, so the parameters are
  // fixed.
  const openOwnLists = useCallback(
    () => navigation.navigate('UserList', { isOwnProfile: true }),
    [navigation],
  );
  // Drops the promise, so the button gets a plain handler and doesn't wait for the server.
  const follow = useCallback(() => void toggleFollow(), [toggleFollow]);

  return (
    <Box testID="profile-page" flex={1} bg="bgWhite">
      <ProfileSummary
        image={shown.image}
        fullname={shown.name}
        postCount={counts.post_count}
        followersCount={counts.followers_count}
        followingsCount={counts.followings_count}
        own={own}
        refused={refusal !== null}
        isFollowing={isFollowing}
        onLists={openLists}
        onEditProfile={openOwnLists}
        onFollow={follow}
      />
      {refusal !== null ? (
        <Text testID="profile-refusal" textAlign="center" mt={24} px={16}>
          {refusal}
        </Text>
      ) : (
        <PostList
          ref={list}
          name="profile"
          posts={posts.items}
          refreshing={posts.refreshing}
          onRefresh={refreshProfile}
          onEndReached={posts.loadMore}
        />
      )}
    </Box>
  );
}
