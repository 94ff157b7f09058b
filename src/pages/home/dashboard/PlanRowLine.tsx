/*
 * Draws one plan as a pressable line of fixed height, with its days on the left and its cooked
 * count and an arrow on the right.
 */
import { memo } from 'react';

import { Icons, Pressable, Text } from '@/components';
import { t } from '@/i18n';
import { color, fontSize } from '@/theme';

import type { DashboardPlanRow } from '@/data/home/records';

/**
 * Shared with the list card's height sum, where 12 plans count as 528 points; the row must really
 * be this tall.
 */
export const PLAN_ROW_HEIGHT = 44;

export interface PlanRowLineProps {
  row: DashboardPlanRow;
  /**
   * Receives the whole row, so one stable function can serve every line.
   */
  onPress: (row: DashboardPlanRow) => void;
}

/** An earlier plan: its days, how many of its meals were cooked, and the way into its meals. */
export const PlanRowLine = memo(function PlanRowLine({ row, onPress }: PlanRowLineProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="dashboard-plan-row"
      onPress={() => onPress(row)}
      height={PLAN_ROW_HEIGHT}
      flexDirection="row"
      alignItems="center"
      borderBottomWidth={1}
      borderColor="divider"
    >
      <Text variant="labelBold">{`${row.starts_at_str}-${row.ends_at_str}`}</Text>
      <Text flex={1} textAlign="right" fontSize={fontSize.s} mr={8}>
        {`${row.cooked_recipe_count} ${t('myDashboard.mealsCookedList')}`}
      </Text>
      <Icons.RightArrow width={13} height={14} color={color.base.primary} />
    </Pressable>
  );
});
