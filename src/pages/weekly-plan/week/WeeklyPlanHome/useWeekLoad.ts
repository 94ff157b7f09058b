import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { LoadFailure } from '@/services/apiTypes';
import {
  loadWeeklyPlans,
  rememberNextWeekAsked,
  reportPlanViewed,
  showNextWeek,
} from '@/store/actions/weeklyPlanActions';
import type { WeeklyPlan } from '@/data/plan/records';
import { useShownPlanReaders } from '@/store/selectors';

/** A load's answer that asks whether to add pantry items first: a plan record without days. */
const isEmptyPlan = (plan: WeeklyPlan | null | undefined): boolean =>
  !!plan && (plan.days === undefined || plan.days.length === 0);

/**
 * The week view's loads: one on each focus and on each change of week, whether one is under
 * way, how the last one failed, and whether to ask about the pantry.
 */
export function useWeekLoad() {
  const read = useShownPlanReaders();
  const [loading, setLoading] = useState(true);
  const [asking, setAsking] = useState(() => read.plan()?.days?.length === 0);
  // Set when the week's last load failed: the page then offers another try, never a new plan.
  const [failure, setFailure] = useState<LoadFailure | null>(null);

  // An empty week asks about the pantry each time a load starts or ends, until it has a plan.
  const changeLoading = useCallback(
    (value: boolean) => {
      setLoading(value);
      if (read.plan()?.days?.length === 0) setAsking(true);
    },
    [read],
  );

  const initWeeklyPlans = useCallback(
    async (nextWeek: boolean) => {
      if (nextWeek) rememberNextWeekAsked();
      changeLoading(true);
      try {
        const loaded = await loadWeeklyPlans();
        // A load overtaken by a newer one leaves the word to it.
        if (loaded) setFailure(loaded.failure);
        if (isEmptyPlan(loaded?.plan)) setAsking(true);
      } finally {
        changeLoading(false);
      }
    },
    [changeLoading],
  );

  useFocusEffect(
    useCallback(() => {
      const nextWeek = read.onNextWeek();
      void initWeeklyPlans(nextWeek);
      reportPlanViewed(nextWeek);
    }, [initWeeklyPlans, read]),
  );

  const chooseWeek = useCallback(
    (nextWeek: boolean) => {
      showNextWeek(nextWeek);
      void initWeeklyPlans(nextWeek);
    },
    [initWeeklyPlans],
  );

  return { loading, failure, asking, setAsking, changeLoading, initWeeklyPlans, chooseWeek };
}
