import { useEffect, useState } from 'react';

import { getPlanDetail } from '@/data/home/requests';
import { type PlanGroups, planGroups } from './planGroups';

/** An earlier plan's menus, read once for the plan the page opened with; null until then. */
export function usePlanMenus(planId: unknown): PlanGroups | null {
  const [groups, setGroups] = useState<PlanGroups | null>(null);
  useEffect(() => {
    if (planId === undefined) return;
    let shown = true;
    void getPlanDetail(planId).then((detail) => {
      const read = detail ? planGroups(detail) : null;
      // A plan without days leaves the page as it opened.
      if (shown && read) setGroups(read);
    });
    return () => {
      shown = false;
    };
    // Read on mount only, for the route's parameters as they were then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return groups;
}
