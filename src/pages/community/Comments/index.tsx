import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { type FlatList, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import type { ReplyTarget } from '@/shared/community';
import { replyMention } from '@/shared/community/markup';
import type { ForumComment } from '@/data/community/records';
import { addComment, getComments, idSegment } from '@/data/community/requests';
import { sendFailureToast } from '@/pages/community/data/sendFailure';
import { usePagedList } from '@/shared/community/usePagedList';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { color } from '@/theme';

import { CommentInputBar } from './CommentInputBar';
import { CommentList } from './CommentList';

/** A reply's place: the comment it answers and the top-level comment it is filed under. */
interface ReplyMode {
  replied_comment_id: number;
  parent_id: number;
}

// An id that names no post has no comments to load, and nothing to try again.
const noComments = async () => ({
  outcome: 'success' as const,
  data: [],
  meta: { page_count: 0, total: 0 },
  message: '',
  code: null,
});

/**
 * One post's comments, page by page, and the field to write a comment or, after "Reply" on a
 * row, a reply. Every focus reloads page 1 and scrolls to the top.
 */
export default function Comments({
  route,
  navigation,
}: StackPageProps<'CommunityStack', 'Comments'>) {
  // A link may carry any text as the id: one that is no whole number loads and sends nothing.
  const segment = idSegment(route.params?.id);
  const postId = segment === null ? null : Number(segment);

  const [text, setText] = useState('');
  const [reply, setReply] = useState<ReplyMode | null>(null);
  const [sending, setSending] = useState(false);
  // The state above changes only at the next draw; a second press in the same task must see it.
  const sendRunning = useRef(false);
  const list = useRef<FlatList<ForumComment>>(null);

  const loadPage = useCallback(
    (page: number) => (postId === null ? noComments() : getComments({ post_id: postId, page })),
    [postId],
  );
  // A refresh starts even while a later page loads; that page is dropped when it comes.
  const comments = usePagedList<ForumComment>(loadPage, { refreshWins: true });
  const { refresh } = comments;

  const refreshComments = useCallback(() => {
    void refresh();
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [refresh]);

  useFocusEffect(refreshComments);

  useLayoutEffect(() => {
    const title = t('community.comment.pageTitle');
    // The shared header blanks its title slot; this page names itself there.
    navigation.setOptions({ title, headerTitle: title });
  }, [navigation]);

  const changeText = useCallback((next: string) => {
    setText(next);
    if (next === '') setReply(null);
  }, []);

  const handleReplyPress = useCallback(({ id, parent, member }: ReplyTarget) => {
    setText(replyMention(member));
    setReply({ replied_comment_id: id, parent_id: parent });
  }, []);

  const send = async () => {
    if (postId === null || text === '' || sendRunning.current) return;
    sendRunning.current = true;
    setSending(true);
    try {
      const answer = await addComment({
        post_id: postId,
        comment: text,
        ...(reply ? { reply } : {}),
      });
      // A comment that did not go through stays in the field, to be sent again, and says why.
      if (answer.outcome === 'success') changeText('');
      else sendFailureToast(answer);
    } finally {
      sendRunning.current = false;
      setSending(false);
    }
    refreshComments();
  };
  // The bar's send stays the same function from draw to draw, so the bar is not drawn again for
  // every page of comments; it runs the send of the latest draw.
  const latestSend = useRef(send);
  useLayoutEffect(() => {
    latestSend.current = send;
  });
  const sendNow = useCallback(() => void latestSend.current(), []);

  return (
    <SafeAreaView
      testID="comments-page"
      edges={['bottom', 'left', 'right']}
      // Laid over the page's slot rather than in it: on the web the stack lets a page grow with
      // its content, which would push the field below the window.
      style={[StyleSheet.absoluteFill, { backgroundColor: color.base.bgWhite }]}
    >
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
      >
        <CommentList
          ref={list}
          postId={postId ?? 0}
          comments={comments.items}
          refreshing={comments.refreshing}
          onRefresh={refreshComments}
          onEndReached={comments.loadMore}
          onReplyPress={handleReplyPress}
          onDelete={refreshComments}
          failure={comments.failure}
        />
        <CommentInputBar
          text={text}
          onChangeText={changeText}
          canSend={postId !== null && text !== '' && !sending}
          onSend={sendNow}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
