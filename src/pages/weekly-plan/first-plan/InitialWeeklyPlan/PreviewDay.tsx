import { memo } from 'react';

import { Box, SectionTitle } from '@/components';
import type { PlanDay } from '@/data/plan/records';

import { dayTitle } from '@/data/plan/planDays';
import type { WeekRow } from '@/data/plan/slots';
import { SlotCard } from '../../week/SlotCard';

// The card itself leads nowhere in the preview.
const stayHere = () => undefined;

/** One day of the preview: its title and the meal cards of the rows given. */
export const PreviewDay = memo(function PreviewDay({
  day,
  index,
  rows,
}: {
  day: PlanDay;
  index: number;
  rows: readonly WeekRow[];
}) {
  return (
    <Box testID={`preview-day-${index}`} mt={16}>
      <SectionTitle small title={dayTitle(day)} px={16} mb={5} />
      {rows.map((row) => (
        <SlotCard
          key={`${row.key.meal}-${row.key.position}`}
          day={day}
          row={row}
          // Replacing, reusing and removing lead to pages the onboarding stack does not hold.
          editable={false}
          onPress={stayHere}
        />
      ))}
    </Box>
  );
});
