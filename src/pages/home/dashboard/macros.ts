import { t } from '@/i18n';
import { color } from '@/theme';

import type { DashboardWeekSummary } from '@/data/home/records';

/** One slice of a summary's macro pie. */
export interface MacroSlice {
  key: number;
  amount: number;
  name: string;
  fill: string;
}

/** Protein, fat and carbohydrates, in that order; names in the language in use now. */
export const macroSlices = (summary: DashboardWeekSummary): MacroSlice[] => [
  { key: 1, amount: summary.procnt, name: t('myDashboard.protein'), fill: color.chart.protein },
  { key: 2, amount: summary.fat, name: t('myDashboard.fat'), fill: color.chart.fat },
  { key: 3, amount: summary.chocdf, name: t('myDashboard.carbs'), fill: color.chart.carbs },
];

/** The grey ring of a week with nothing to chart. */
export const EMPTY_RING: readonly MacroSlice[] = [
  { key: 1, amount: 0.9, name: '', fill: color.chart.empty },
];

const positive = (value: number | string): boolean => Number(value) > 0;

/** A week gets the labelled pie once a meal was cooked, or cook time and reuse both count. */
export const hasMacroChart = (summary: DashboardWeekSummary): boolean =>
  summary.cooked_meals > 0 || (positive(summary.total_cook_time) && summary.reused_ingredients > 0);

/** Green for a rise; no change and a fall are both red. */
export const rateColour = (rate: number) => (rate > 0 ? color.chart.rise : color.chart.fall);

/** The subtitle's age suffix, only when the plan has more than one age category. */
export const planSuffix = (summary: DashboardWeekSummary, summaryCount: number): string => {
  if (summaryCount <= 1) return '';
  if (summary.age_category === 'grownup') return t('myDashboard.grownup');
  if (summary.age_category === 'baby') return t('myDashboard.baby');
  return '';
};
