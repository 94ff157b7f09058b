import { useState } from 'react';

import { openActionSheet } from '@/components/actionSheet';
import { t } from '@/i18n';
import { showToast } from '@/services/toast';
import { useMemberProfile } from '@/store/selectors/auth';

import type { ForumPost } from '@/data/community/records';
import {
  blockMember,
  deletePost,
  type ForumAnswer,
  followMember,
  getMemberRelationInfo,
  likeContent,
  savePost,
} from '@/data/community/requests';
import { memberPostMenu, ownPostMenu } from './postMenu';
import { usePostRoutes } from './postRoutes';
import { usePostTranslation } from './usePostTranslation';

export type PostActionKind = 'like' | 'save' | 'follow' | 'block' | 'delete';

/** The counters and flags a card keeps, and the inputs they were last taken from. */
interface Counters {
  from: string;
  postLiked: boolean;
  postLikeCount: number;
  postSaved: boolean;
  postCommentCount: number;
}

// A list reload that changes any of these puts the server's values back over the card's own.
const countersOf = (post: ForumPost): Counters => ({
  from: [
    post.like_count,
    post.comment_count,
    post.is_liked,
    post.is_saved,
    post.is_blocked,
    post.is_following,
    post.is_reported,
  ].join('|'),
  postLiked: post.is_liked,
  postLikeCount: post.like_count,
  postSaved: post.is_saved,
  postCommentCount: post.comment_count,
});

export const noAnswerToast = () => showToast('Error', t('messages.noAnswer'), 'error');

/**
 * Follow, block and delete tell the member what the server did only when it did it; a refusal
 * shows the server's own words as an error, never as a notice of success.
 */
function reportOutcome(answer: ForumAnswer<unknown>): void {
  if (answer.outcome === 'unanswered') noAnswerToast();
  else if (answer.outcome === 'success') showToast('Info', answer.message, 'success');
  else showToast('OOPS!', answer.message || t('messages.requestFailed'), 'error');
}

/** Everything a post card does: its own counters, its requests, its menu and its routes. */
export function usePostCard(post: ForumPost) {
  const routes = usePostRoutes(post);
  const translation = usePostTranslation(post.description, useMemberProfile().language);

  const [counters, setCounters] = useState(() => countersOf(post));
  const fresh = countersOf(post);
  if (fresh.from !== counters.from) setCounters(fresh);

  const [galleryOpen, setGalleryOpen] = useState(false);

  const memberId = post.member.id;

  async function postAction(kind: PostActionKind): Promise<void> {
    switch (kind) {
      case 'like':
        setCounters((was) => ({
          ...was,
          postLiked: !was.postLiked,
          postLikeCount: was.postLikeCount + (was.postLiked ? -1 : 1),
        }));
        // The same request likes and unlikes; the change stands whatever the server answers.
        void likeContent({ content_id: post.id, content_type: 'post' });
        return;
      case 'save':
        setCounters((was) => ({ ...was, postSaved: !was.postSaved }));
        void savePost(post.id);
        return;
      case 'follow':
        reportOutcome(await followMember(memberId));
        return;
      case 'block':
        reportOutcome(await blockMember(memberId));
        return;
      case 'delete':
        // The card cannot leave its list: the post goes at the list's next reload.
        reportOutcome(await deletePost(post.id));
        return;
    }
  }

  async function openPostMenu(): Promise<void> {
    if (post.is_own_post) {
      openActionSheet(
        ownPostMenu({ edit: routes.editPost, remove: () => void postAction('delete') }),
      );
      return;
    }
    const answer = await getMemberRelationInfo(memberId);
    if (answer.outcome === 'unanswered') {
      noAnswerToast();
      return;
    }
    const relation = answer.outcome === 'success' ? answer.data : null;
    openActionSheet(
      relation
        ? memberPostMenu(relation, {
            follow: () => void postAction('follow'),
            report: routes.reportPost,
            block: () => void postAction('block'),
          })
        : [],
    );
  }

  return {
    ...counters,
    ...translation,
    galleryOpen,
    postAction,
    openPostMenu,
    openGallery: () => setGalleryOpen(true),
    closeGallery: () => setGalleryOpen(false),
    ...routes,
  };
}

export type PostCard = ReturnType<typeof usePostCard>;
