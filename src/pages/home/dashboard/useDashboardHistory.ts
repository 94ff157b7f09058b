import { useEffect, useRef, useState } from 'react';

import { lastWeekDay } from '@/data/dates';
import type { StoredProfile } from '@/data/account/records';

import { getCookedRecipes, getLastWeekSummaries, getPriorWeeklyPlans } from '@/data/home/requests';
import { type MacroSlice, macroSlices } from './macros';
import type { DashboardListRow, DashboardWeekSummary } from '@/data/home/records';

/** The cooked card shows the two latest meals. */
const COOKED_ON_CARD = 2;

export interface DashboardHistory {
  /** On until the summaries have been read the first time. */
  pageBusy: boolean;
  setPageBusy: (busy: boolean) => void;
  /** On until the plan rows have been read the first time. */
  listsBusy: boolean;
  summaries: DashboardWeekSummary[];
  slices: MacroSlice[][];
  /** [plan rows, cooked rows]; null until the plan rows have been read. */
  listCards: [DashboardListRow[], DashboardListRow[]] | null;
}

/**
 * Last week's summaries, then the cooked meals, then the earlier plans, one after another. A read
 * that brings no list counts as an empty one, so the spinners always end. A read that brings no
 * answer at all stops the chain there, its spinners ended on empty cards: the page waits one
 * request time limit, not one per read. The chain runs again whenever the profile record is replaced; shown values stay until new
 * answers replace them, and an earlier chain still running is left to finish.
 */
export function useDashboardHistory(profile: StoredProfile | null | undefined): DashboardHistory {
  const [pageBusy, setPageBusy] = useState(true);
  const [listsBusy, setListsBusy] = useState(true);
  const [summaries, setSummaries] = useState<DashboardWeekSummary[]>([]);
  const [slices, setSlices] = useState<MacroSlice[][]>([]);
  const [listCards, setListCards] = useState<DashboardHistory['listCards']>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!profile) return;
    const date = lastWeekDay();
    void (async () => {
      const weeksRead = await getLastWeekSummaries(date);
      if (!mounted.current) return;
      const weeks = weeksRead ?? [];
      setSlices(weeks.map(macroSlices));
      setSummaries(weeks);
      setPageBusy(false);
      const cookedRead = weeksRead === undefined ? undefined : await getCookedRecipes();
      if (!mounted.current) return;
      const cooked = (cookedRead ?? []).slice(0, COOKED_ON_CARD);
      const plans = cookedRead === undefined ? [] : ((await getPriorWeeklyPlans(date)) ?? []);
      if (!mounted.current) return;
      setListCards([plans, cooked]);
      setListsBusy(false);
    })();
  }, [profile]);

  return { pageBusy, setPageBusy, listsBusy, summaries, slices, listCards };
}
