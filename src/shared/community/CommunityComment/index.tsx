import { memo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { Box } from '@/components/Box';
import { Icons } from '@/components/icons';
import { Spinner } from '@/components/Spinner';
import { preloadSwipeableRows, SwipeAction, SwipeableRow } from '@/components/SwipeableItem';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { color, fontSize } from '@/theme';

import type { ForumComment } from '@/data/community/records';
import { CommentContent } from './CommentContent';
import { type CommentRowInputs, type ReplyTarget, useCommentRow } from './useCommentRow';

// The list's rows swipe: their gesture code is fetched with the page, not on the first row.
preloadSwipeableRows();

export type { ReplyTarget } from './useCommentRow';

export type CommunityCommentProps = ForumComment & {
  /** Shows "Reply"; every row has it unless told otherwise. */
  canReply?: boolean;
  postId?: number;
  /** The comment replies are fetched under and "Reply" names as parent. */
  parentId?: number;
  onReplyPress?: (target: ReplyTarget) => void;
  /** After the delete request came back, whatever it answered. */
  onDelete?: () => void;
};

/** The swipe panel's fixed label: it reads the same in every language. */
const DELETE = 'Delete';
/** The fixed label of the next page of replies, in every language. */
const MORE_REPLIES = 'Daha fazla';
const PANEL_FULL_AT = 80;

/** The panel a deletable row shows as it is swiped left, its content growing with the drag. */
export function renderRightActions(translation: SharedValue<number>, onPress: () => void) {
  return (
    <Box width={PANEL_FULL_AT} bg="notificationBg" justifyContent="center">
      <SwipeAction
        testID="comment-delete"
        translation={translation}
        fullSizeAt={PANEL_FULL_AT}
        capped
        icon={<Icons.Trash width={22} height={22} color={color.base.red} />}
        label={DELETE}
        onPress={onPress}
      />
    </Box>
  );
}

function Dot() {
  return <Box width={6} height={6} borderRadius={3} bg="secondary" mr={6} />;
}

function RepliesLine({
  shown,
  more,
  loading,
  onToggle,
  onMore,
}: {
  shown: boolean;
  more: boolean;
  loading: boolean;
  onToggle: () => void;
  onMore: () => void;
}) {
  return (
    <Box flexDirection="row" alignItems="center" px={16} py={6}>
      <Box flexDirection="row" alignItems="center" mr={16}>
        <Dot />
        <Text
          testID="comment-replies-toggle"
          fontSize={fontSize.s}
          accessibilityRole="button"
          onPress={onToggle}
        >
          {t(shown ? 'community.comment.hideAllReplies' : 'community.comment.viewAllReplies')}
        </Text>
      </Box>
      {more ? (
        <Box flexDirection="row" alignItems="center" mr={16}>
          <Dot />
          <Text
            testID="comment-more-replies"
            fontSize={fontSize.s}
            accessibilityRole="button"
            onPress={onMore}
          >
            {MORE_REPLIES}
          </Text>
        </Box>
      ) : null}
      {loading ? <Spinner testID="comment-replies-loading" /> : null}
    </Box>
  );
}

/**
 * One comment of a post, or one reply, doing its own work: like, translate, delete, and the
 * replies under a top-level comment, shown on demand a page at a time. Its inputs are the
 * comment's fields and two callbacks the page keeps the same, so a list that appends a page
 * does not draw the rows already shown again.
 */
function CommentRow({
  canReply = true,
  postId = 0,
  parentId = 0,
  onReplyPress,
  onDelete,
  ...comment
}: CommunityCommentProps) {
  const inputs: CommentRowInputs = { ...comment, postId, parentId, onReplyPress, onDelete };
  const row = useCommentRow(inputs);
  const content = (
    <CommentContent
      image={comment.member.image}
      fullName={comment.member.full_name}
      username={comment.member.username}
      date={comment.created_at_str}
      text={row.shownText}
      liked={row.liked}
      canReply={canReply}
      showingTranslation={row.showingTranslation}
      onAuthor={row.openAuthor}
      onReply={row.reply}
      onTranslate={() => void row.toggleTranslation()}
      onLike={row.toggleLike}
    />
  );
  return (
    <Box testID={`comment-${comment.id}`}>
      {comment.can_delete ? (
        <SwipeableRow
          testID="comment-swipe"
          renderActions={(translation) => renderRightActions(translation, () => void row.remove())}
        >
          {content}
        </SwipeableRow>
      ) : (
        content
      )}
      {comment.sub_comments_count > 0 ? (
        <Box testID="comment-replies" pl={30}>
          {row.replies.map((reply, position) => (
            <CommunityComment
              key={`reply_comment_${position}`}
              {...reply}
              parentId={parentId}
              postId={postId}
              onReplyPress={onReplyPress}
              onDelete={onDelete}
            />
          ))}
          <RepliesLine
            shown={row.repliesShown}
            more={row.moreReplies}
            loading={row.repliesLoading}
            onToggle={row.onToggleRepliesShowHandler}
            onMore={row.onPressMoreReplies}
          />
        </Box>
      ) : null}
    </Box>
  );
}

export const CommunityComment = memo(CommentRow);
