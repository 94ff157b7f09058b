import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { markViewVisited, startHomePage } from '@/store/actions/appActions';
import { getWeeklyPlans } from '@/store/actions/weeklyPlanActions';

/** How long after a focus the header turns "hasVisitedHome", which starts a further home pass. */
export const VISITED_HOME_DELAY_MS = 100;

/**
 * Each focus: the plan of the week shown starts loading, the home page may load its content from
 * now on, and 100 ms later the visited flag turns over. Leaving the page cancels none of it.
 */
export function useHeaderFocusSteps(): void {
  useFocusEffect(
    useCallback(() => {
      void getWeeklyPlans().catch(() => undefined);
      startHomePage();
      setTimeout(() => {
        markViewVisited('hasVisitedHome');
      }, VISITED_HOME_DELAY_MS);
    }, []),
  );
}
