/*
 * Draws the feed's two fixed controls: a bar across the top and a round button floating over the
 * page. Neither holds state: each press goes straight to a callback from the props, and the
 * artwork follows from comparing the language with "en". Both are memoized, so they skip a redraw
 * only while the parent passes callbacks that keep their identity.
 */
import { memo } from 'react';

import { Box, Icons, Pressable } from '@/components';
import { t } from '@/i18n';
import { BarButton } from '@/pages/community/components';
import { CommunityAvatar } from '@/shared/community';

export interface FeedTopBarProps {
  /** The profile's language: "en" chooses the English wordmark. */
  language?: string;
  /**
   * Handed to the avatar together with the full name, whether it is a string, null or undefined.
   */
  image?: string | null;
  fullname: string;
  onLogo: () => void;
  onSaved: () => void;
  onNewPost: () => void;
  onOwnProfile: () => void;
}

/** The feed's own bar: the wordmark's menu at the left, saved posts, new post and own page. */
export const FeedTopBar = memo(function FeedTopBar({
  language,
  image,
  fullname,
  onLogo,
  onSaved,
  onNewPost,
  onOwnProfile,
}: FeedTopBarProps) {
  // Two halves of equal flex keep the wordmark at the left edge and the three buttons at the
  // right, whatever the width of the artwork.
  return (
    <Box flexDirection="row" alignItems="center" px={16} py={10}>
      <Box flex={1} alignItems="flex-start">
        <Pressable
          testID="feed-logo"
          accessibilityRole="button"
          accessibilityLabel={t('controls.communityMenu')}
          flexDirection="row"
          alignItems="center"
          onPress={onLogo}
        >
          {language === 'en' ? (
            <Box testID="feed-wordmark-en">
              <Icons.CommunityLogoEN height={24} />
            </Box>
          ) : (
            <Box testID="feed-wordmark-es">
              <Icons.CommunityLogoES height={24} />
            </Box>
          )}
          <Icons.DownArrow width={16} height={16} color="secondary" ml={5} />
        </Pressable>
      </Box>
      <Box flex={1} flexDirection="row" alignItems="center" justifyContent="flex-end" gap={16}>
        <BarButton
          testID="feed-saved"
          label={t('community.savedPosts.pageTitle')}
          onPress={onSaved}
        >
          <Icons.BookmarkBordered width={20} height={20} color="secondary" />
        </BarButton>
        <BarButton testID="feed-new-post" label={t('controls.newPost')} onPress={onNewPost}>
          <Icons.PlusBordered width={20} height={20} color="secondary" />
        </BarButton>
        <BarButton testID="feed-own-profile" onPress={onOwnProfile}>
          <CommunityAvatar image={image} fullname={fullname} variant="small" />
        </BarButton>
      </Box>
    </Box>
  );
});

/** The round logo floating over the list, which opens the expert wait list. */
export const FloatingExpertLogo = memo(function FloatingExpertLogo({
  language,
  onPress,
}: {
  /**
   * Only the exact string "en" picks the English logo; "es", any other code and undefined all get
   * the Spanish one.
   */
  language?: string;
  onPress: () => void;
}) {
  // Absolute placement takes the button out of the layout, 30 from the bottom and right edges of
  // its parent, so the parent must span the visible feed.
  return (
    <Pressable
      testID="feed-expert"
      accessibilityRole="button"
      accessibilityLabel={t('community.communityExpert.pageTitle')}
      position="absolute"
      bottom={30}
      right={30}
      onPress={onPress}
    >
      {language === 'en' ? (
        <Box testID="feed-expert-en">
          <Icons.RoundedLogo />
        </Box>
      ) : (
        <Box testID="feed-expert-es">
          <Icons.RoundedSpanishLogo />
        </Box>
      )}
    </Pressable>
  );
});
