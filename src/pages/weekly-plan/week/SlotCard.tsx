import type { PlanDay, PlanMeal } from '@/data/plan/records';

import { cardItemOf, slotAt, type WeekRow } from '@/data/plan/slots';
import { WeeklyPlanListItem } from './WeeklyPlanListItem';

export interface SlotCardProps {
  day: PlanDay;
  row: WeekRow;
  /** False: no swipe actions. */
  editable: boolean;
  onPress: (slot: PlanMeal, day: PlanDay | undefined) => void;
}

/** The plan card of one row of a day; nothing when the day holds no slot there. */
export function SlotCard({ day, row, editable, onPress }: SlotCardProps) {
  const slot = slotAt(day, row.key);
  if (!slot) return null;
  return (
    <WeeklyPlanListItem
      mealData={slot}
      item={cardItemOf(slot)}
      personCountData={day}
      page="WeeklyPlan"
      babyOption={row.baby}
      mealCategory={row.key.meal}
      editable={editable}
      onPress={onPress}
      my={5}
    />
  );
}
