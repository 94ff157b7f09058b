import { useEffect, useRef } from 'react';

import { BoxCenter, Icons, Text } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { showToast } from '@/services/toast';

import { createInitialPlan } from '@/data/plan/requests';

/** Waits while the server builds the first plans, then shows them. */
export default function CreateWeeklyPlan({
  navigation,
}: StackPageProps<'FamilyMembersStack', 'CreateWeeklyPlan'>) {
  const asked = useRef(false);

  useEffect(() => {
    // Asked once per visit: a second request would wipe the plans the first one made.
    if (asked.current) return;
    asked.current = true;
    void createInitialPlan().then((outcome) => {
      if (outcome === 'accepted') navigation.navigate('InitialWeeklyPlan');
      // A refusal leaves the waiting text as it is; only a lost request is reported.
      else if (outcome === 'unanswered') showToast('Error', t('messages.noAnswer'), 'error');
    });
  }, [navigation]);

  return (
    <BoxCenter testID="create-weekly-plan" flex={1} bg="white" px={30}>
      <Text textAlign="center" variant="heading" mb={30}>
        {t('initialWeeklyPlan.loading')}
      </Text>
      <Icons.WeeklyPlanLoading />
    </BoxCenter>
  );
}
