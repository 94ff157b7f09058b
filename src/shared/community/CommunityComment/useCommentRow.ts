import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import type { CommunityStackParamList } from '@/navigation/types';

import type { CommunityMember, ForumComment } from '@/data/community/records';
import {
  deleteComment,
  getComments,
  likeContent,
  translate,
  translationTarget,
} from '@/data/community/requests';
import { usePagedList } from '../usePagedList';

/** What "Reply" hands the page: the comment answered, the top-level comment it goes under, and its author. */
export interface ReplyTarget {
  id: number;
  parent: number;
  member: CommunityMember;
}

export interface CommentRowInputs {
  id: number;
  comment: string;
  is_liked: boolean;
  sub_comments_count: number;
  member: CommunityMember;
  postId: number;
  parentId: number;
  onReplyPress?: (target: ReplyTarget) => void;
  onDelete?: () => void;
}

/** The translate link: the translation once fetched, and whether it is the text shown. */
interface Translation {
  text: string | null;
  shown: boolean;
  sameLanguage: boolean;
}

/**
 * Everything one comment row does itself: its heart, its translation, its delete, and its
 * replies, fetched page by page under the top-level comment. The text and the heart are taken
 * from the inputs once: a reload that keeps the row keeps what the member did to it.
 */
export function useCommentRow(row: CommentRowInputs) {
  const navigation = useNavigation<StackNavigationProp<CommunityStackParamList>>();
  const [liked, setLiked] = useState(row.is_liked);
  const [source] = useState(row.comment);
  const [translation, setTranslation] = useState<Translation>({
    text: null,
    shown: false,
    sameLanguage: false,
  });
  const [repliesShown, setRepliesShown] = useState(false);

  const { postId, parentId } = row;
  const loadReplies = useCallback(
    (page: number) => getComments({ post_id: postId, parent_id: parentId, page }),
    [postId, parentId],
  );
  const replies = usePagedList<ForumComment>(loadReplies);

  // A new count while the replies show (a reply was sent, or one deleted) folds them, so the
  // next showing fetches them afresh; a fetch under way finishes first.
  const [seenCount, setSeenCount] = useState(row.sub_comments_count);
  if (seenCount !== row.sub_comments_count) {
    setSeenCount(row.sub_comments_count);
    if (repliesShown && !replies.loading && row.sub_comments_count > 0) setRepliesShown(false);
  }

  const toggleLike = () => {
    setLiked((was) => !was);
    // The same request likes and unlikes; the heart stands whatever the server answers.
    void likeContent({ content_id: row.id, content_type: 'comment' });
  };

  const toggleTranslation = async () => {
    if (translation.sameLanguage) return;
    if (translation.text !== null) {
      setTranslation((was) => ({ ...was, shown: !was.shown }));
      return;
    }
    const target = await translationTarget();
    const answer = await translate({ q: source, target });
    if (answer.data?.detectedSourceLanguage === target) {
      setTranslation((was) => ({ ...was, sameLanguage: true }));
    } else if (answer.outcome === 'success' && answer.data) {
      const text = answer.data.translatedText;
      setTranslation((was) => ({ ...was, text, shown: true }));
    }
  };

  const remove = async () => {
    await deleteComment(row.id);
    // The page's reload shows whether the comment went: a refusal is not reported.
    row.onDelete?.();
  };

  const reply = () => row.onReplyPress?.({ id: row.id, parent: parentId, member: row.member });

  // Each stacks another member page, as every press of a name does.
  const openAuthor = () =>
    navigation.push('Profile', {
      isOwnProfile: row.member.is_own_profile,
      member: { ...row.member },
      is_admin_post: row.member.is_admin,
    });

  /** Showing always starts from page 1: a page still coming for an earlier showing is dropped. */
  const onToggleRepliesShowHandler = () => {
    replies.reset();
    if (repliesShown) {
      setRepliesShown(false);
      return;
    }
    setRepliesShown(true);
    void replies.loadPage(1);
  };

  const onPressMoreReplies = () => replies.loadMore();

  const showingTranslation = translation.shown && translation.text !== null;
  return {
    liked,
    shownText: showingTranslation ? (translation.text ?? '') : source,
    showingTranslation,
    repliesShown,
    replies: repliesShown ? replies.items : [],
    repliesLoading: replies.loading,
    moreReplies: repliesShown && replies.pageCount !== null && replies.page < replies.pageCount,
    toggleLike,
    toggleTranslation,
    remove,
    reply,
    openAuthor,
    onToggleRepliesShowHandler,
    onPressMoreReplies,
  };
}
