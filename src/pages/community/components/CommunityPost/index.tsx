/*
 * Draws one post as a card: author, menu, picture or attachments, text, action row, comments link,
 * date and translate control. The post's fields supply the fixed parts, while usePostCard supplies
 * the values that can change and the handlers behind the presses. Whether the post has a picture
 * decides both what is shown and in which order. The exported component is memoised, so the card
 * redraws on a changed field or on a state change of its own.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BgItem } from '@/components/BgItem';
import { Box } from '@/components/Box';
import { Icons } from '@/components/icons';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { ImageGallery } from '@/platform/imageGallery';
import { fontSize } from '@/theme';

import type { ForumPost } from '@/data/community/records';
import { CommunityAvatar } from '@/shared/community/CommunityAvatar';
import { CommunityPostContent } from '@/shared/community/CommunityPostContent';
import { PostActionRow } from './PostActionRow';
import { PostAttachments } from './PostAttachments';
import { usePostCard } from './usePostCard';

export type { PostActionKind } from './usePostCard';

/**
 * The record's fields are the props themselves, not one post prop. The memo thus compares field by
 * field, and nested records such as member by reference.
 */
export type CommunityPostProps = ForumPost;

/**
 * Header of the full-screen gallery, with a close button at the right.
 */
function GalleryClose({ onClose }: { onClose: () => void }) {
  // The header adds the top inset itself to stay clear of the status bar: an inset of 47 gives a
  // padding of 59.
  const insets = useSafeAreaInsets();
  return (
    <Box flexDirection="row" justifyContent="flex-end" pt={insets.top + 12} pr={16}>
      <Box
        as={Pressable}
        testID="gallery-close"
        accessibilityRole="button"
        accessibilityLabel="close"
        p={8}
        onPress={onClose}
      >
        <Icons.CloseIcon width={20} height={20} color="white" />
      </Box>
    </Box>
  );
}

/**
 * One post in any list of posts. The card does all its work itself and reports nothing back:
 * its list changes only when it reloads. Its inputs are the post's own fields, so a list that
 * appends a page hands the cards already shown the same inputs again and none of them redraws.
 */
function CommunityPostCard(post: CommunityPostProps) {
  // In the markup below, take flags, counts and text from card, not from post: post holds what the
  // list last handed in.
  const card = usePostCard(post);
  // Null, undefined and an empty string all count as no picture. With a picture the order is
  // picture, actions, text, and attachments are not drawn even if the post has some. Without one
  // it is attachments, text, actions.
  const hasPicture = !!post.image;
  // Built once and placed in one of two spots below, before or after the action row. Both spots
  // test hasPicture in opposite senses, so the text appears exactly once; change them together.
  const text = <CommunityPostContent content={card.shownText} />;
  // Handlers marked with void return a promise that nothing here waits for. The comments link is
  // left out at a count of 0, while the action row still shows the zero and its button still opens
  // the comments. The translate control reads two flags: translating blocks the press, and
  // translateInert is what accessibility tools are told. The gallery's empty-string fallback only
  // satisfies the type, since that branch already requires a picture.
  return (
    <Box
      testID={`post-${post.id}`}
      flexDirection="row"
      px={16}
      py={12}
      borderBottomWidth={1}
      borderColor="divider"
    >
      <Box as={Pressable} testID="post-avatar" onPress={card.navigateToProfile} mr={10}>
        <CommunityAvatar image={post.member.image} fullname={post.member.full_name} />
      </Box>
      <Box flex={1}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Box
            as={Pressable}
            testID="post-username"
            flexDirection="row"
            alignItems="center"
            flexShrink={1}
            onPress={card.navigateToProfile}
          >
            <Text variant="bodyBold">{`${post.member.username} `}</Text>
            {post.is_admin_post ? (
              <Box testID="post-admin-mark">
                <Icons.CheckCircle width={15} height={15} color="primary" />
              </Box>
            ) : null}
          </Box>
          <Box
            as={Pressable}
            testID="post-menu"
            accessibilityRole="button"
            accessibilityLabel="post menu"
            pl={8}
            onPress={() => void card.openPostMenu()}
          >
            <Icons.MenuDots width={20} height={20} color="secondary" />
          </Box>
        </Box>
        {hasPicture ? null : (
          <PostAttachments
            post={post}
            onRecipe={card.recipeViewOnClicked}
            onVideo={(id, video) => void card.openVideo(id, video)}
            onArticle={card.openArticle}
            onIngredient={card.openIngredient}
          />
        )}
        {hasPicture ? (
          <Box as={Pressable} testID="post-picture" mt={8} onPress={card.openGallery}>
            <BgItem uri={post.image} height={260} borderRadius={16} />
          </Box>
        ) : (
          text
        )}
        <PostActionRow
          liked={card.postLiked}
          likeCount={card.postLikeCount}
          commentCount={card.postCommentCount}
          saved={card.postSaved}
          onLike={() => void card.postAction('like')}
          onComments={card.openComments}
          onSave={() => void card.postAction('save')}
        />
        {hasPicture ? text : null}
        {card.postCommentCount > 0 ? (
          <Text testID="post-view-comments" color="dark_1" mt={4} onPress={card.openComments}>
            {t('community.comment.viewAllComments', { commentCount: card.postCommentCount })}
          </Text>
        ) : null}
        <Box flexDirection="row" alignItems="center" mt={6}>
          <Text fontSize={fontSize.s} color="dark_1" textTransform="uppercase">
            {post.created_at_str}
          </Text>
          <Box width={3} height={3} borderRadius={2} bg="dark_1" mx={8} />
          <Text
            testID="post-translate"
            variant="caption"
            disabled={card.translating}
            accessibilityRole="button"
            aria-disabled={card.translateInert}
            onPress={() => void card.toggleTranslation()}
          >
            {t(
              card.showingTranslation ? 'community.common.original' : 'community.common.translate',
            )}
          </Text>
        </Box>
      </Box>
      {/* Drawn only while open: a list of posts need not carry a gallery per picture. */}
      {hasPicture && card.galleryOpen ? (
        <ImageGallery
          pictures={[{ id: 0, uri: post.image ?? '' }]}
          visible={card.galleryOpen}
          onClose={card.closeGallery}
          Header={() => <GalleryClose onClose={card.closeGallery} />}
        />
      ) : null}
    </Box>
  );
}

/**
 * No comparison is passed, so React compares each prop shallowly. A list that rebuilds nested
 * objects such as member or recipe on every draw would defeat the memo and redraw each card.
 */
export const CommunityPost = memo(CommunityPostCard);
