/*
 * Shows the week tabs above the first-plan preview. Which weeks exist is fetched once on mount and
 * kept here, while the chosen tab follows the store's next-week flag, so a change made elsewhere
 * moves the highlight too.
 */
import { useEffect, useState } from 'react';
import { t } from '@/i18n';
import { showNextWeek } from '@/store/actions/weeklyPlanActions';
import { useOnNextWeek } from '@/store/selectors';

import { WeekBar, WeekLabel } from '../../week/WeeklyPlanHome/DateSection';
import { loadPlanWeeks, type PlanWeeks } from '@/data/plan/requests';

export interface OnboardingDateSectionProps {
  /** The preview's plan loader; true loads next week. */
  initWeeklyPlans: (nextWeek: boolean) => void;
}

/** The preview's week switch: a tab only for a week whose plan the server has made. */
export function OnboardingDateSection({ initWeeklyPlans }: OnboardingDateSectionProps) {
  const onNextWeek = useOnNextWeek();
  const [weeks, setWeeks] = useState<PlanWeeks | null>(null);

  useEffect(() => {
    // Turned off on unmount, so an answer that arrives late is not put into state.
    let open = true;
    void loadPlanWeeks().then((loaded) => open && setWeeks(loaded));
    return () => {
      open = false;
    };
  }, []);

  const choose = (nextWeek: boolean) => {
    // The flag goes first because the load started next takes its week from the store.
    showNextWeek(nextWeek);
    initWeeklyPlans(nextWeek);
  };

  // No tab appears until the weeks are known, and a this-week plan with 0 days gets none.
  return (
    <WeekBar testID="onboarding-date-section" accessibilityRole="tablist">
      {weeks?.thisWeek && weeks.thisWeekDays > 0 ? (
        <WeekLabel
          label={t('common.thisWeek')}
          chosen={!onNextWeek}
          onPress={() => choose(false)}
        />
      ) : null}
      {weeks?.nextWeek ? (
        <WeekLabel label={t('common.nextWeek')} chosen={onNextWeek} onPress={() => choose(true)} />
      ) : null}
    </WeekBar>
  );
}
