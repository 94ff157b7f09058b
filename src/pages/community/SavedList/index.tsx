import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { Box } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { PostList } from '@/pages/community/components';
import type { ForumPost, SavedPost } from '@/data/community/records';
import { getSavedPosts } from '@/data/community/requests';
import { useLatestRequest } from '@/pages/community/data/useLatestRequest';
import { showToast } from '@/services/toast';

/** The posts the member saved, all in one answer, reloaded each time the page comes into view. */
export default function SavedList({ navigation }: StackPageProps<'CommunityStack', 'SavedList'>) {
  const [rows, setRows] = useState<SavedPost[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatestRequest();

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: t('community.savedPosts.pageTitle') });
  }, [navigation]);

  const loadSavedPosts = useCallback(async () => {
    const ticket = latest.begin();
    setRefreshing(true);
    const answer = await getSavedPosts();
    // A pull during a load sends a second one; only the last one sent draws.
    if (!latest.isLatest(ticket)) return;
    if (answer.outcome === 'success') setRows(answer.data);
    else if (answer.outcome === 'unanswered') showToast('Error', t('messages.noAnswer'), 'error');
    setRefreshing(false);
  }, [latest]);

  useFocusEffect(
    useCallback(() => {
      void loadSavedPosts();
    }, [loadSavedPosts]),
  );

  const posts = useMemo(() => rows.map((row) => row.post), [rows]);
  // Keyed by the save, not the post.
  const keyOf = useCallback((_post: ForumPost, index: number) => `post_${rows[index]?.id}`, [rows]);
  const reload = useCallback(() => void loadSavedPosts(), [loadSavedPosts]);

  return (
    <Box testID="saved-page" flex={1} bg="bgWhite">
      <PostList
        name="saved"
        posts={posts}
        refreshing={refreshing}
        onRefresh={reload}
        keyOf={keyOf}
      />
    </Box>
  );
}
