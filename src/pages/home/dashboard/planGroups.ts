import type {
  DashboardPlanDay,
  DashboardPlanDetail,
  DashboardPlanEntry,
} from '@/data/home/records';

/** One day of an earlier plan with its meals of one age category. */
export interface DayGroup {
  id: DashboardPlanDay['id'];
  date: DashboardPlanDay['date'];
  entries: DashboardPlanEntry[];
}

export interface PlanGroups {
  /** Absent when no day has a meal for the grown-ups. */
  family?: DayGroup[];
  /** Absent when no day has a meal for the baby. */
  baby?: DayGroup[];
  /** "March 3 -March 9": first and last day, as the server names their months. */
  weekLabel: string;
}

const groupsOf = (days: DashboardPlanDay[], kind: 'grownup' | 'baby'): DayGroup[] | undefined => {
  const groups = days
    .filter((day) => day.recipes[kind].length > 0)
    .map((day) => ({ id: day.id, date: day.date, entries: day.recipes[kind] }));
  return groups.length > 0 ? groups : undefined;
};

/** The plan's days split into the family's and the baby's menus; null for a plan without days. */
export function planGroups(detail: DashboardPlanDetail): PlanGroups | null {
  const { days } = detail;
  const first = days[0];
  const last = days[days.length - 1];
  if (!first || !last) return null;
  return {
    family: groupsOf(days, 'grownup'),
    baby: groupsOf(days, 'baby'),
    weekLabel: `${first.date.mont_name} ${first.date.day} -${last.date.mont_name} ${last.date.day}`,
  };
}

export type MenuTab = 'Family' | 'Baby';

/** The groups on show: with both menus the tab chooses, with one menu that one, else none. */
export function shownGroups(groups: PlanGroups | null, tab: MenuTab): DayGroup[] | null {
  if (!groups) return null;
  if (groups.family && groups.baby) return tab === 'Family' ? groups.family : groups.baby;
  return groups.family ?? groups.baby ?? null;
}
