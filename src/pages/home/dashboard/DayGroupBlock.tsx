/*
 * Draws one day of a plan as a date heading over a cooked-meal row for each entry. The recipe
 * callback and the loader switch pass straight through to those rows, and the memo skips a redraw
 * while the group and both functions keep their identity.
 */
import { memo } from 'react';

import { Box, Text } from '@/components';
import type { RecipeSummary } from '@/data/recipes/records';

import { CookedMealRow } from './CookedMealRow';
import type { DayGroup } from './planGroups';

export interface DayGroupBlockProps {
  group: DayGroup;
  onOpenRecipe: (recipe: RecipeSummary) => void;
  /**
   * Pass a stable function, such as a state setter: a new one on each render defeats the memo.
   */
  setPageLoader: (busy: boolean) => void;
}

/** A day of an earlier plan: its name and date over its meals. */
export const DayGroupBlock = memo(function DayGroupBlock({
  group,
  onOpenRecipe,
  setPageLoader,
}: DayGroupBlockProps) {
  const { day_name, mont_name, day } = group.date;
  return (
    <Box testID="dashboard-day-group">
      <Text variant="bodyBold" mt={10} mb={8}>
        {`${day_name} ${mont_name} ${day}`}
      </Text>
      {group.entries.map((entry) => (
        <CookedMealRow
          key={entry.id}
          recipe={entry.recipe}
          review={entry.comment}
          date={entry.date}
          onOpen={onOpenRecipe}
          setPageLoader={setPageLoader}
        />
      ))}
    </Box>
  );
});
