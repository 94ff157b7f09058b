import { useCallback, useState } from 'react';

import type { CommunityProfileCounts, ForumPost } from '@/data/community/records';
import { followMember, getProfile } from '@/data/community/requests';
import { usePagedList } from '@/shared/community/usePagedList';

const NO_COUNTS: CommunityProfileCounts = {
  followers_count: 0,
  followings_count: 0,
  post_count: 0,
  is_following: false,
};

/**
 * One member's page of the forum: the posts page by page, the counters of the last page 1, the
 * refusal, and the follow toggle. It serves one member for its whole life; the page draws a new
 * one for another member, so no answer about one member lands under another's name.
 */
export function useMemberPosts(memberId: number) {
  const [counts, setCounts] = useState(NO_COUNTS);
  const [isFollowing, setFollowing] = useState(false);
  // Once refused, the page stays refused: nothing of the member is shown for the rest of its life.
  const [refusal, setRefusal] = useState<string | null>(null);

  const load = useCallback(
    async (page: number) => {
      const answer = await getProfile({ page, member_id: memberId });
      if (answer.outcome === 'success' && page === 1) {
        setCounts(answer.data.member);
        setFollowing(answer.data.member.is_following);
      } else if (answer.outcome === 'refused' && answer.code === 400) {
        setRefusal(answer.message);
      }
      return { ...answer, data: answer.data.posts };
    },
    [memberId],
  );
  const posts = usePagedList<ForumPost>(load, { noAnswerTitle: 'ERROR!' });

  // The button changes only once the server has answered; the counters wait for the next page 1.
  const toggleFollow = useCallback(async () => {
    const answer = await followMember(memberId);
    if (answer.outcome === 'success') setFollowing(answer.data.process !== 'deleted');
  }, [memberId]);

  return { posts, counts, isFollowing, refusal, toggleFollow };
}
