import { useEffect, useLayoutEffect, useState } from 'react';

import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { type ReportChoice, reportChoices } from '@/data/community/records';
import { getReportTypes, idSegment, report } from '@/data/community/requests';
import { useOneAtATime } from '@/components';
import { showToast } from '@/services/toast';
import { oneOf } from '@/data/read';

import { ReasonList } from './ReasonList';

const noAnswer = () => showToast('Error', t('messages.noAnswer'), 'error');

/** What the route asks to report, or null when its id or kind cannot be sent. */
export function reportTarget(
  params: { content_id?: unknown; content_type?: unknown } | undefined,
): { content_id: number; content_type: 'post' | 'member' } | null {
  const segment = idSegment(params?.content_id);
  const kind = oneOf(params?.content_type, ['post', 'member'] as const, null);
  return segment === null || kind === null
    ? null
    : { content_id: Number(segment), content_type: kind };
}

/** A report of a post or a member, for one of the reasons the server offers. */
export default function CommunityReporting({
  navigation,
  route,
}: StackPageProps<'CommunityStack', 'CommunityReporting'>) {
  const [reasons, setReasons] = useState<ReportChoice[]>([]);
  const [chosen, setChosen] = useState<string | null>(null);
  const { busy: sending, run } = useOneAtATime();
  const target = reportTarget(route.params);

  useLayoutEffect(() => {
    // The shared header blanks `headerTitle`, which would win over `title` alone.
    const title = t('community.report.report');
    navigation.setOptions({ title, headerTitle: title });
  }, [navigation]);

  useEffect(() => {
    let shown = true;
    // The reasons are read from whatever envelope came; a refusal simply carries none.
    void getReportTypes().then((answer) => {
      if (!shown) return;
      if (answer.outcome === 'unanswered') noAnswer();
      else setReasons(reportChoices(answer.data));
    });
    return () => {
      shown = false;
    };
  }, []);

  const send = () =>
    run(async () => {
      if (chosen === null || target === null) return;
      const answer = await report({ ...target, type: chosen });
      if (answer.outcome === 'success') {
        showToast('Info', answer.message, 'success');
        navigation.goBack();
      } else if (answer.outcome === 'refused') {
        // Not taken: the member keeps the choice and can send again.
        showToast('Error', answer.message, 'error');
      } else noAnswer();
    });

  return (
    <ReasonList
      reasons={reasons}
      chosen={chosen}
      sending={sending}
      canSend={target !== null}
      handleSelectReason={setChosen}
      onSend={() => void send()}
    />
  );
}
