/*
 * Draws the like, comment and save controls of a post. It holds no state: flags and counts come in
 * as props, and a press calls the matching callback and changes nothing here. What is drawn
 * therefore moves only when the caller passes new values.
 */
import { Pressable } from 'react-native';

import { Box } from '@/components/Box';
import { Icons } from '@/components/icons';
import { Text } from '@/components/Text';

export interface PostActionRowProps {
  liked: boolean;
  /**
   * Drawn as it comes, zero included: 0 shows as "0" beside the heart.
   */
  likeCount: number;
  commentCount: number;
  saved: boolean;
  /**
   * Called without the wanted state, so the caller has to work out from its own flag whether the
   * press likes or unlikes.
   */
  onLike: () => void;
  onComments: () => void;
  onSave: () => void;
}

/** Heart and likes, speech bubble and comments, and the bookmark at the right end. */
export function PostActionRow({
  liked,
  likeCount,
  commentCount,
  saved,
  onLike,
  onComments,
  onSave,
}: PostActionRowProps) {
  // The flag picks the icon's shape, while size and colour stay the same. The same flag also sets
  // aria-checked, so both must keep reading one source.
  const Heart = liked ? Icons.HeartFill : Icons.Heart;
  const Bookmark = saved ? Icons.BookmarkFill : Icons.BookmarkBordered;
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" my={8}>
      <Box flexDirection="row" alignItems="center">
        <Box
          as={Pressable}
          testID="post-like"
          accessibilityRole="togglebutton"
          aria-checked={liked}
          flexDirection="row"
          alignItems="center"
          pr={16}
          onPress={onLike}
        >
          <Heart width={22} height={22} color="secondary" />
          <Text testID="post-like-count" ml={6}>
            {String(likeCount)}
          </Text>
        </Box>
        <Box
          as={Pressable}
          testID="post-comments"
          accessibilityRole="button"
          flexDirection="row"
          alignItems="center"
          onPress={onComments}
        >
          <Icons.CommentBordered width={22} height={22} color="secondary" />
          <Text testID="post-comment-count" ml={6}>
            {String(commentCount)}
          </Text>
        </Box>
      </Box>
      <Box
        as={Pressable}
        testID="post-save"
        accessibilityRole="togglebutton"
        aria-checked={saved}
        pl={16}
        onPress={onSave}
      >
        <Bookmark width={22} height={22} color="secondary" />
      </Box>
    </Box>
  );
}
