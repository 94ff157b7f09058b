import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { Box, drawnWhenInSight, Icons, Pressable, SectionTitle, Text } from '@/components';
import { t } from '@/i18n';
import type { FamilyType, PlanDay, PlanMeal } from '@/data/plan/records';

import { dayTitle } from '@/data/plan/planDays';
import { type MenuChoice, weekCardRows } from '@/data/plan/slots';
import { SlotCard } from '../SlotCard';

export interface DayBlockProps {
  day: PlanDay;
  index: number;
  collapsed: boolean;
  /** How many of the day's cards to draw yet: the week's cards come a few at a time. */
  cardsDrawn: number;
  /** The day offers "Add Meal". */
  addMeal: boolean;
  familyType: FamilyType;
  menu: MenuChoice;
  /** False once planning is done: the cards do not swipe. */
  editable: boolean;
  toggleCollapse: (index: number) => void;
  onAddMeal: (day: PlanDay) => void;
  openMeal: (slot: PlanMeal, day: PlanDay | undefined) => void;
}

// About how high a day's title row and each of its cards stand, for the days out of sight.
const TITLE_HEIGHT = 40;
const CARD_HEIGHT = 170;

/** One day of the week view: its title, "Add Meal", the fold arrow and its meal cards. */
export const DayBlock = memo(function DayBlock({
  day,
  index,
  collapsed,
  cardsDrawn,
  addMeal,
  familyType,
  menu,
  editable,
  toggleCollapse,
  onAddMeal,
  openMeal,
}: DayBlockProps) {
  const Arrow = collapsed ? Icons.DownArrow : Icons.UpArrow;
  const rows = weekCardRows(day, familyType, menu);
  return (
    <Box
      testID={`day-block-${index}`}
      mt={16}
      style={drawnWhenInSight(TITLE_HEIGHT + (collapsed ? 0 : rows.length * CARD_HEIGHT))}
    >
      <Box flexDirection="row" alignItems="center" px={16} mb={5}>
        <SectionTitle small title={dayTitle(day)} flex={1} />
        {addMeal ? (
          <Pressable
            testID={`add-meal-${index}`}
            accessibilityRole="button"
            onPress={() => onAddMeal(day)}
            flexDirection="row"
            alignItems="center"
            mr={12}
          >
            <Icons.PlusCircle width={16} height={16} color="primary" mr={4} />
            <Text variant="captionBold" color="primary">
              {t('common.addMeal')}
            </Text>
          </Pressable>
        ) : null}
        <TouchableOpacity
          testID={`fold-${index}`}
          accessibilityRole="button"
          accessibilityLabel={t('controls.dayMeals')}
          aria-expanded={!collapsed}
          hitSlop={10}
          onPress={() => toggleCollapse(index)}
        >
          <Arrow width={14} height={14} color="secondary" />
        </TouchableOpacity>
      </Box>
      {collapsed
        ? null
        : rows
            .slice(0, cardsDrawn)
            .map((row) => (
              <SlotCard
                key={`${row.key.meal}-${row.key.position}`}
                day={day}
                row={row}
                editable={editable}
                onPress={openMeal}
              />
            ))}
    </Box>
  );
});
