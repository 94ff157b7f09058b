/*
 * Lays out the top of a profile page from props alone: avatar, counters and one action button. The
 * refused and own flags decide what can be pressed. A refusal takes the press handler from the
 * follower counters and removes the follow button, while the own page gets an edit button instead.
 * Follow state and counts come from the caller, so a press changes nothing here until new props
 * arrive.
 */
import { memo } from 'react';

import { Box, Button, Pressable, Text } from '@/components';
import { t } from '@/i18n';
import { CommunityAvatar } from '@/shared/community';

export interface ProfileSummaryProps {
  image: string | null;
  fullname: string;
  postCount: number;
  followersCount: number;
  followingsCount: number;
  own: boolean;
  /** The server refused the page: the lists stay shut and the follow button goes. */
  refused: boolean;
  /**
   * Picks the label only; the same onFollow runs for following and unfollowing.
   */
  isFollowing: boolean;
  onLists: () => void;
  onEditProfile: () => void;
  onFollow: () => void;
}

/**
 * A counter without onPress is plain text: it is disabled and loses its button role for screen
 * readers. The post counter is always like this, the other two after a refusal.
 */
function Counter({
  testID,
  count,
  label,
  onPress,
}: {
  testID: string;
  count: number;
  label: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      flex={1}
      alignItems="center"
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'none'}
      onPress={onPress}
    >
      <Text testID={`${testID}-count`} variant="bodyBold">
        {String(count)}
      </Text>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** The picture, the three counters and the page's one button, above the member's posts. */
export const ProfileSummary = memo(function ProfileSummary({
  image,
  fullname,
  postCount,
  followersCount,
  followingsCount,
  own,
  refused,
  isFollowing,
  onLists,
  onEditProfile,
  onFollow,
}: ProfileSummaryProps) {
  // Passing undefined rather than an empty function matters, because Counter takes a missing
  // handler as its sign to disable itself.
  const openLists = refused ? undefined : onLists;
  // The own flag is tested before refused, so the edit button stays even if the own page is
  // refused. For another member, a refusal leaves no button at all.
  return (
    <Box
      testID="profile-summary"
      flexDirection="row"
      alignItems="center"
      px={16}
      py={16}
      borderBottomWidth={1}
      borderColor="divider"
    >
      <CommunityAvatar image={image} fullname={fullname} />
      <Box flex={1} ml={16}>
        <Box flexDirection="row">
          <Counter testID="profile-posts" count={postCount} label={t('community.profile.post')} />
          <Counter
            testID="profile-followers"
            count={followersCount}
            label={t('community.profile.followersBadge')}
            onPress={openLists}
          />
          <Counter
            testID="profile-followings"
            count={followingsCount}
            label={t('community.profile.followingBadge')}
            onPress={openLists}
          />
        </Box>
        {own ? (
          <Button
            testID="profile-edit"
            type="primary"
            mt={12}
            title={t('community.profile.editProfile')}
            onPress={onEditProfile}
          />
        ) : refused ? null : (
          <Button
            testID="profile-follow"
            type="primary"
            mt={12}
            title={t(isFollowing ? 'community.common.unfollow' : 'community.common.follow')}
            onPress={onFollow}
          />
        )}
      </Box>
    </Box>
  );
});
