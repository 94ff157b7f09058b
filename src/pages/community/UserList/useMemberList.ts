import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { MemberListEntry } from '@/data/community/records';
import { useLatestRequest } from '@/pages/community/data/useLatestRequest';

import { memberTabs } from './memberTabs';

/**
 * The rows of the active tab of one member's lists, loaded on every focus and every tab change.
 * The rows always belong to the tab shown: a change empties them and drops the answers still
 * owed to the tab left, so a row of one list never carries the button of another.
 */
export function useMemberList(own: boolean, memberId: number | null) {
  const tabs = memberTabs(own);
  const [tabIndex, setTabIndex] = useState(0);
  const [rows, setRows] = useState<MemberListEntry[]>([]);
  const [pending, setPending] = useState<readonly number[]>([]);
  const latest = useLatestRequest();
  // Read by answers that come after a tab change, before the next draw.
  const shownTab = useRef(0);
  const sending = useRef(new Set<number>());
  const tab = tabs[tabIndex] ?? tabs[0];

  const loadMemberList = useCallback(async () => {
    if (memberId === null) return;
    const ticket = latest.begin();
    const answer = await tab.load(own ? undefined : memberId);
    // No answer leaves the rows as they are; any other answer is the list, refusals included.
    if (!latest.isLatest(ticket) || answer.outcome === 'unanswered') return;
    setRows(answer.data);
  }, [latest, memberId, own, tab]);

  useFocusEffect(
    useCallback(() => {
      void loadMemberList();
    }, [loadMemberList]),
  );

  const changeTab = useCallback(
    (index: number) => {
      if (index === shownTab.current) return;
      shownTab.current = index;
      latest.forget();
      setRows([]);
      setTabIndex(index);
    },
    [latest],
  );

  /** Sends the tab's row request once; the row leaves its list once the server took it. */
  const applyRowAction = useCallback(
    async (rowMemberId: number) => {
      // A second press while the first is on its way would undo it: toggles cancel out.
      if (sending.current.has(rowMemberId)) return;
      sending.current.add(rowMemberId);
      const from = shownTab.current;
      setPending((was) => [...was, rowMemberId]);
      const answer = await tab.act(rowMemberId);
      sending.current.delete(rowMemberId);
      setPending((was) => was.filter((id) => id !== rowMemberId));
      if (answer.outcome === 'success' && shownTab.current === from) {
        setRows((shown) => shown.filter((row) => row.member.id !== rowMemberId));
      }
    },
    [tab],
  );

  return { tabs, tabIndex, rows, pending, changeTab, applyRowAction };
}
