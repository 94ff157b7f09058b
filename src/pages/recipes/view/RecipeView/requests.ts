import { Service } from '@/services/Service';

const service = new Service();

/** The fields of a plan slot that the recipe page changes: the count, with the slot's day and recipe. */
export interface SlotServings {
  weekly_plan_day_id: number | string;
  recipe_id: number | string;
  number_of_servings: number;
}

/**
 * Writes the count the member set on the recipe page to the plan slot it was opened from. The
 * page shows the count whatever the answer, so it is not read.
 */
export function writeSlotServings(slotId: string, change: SlotServings): void {
  void service.put(`weekly-plans/${encodeURIComponent(slotId)}`, {
    body: { ...change },
    withIndicator: false,
  });
}
