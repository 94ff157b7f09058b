import dayjs from 'dayjs';

import { t } from '@/i18n';
import { showToast } from '@/services/toast';
import { markShoppingListStale } from '@/store/actions/shoppingListActions';
import { getWeeklyPlans, showNextWeek } from '@/store/actions/weeklyPlanActions';
import type { WeeklyPlan } from '@/data/plan/records';

/** The rows of the week picker: "This Week" is 1, "Next Week" 2. */
export type WeekRowId = 1 | 2;

export interface WeekRow {
  id: WeekRowId;
  name: string;
}

/** Looked up when drawn, so the rows follow the language in use. */
export const weekRows = (): WeekRow[] => [
  { id: 1, name: t('common.thisWeek') },
  { id: 2, name: t('common.nextWeek') },
];

/**
 * Whether this week's plan has run out: today is later than its last day. A plan without days,
 * or none at all, has no last day to be past.
 */
export function isWeekPast(
  plan: WeeklyPlan | undefined,
  today: string = dayjs().format('YYYY-MM-DD'),
): boolean {
  const last = plan?.days?.at(-1)?.date.full ?? '';
  return /^\d{4}-\d\d-\d\d$/.test(last) && today > last;
}

/** The direct form: this week's plan, loaded for the add page to show. */
export async function loadThisWeek(): Promise<void> {
  showNextWeek(false);
  await getWeeklyPlans();
}

export interface WeekChoiceOptions {
  /** The plan changes the add page makes leave the shopping list to reload. */
  markShoppingList?: boolean;
}

/**
 * The week picker's Done. Tests this week against today first, whichever week was chosen, then
 * loads the chosen week's plan; true when the add page may open. A past this-week choice shows
 * the refusal and leaves this week shown.
 */
export async function loadChosenWeek(
  choice: WeekRowId | null,
  { markShoppingList = false }: WeekChoiceOptions = {},
): Promise<boolean> {
  showNextWeek(false);
  const thisWeek = await getWeeklyPlans();
  if (choice === null) return false;
  if (choice === 1 && isWeekPast(thisWeek)) {
    showToast('OOPS!', t('messages.passedDateError'), 'error');
    return false;
  }
  showNextWeek(choice === 2);
  await getWeeklyPlans();
  if (markShoppingList) markShoppingListStale();
  return true;
}
