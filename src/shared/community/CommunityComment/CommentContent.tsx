/*
 * Draws a comment row from its props alone, with no state of its own. CommentRow passes in what
 * useCommentRow returns, and each press goes back out through a callback, so the heart and the
 * translate link change only when a later render brings new props. The avatar's failed picture and
 * the text's collapse are kept by the child components.
 */
import { Pressable } from 'react-native';

import { Box } from '@/components/Box';
import { Icons } from '@/components/icons';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { fontSize } from '@/theme';

import { CommunityAvatar } from '../CommunityAvatar';
import { CommunityTruncatedContent } from '../CommunityPostContent';

export interface CommentContentProps {
  /**
   * Null or an empty string makes the avatar draw the initials of fullName instead.
   */
  image: string | null;
  fullName: string;
  username: string;
  /**
   * Drawn as it comes, on one line: the caller passes text already formatted.
   */
  date: string;
  /** The comment or its translation, parts in markup. */
  text: string;
  liked: boolean;
  canReply: boolean;
  /**
   * Chooses the link's label only; the caller must pass the matching version in text.
   */
  showingTranslation: boolean;
  onAuthor: () => void;
  onReply: () => void;
  onTranslate: () => void;
  onLike: () => void;
}

/** One comment: the author's picture, name and date, the text, its links, and the heart. */
export function CommentContent({
  image,
  fullName,
  username,
  date,
  text,
  liked,
  canReply,
  showingTranslation,
  onAuthor,
  onReply,
  onTranslate,
  onLike,
}: CommentContentProps) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for the
  // component held in a variable.
  const Heart = liked ? Icons.HeartFill : Icons.Heart;
  // The text column and the heart's column share the width left beside the avatar, four parts to
  // one.
  return (
    <Box flexDirection="row" px={16} py={8} bg="bgWhite">
      <CommunityAvatar image={image} fullname={fullName} />
      <Box flex={4} ml={10}>
        <Box flexDirection="row" alignItems="center">
          <Text
            testID="comment-username"
            variant="bodyMedium"
            accessibilityRole="link"
            onPress={onAuthor}
          >
            {username}
          </Text>
          <Text ml={8} flexShrink={1} numberOfLines={1} fontSize={fontSize.s} color="borderGrey">
            {date}
          </Text>
        </Box>
        <CommunityTruncatedContent content={text} />
        <Box flexDirection="row" mt={2}>
          {canReply ? (
            <Text
              testID="comment-reply"
              mr={16}
              variant="caption"
              color="borderGrey"
              accessibilityRole="button"
              onPress={onReply}
            >
              {t('community.common.reply')}
            </Text>
          ) : null}
          <Text
            testID="comment-translate"
            variant="caption"
            color="borderGrey"
            accessibilityRole="button"
            onPress={onTranslate}
          >
            {t(showingTranslation ? 'community.common.original' : 'community.common.translate')}
          </Text>
        </Box>
      </Box>
      <Box flex={1} alignItems="flex-end">
        <Box
          as={Pressable}
          testID="comment-like"
          accessibilityRole="togglebutton"
          aria-checked={liked}
          onPress={onLike}
        >
          <Heart width={24} height={24} color="dark_2" />
        </Box>
      </Box>
    </Box>
  );
}
