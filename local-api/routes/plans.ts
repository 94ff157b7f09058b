import dayjs, { type Dayjs } from 'dayjs';

import menuFixture from '../fixtures/weekly-plan-menu.json';
import { defineArea, fieldsOf } from '../area';
import { ok, refuse } from '../envelope';
import { findRecipe, MEAL_NAMES, type MealKey } from './recipeCatalogue';
import { requireMember } from './signedIn';

type Position = 'grownup' | 'baby' | 'breakfast_lunch' | 'lunch_dinner';

interface PlanMealRecord {
  id: number;
  recipe: ReturnType<typeof findRecipe>;
  number_of_servings: number;
  meal_category: MealKey;
  meal_category_str: string;
  age_category: 'grownup' | 'baby';
  is_completed: boolean;
  is_created_by_pantry_ingredients: boolean;
  pantry_ingredients: number[];
}

interface PlanDayRecord {
  id: number;
  day_of_week: number;
  date: { full: string; day_name: string; mont_name: string; day: number };
  is_completed: boolean;
  recipes: Partial<Record<MealKey, Partial<Record<Position, PlanMealRecord | null>>>>;
}

export interface WeeklyPlanRecord {
  id: number;
  family_type: string;
  is_done_planning: boolean;
  shopping_list: { is_completed: boolean };
  starts_at: { full: string };
  ends_at: { full: string };
  days: PlanDayRecord[];
}

interface PlansState {
  thisWeek: WeeklyPlanRecord;
  nextWeek: WeeklyPlanRecord;
  /** Whether next week's plan has been made; tests switch it off through the state control. */
  nextWeekMade: boolean;
}

/** The Monday that starts the plan week holding `day` (plan weeks run Monday to Sunday). */
export const weekStart = (day: Dayjs): Dayjs =>
  day.startOf('day').subtract((day.day() + 6) % 7, 'day');

function buildPlan(id: number, monday: Dayjs): WeeklyPlanRecord {
  const days = menuFixture.days.map((menu, index): PlanDayRecord => {
    const date = monday.add(index, 'day');
    const dayId = id * 100 + index;
    let slot = 0;
    const recipes: PlanDayRecord['recipes'] = {};
    for (const [meal, positions] of Object.entries(menu) as [
      MealKey,
      Record<string, number | null>,
    ][]) {
      recipes[meal] = {};
      for (const [position, recipeId] of Object.entries(positions) as [Position, number | null][]) {
        slot += 1;
        const age = position === 'baby' ? 'baby' : 'grownup';
        recipes[meal]![position] = {
          id: dayId * 100 + slot,
          recipe: recipeId === null ? null : findRecipe(recipeId),
          number_of_servings: menuFixture.servings[age],
          meal_category: meal,
          meal_category_str: MEAL_NAMES[meal],
          age_category: age,
          is_completed: false,
          is_created_by_pantry_ingredients: recipeId === 13,
          pantry_ingredients: recipeId === 13 ? [3013] : [],
        };
      }
    }
    return {
      id: dayId,
      day_of_week: date.day(),
      date: {
        full: date.format('YYYY-MM-DD'),
        day_name: date.format('dddd'),
        mont_name: date.format('MMMM'),
        day: date.date(),
      },
      is_completed: false,
      recipes,
    };
  });
  return {
    id,
    family_type: menuFixture.family_type,
    is_done_planning: false,
    shopping_list: { is_completed: false },
    starts_at: { full: `${monday.format('YYYY-MM-DD')} 00:00:00` },
    ends_at: { full: `${monday.add(6, 'day').format('YYYY-MM-DD')} 23:59:59` },
    days,
  };
}

/** The plan of the week holding the given "YYYY-MM-DD" date, or null when there is none. */
function planFor(state: PlansState, date: string | undefined): WeeklyPlanRecord | null {
  if (!date || !/^\d{4}-\d\d-\d\d$/.test(date)) return null;
  const day = dayjs(date);
  if (!day.isValid()) return null;
  const start = weekStart(day).format('YYYY-MM-DD');
  if (start === state.thisWeek.starts_at.full.slice(0, 10)) return state.thisWeek;
  if (start === state.nextWeek.starts_at.full.slice(0, 10) && state.nextWeekMade) {
    return state.nextWeek;
  }
  return null;
}

function findSlot(state: PlansState, id: string) {
  for (const plan of [state.thisWeek, state.nextWeek]) {
    for (const day of plan.days) {
      for (const [meal, positions] of Object.entries(day.recipes)) {
        for (const [position, slot] of Object.entries(positions ?? {})) {
          if (slot && String(slot.id) === id) return { day, meal: meal as MealKey, position, slot };
        }
      }
    }
  }
  return null;
}

export const plansArea = defineArea({
  name: 'plans',
  seed: (): PlansState => {
    const monday = weekStart(dayjs());
    return {
      thisWeek: buildPlan(41, monday),
      nextWeek: buildPlan(42, monday.add(7, 'day')),
      nextWeekMade: true,
    };
  },
  routes(api, state) {
    api.get('/weekly-plans/get-initial-weekly-plan', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const plan = planFor(state(), c.req.query('date'));
      return c.json(plan ? ok(plan) : refuse('There is no weekly plan for this date.', 404));
    });

    api.get('/weekly-plans', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const plan = planFor(state(), c.req.query('date'));
      return c.json(plan ? ok(plan) : refuse('There is no weekly plan for this date.', 404));
    });

    api.post('/weekly-plans/get-current-weekly-plans', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const date = c.req.query('date');
      const thisWeek = planFor(state(), date);
      const nextDate = date ? dayjs(date).add(7, 'day').format('YYYY-MM-DD') : undefined;
      // The two plans stand beside the envelope's fields, not inside `data`.
      return c.json({ ...ok(), this_week: thisWeek, next_week: planFor(state(), nextDate) });
    });

    api.put('/weekly-plans/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const found = findSlot(state(), c.req.param('id'));
      if (!found) return c.json(refuse('This meal is not part of your plan.', 404));
      const fields = fieldsOf(c);
      const servings = Number(fields.number_of_servings);
      if (!Number.isInteger(servings) || servings < 1) {
        return c.json(
          refuse('The number of servings must be at least 1.', 422, {
            number_of_servings: ['The number of servings must be at least 1.'],
          }),
        );
      }
      if (
        fields.recipe_id !== undefined &&
        String(fields.recipe_id) !== String(found.slot.recipe?.id)
      ) {
        const recipe = findRecipe(fields.recipe_id);
        if (!recipe) return c.json(refuse('This recipe does not exist.', 404));
        found.slot.recipe = recipe;
      }
      found.slot.number_of_servings = servings;
      return c.json(ok(found.slot, undefined, 'Weekly plan updated'));
    });

    api.delete('/weekly-plans/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const found = findSlot(state(), c.req.param('id'));
      if (!found) return c.json(refuse('This meal is not part of your plan.', 404));
      // A snack position exists only while a snack is planned; a meal slot stays, empty.
      if (found.meal === 'snack') delete found.day.recipes.snack?.[found.position as Position];
      else found.slot.recipe = null;
      return c.json(ok(undefined, undefined, 'Recipe removed from your plan'));
    });
  },
});
