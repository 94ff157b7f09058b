import { useEffect, useState } from 'react';
import { Box } from '@/components';
import { t } from '@/i18n';
import { showNextWeek } from '@/store/actions/weeklyPlanActions';
import { useOnNextWeek } from '@/store/selectors';

import { SOFT_SHADOW } from '../../add/PlanCardParts';
import { WeekLabel } from '../../week/WeeklyPlanHome/DateSection';
import { loadPlanWeeks, type PlanWeeks } from '../firstPlanRequests';

export interface OnboardingDateSectionProps {
  /** The preview's plan loader; true loads next week. */
  initWeeklyPlans: (nextWeek: boolean) => void;
}

/** The preview's week switch: a tab only for a week whose plan the server has made. */
export function OnboardingDateSection({ initWeeklyPlans }: OnboardingDateSectionProps) {
  const onNextWeek = useOnNextWeek();
  const [weeks, setWeeks] = useState<PlanWeeks | null>(null);

  useEffect(() => {
    let open = true;
    void loadPlanWeeks().then((loaded) => open && setWeeks(loaded));
    return () => {
      open = false;
    };
  }, []);

  const choose = (nextWeek: boolean) => {
    showNextWeek(nextWeek);
    initWeeklyPlans(nextWeek);
  };

  return (
    <Box
      testID="onboarding-date-section"
      height={40}
      mx={16}
      mt={10}
      px={14}
      bg="white"
      borderRadius={10}
      flexDirection="row"
      alignItems="center"
      accessibilityRole="tablist"
      {...SOFT_SHADOW}
    >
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
    </Box>
  );
}
