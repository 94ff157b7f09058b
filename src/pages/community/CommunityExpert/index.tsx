import { useEffect, useLayoutEffect, useState } from 'react';

import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { getWaitListStatus, joinWaitList } from '@/data/community/requests';
import { showToast } from '@/services/toast';

import { ExpertWaitList } from './ExpertWaitList';

const noAnswer = () => showToast('Error', t('messages.noAnswer'), 'error');

/** The expert-advice wait list: whether the member is on it, and the way to join. */
export default function CommunityExpert({
  navigation,
}: StackPageProps<'CommunityStack', 'CommunityExpert'>) {
  // Null until the first answer: the page then shows only the icon and the slogan.
  const [onList, setOnList] = useState<boolean | null>(null);

  useLayoutEffect(() => {
    // The shared header sets an empty `headerTitle`, which would win over `title` alone.
    const title = t('community.communityExpert.pageTitle');
    navigation.setOptions({ title, headerTitle: title });
  }, [navigation]);

  useEffect(() => {
    let shown = true;
    void getWaitListStatus().then((answer) => {
      if (!shown) return;
      if (answer.outcome === 'unanswered') noAnswer();
      else if (answer.outcome === 'success' && answer.data) {
        setOnList(answer.data.is_added_wait_list_before);
      }
    });
    return () => {
      shown = false;
    };
  }, []);

  // No busy state: a second press while the first join runs sends a second join.
  const join = async () => {
    const answer = await joinWaitList();
    if (answer.outcome === 'unanswered') noAnswer();
    else if (answer.outcome === 'success') setOnList(true);
  };

  return <ExpertWaitList onList={onList} onJoin={() => void join()} />;
}
