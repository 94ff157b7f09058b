/*
 * Turns one plan day into a heading over a strip of cards that scrolls sideways. cookCards picks
 * the slots for the family type and their order, and each card gets the same day and press
 * handler. Thanks to memo, an unchanged day is skipped when the page renders again, as long as
 * onOpen keeps its identity.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { Box, SectionTitle } from '@/components';
import type { FamilyType, PlanDay, PlanMeal } from '@/data/plan/records';

import { dayLine } from '@/data/plan/planDays';
import { CookCard } from './CookCard';
import { cookCards } from './cookRows';

export interface CookDayProps {
  day: PlanDay;
  index: number;
  familyType: FamilyType;
  onOpen: (meal: PlanMeal, day: PlanDay) => void;
}

/** A day of the cooking list: its title, struck through once cooked, over a row of cards. */
export const CookDay = memo(function CookDay({ day, index, familyType, onOpen }: CookDayProps) {
  return (
    <Box testID={`cook-day-${index}`} mt={10}>
      <SectionTitle
        small
        px={16}
        title={dayLine(day) ?? ''}
        textDecorationLine={day.is_completed ? 'line-through' : 'none'}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingRight: 50, paddingLeft: 6 }}
      >
        {cookCards(day, familyType).map(({ key, slot }) => (
          <CookCard key={key} recipe={slot} day={day} onOpen={onOpen} />
        ))}
      </ScrollView>
    </Box>
  );
});
