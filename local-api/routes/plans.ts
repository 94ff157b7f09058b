import dayjs, { type Dayjs } from 'dayjs';

import menuFixture from '../fixtures/weekly-plan-menu.json';
import { type ApiContext, defineArea, fieldsOf } from '../area';
import { ok, refuse } from '../envelope';
import { standInNow } from '../today';
import { findRecipe, MEAL_NAMES, type MealKey, planRecipes } from './recipeCatalogue';
import { requireMember } from './signedIn';

type Position = 'grownup' | 'baby' | 'breakfast_lunch' | 'lunch_dinner';
type Menu = Partial<Record<MealKey, Partial<Record<Position, number | null>>>>;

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
  /** The member's rating of the cooked meal, once sent. */
  comment?: { comment: string; rating: number } | null;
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

/**
 * The weeks the stand-in can hold, chosen per week through the state control
 * (`thisWeekShape`, `nextWeekShape`):
 * - menu: the fixture's menu, with a few empty slots and some snacks;
 * - full: every slot of every day, grown-up and baby, and both snacks (63 meal cards);
 * - grownup: the menu for a family without a baby;
 * - empty: a plan whose `days` is an empty list, until "Create Meal Plan" makes the menu;
 * - done: the menu with planning marked done and the shopping checked off;
 * - distinct: the menu's slots, each holding a recipe no other slot of the week holds (next
 *   week's shape until one is chosen).
 */
export const PLAN_SHAPES = ['menu', 'full', 'grownup', 'empty', 'done', 'distinct'] as const;
export type PlanShape = (typeof PLAN_SHAPES)[number];

type Week = 'thisWeek' | 'nextWeek';

interface PlansState {
  thisWeek: WeeklyPlanRecord;
  nextWeek: WeeklyPlanRecord;
  /** Whether next week's plan has been made; tests switch it off through the state control. */
  nextWeekMade: boolean;
  /**
   * False for a member whose first plan starts next week (made late in a week); absent counts as
   * made. The first plan's creation leaves it as it is.
   */
  thisWeekMade?: boolean;
  thisWeekShape?: PlanShape;
  nextWeekShape?: PlanShape;
  /** The shape each week was last built in, so a changed shape rebuilds it on its next use. */
  built: Record<Week, PlanShape>;
}

// A slot keeps its number whatever the shape, so its id is the same in every week built.
const SLOT_NUMBERS: Record<string, number> = {
  'breakfast.grownup': 1,
  'breakfast.baby': 2,
  'lunch.grownup': 3,
  'lunch.baby': 4,
  'lunchbox.grownup': 5,
  'dinner.grownup': 6,
  'dinner.baby': 7,
  'snack.breakfast_lunch': 8,
  'snack.lunch_dinner': 9,
};

const PANTRY_RECIPE = 13;
/** The shape of each week until the state control or a new plan changes it. */
const FIRST_SHAPES: Record<Week, PlanShape> = { thisWeek: 'menu', nextWeek: 'distinct' };
const PLAN_IDS: Record<Week, number> = { thisWeek: 41, nextWeek: 42 };

/** The Monday that starts the plan week holding `day` (plan weeks run Monday to Sunday). */
export const weekStart = (day: Dayjs): Dayjs =>
  day.startOf('day').subtract((day.day() + 6) % 7, 'day');

function mealRecord(
  dayId: number,
  meal: MealKey,
  position: Position,
  recipeId: number | null,
): PlanMealRecord {
  const age = position === 'baby' ? 'baby' : 'grownup';
  const pantry = recipeId === PANTRY_RECIPE;
  return {
    id: dayId * 100 + SLOT_NUMBERS[`${meal}.${position}`],
    recipe: recipeId === null ? null : findRecipe(recipeId),
    number_of_servings: menuFixture.servings[age],
    meal_category: meal,
    meal_category_str: MEAL_NAMES[meal],
    age_category: age,
    is_completed: false,
    is_created_by_pantry_ingredients: pantry,
    pantry_ingredients: pantry ? [3013] : [],
  };
}

/** The menu of one day in a shape: the full week fills every slot the fixture left empty. */
function menuOf(menu: Menu, shape: PlanShape): Menu {
  if (shape === 'grownup') {
    return Object.fromEntries(
      Object.entries(menu).map(([meal, positions]) => {
        const { baby: _baby, ...rest } = positions ?? {};
        return [meal, rest];
      }),
    );
  }
  if (shape !== 'full') return menu;
  const filled: Menu = {};
  for (const [meal, positions] of Object.entries(menuFixture.fill) as [MealKey, Menu[MealKey]][]) {
    filled[meal] = { ...positions };
    for (const [position, recipeId] of Object.entries(menu[meal] ?? {})) {
      if (recipeId !== null) filled[meal]![position as Position] = recipeId;
    }
  }
  return filled;
}

/**
 * The menu's slots, each given a recipe of the catalogue that no other slot holds: one of the
 * slot's meal and age where one is left, else any of its age.
 */
function distinctMenus(): Menu[] {
  const unused = planRecipes();
  const take = (meal: MealKey, position: Position): number | null => {
    const age = position === 'baby' ? 'baby' : 'grownup';
    const fits = unused.findIndex((r) => r.meal_category === meal && r.age_category === age);
    const at = fits >= 0 ? fits : unused.findIndex((r) => r.age_category === age);
    return at >= 0 ? unused.splice(at, 1)[0].id : null;
  };
  return (menuFixture.days as Menu[]).map((day) =>
    Object.fromEntries(
      (Object.entries(day) as [MealKey, Menu[MealKey]][]).map(([meal, positions]) => [
        meal,
        Object.fromEntries(
          (Object.entries(positions ?? {}) as [Position, number | null][]).map(
            ([position, recipeId]) => [position, recipeId === null ? null : take(meal, position)],
          ),
        ),
      ]),
    ),
  );
}

function buildPlan(id: number, monday: Dayjs, shape: PlanShape): WeeklyPlanRecord {
  const menus: Menu[] =
    shape === 'empty' ? [] : shape === 'distinct' ? distinctMenus() : menuFixture.days;
  const days = menus.map((menu, index): PlanDayRecord => {
    const date = monday.add(index, 'day');
    const dayId = id * 100 + index;
    const recipes: PlanDayRecord['recipes'] = {};
    for (const [meal, positions] of Object.entries(menuOf(menu, shape)) as [
      MealKey,
      Menu[MealKey],
    ][]) {
      recipes[meal] = {};
      for (const [position, recipeId] of Object.entries(positions ?? {}) as [
        Position,
        number | null,
      ][]) {
        recipes[meal]![position] = mealRecord(dayId, meal, position, recipeId);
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
  const done = shape === 'done';
  return {
    id,
    family_type: shape === 'grownup' ? 'grownup' : menuFixture.family_type,
    is_done_planning: done,
    shopping_list: { is_completed: done },
    starts_at: { full: `${monday.format('YYYY-MM-DD')} 00:00:00` },
    ends_at: { full: `${monday.add(6, 'day').format('YYYY-MM-DD')} 23:59:59` },
    days,
  };
}

const mondayOf = (week: Week): Dayjs =>
  weekStart(standInNow()).add(week === 'nextWeek' ? 7 : 0, 'day');

/** A week as its shape asks; a shape changed through the state control rebuilds it here. */
function weekOf(state: PlansState, week: Week): WeeklyPlanRecord {
  const shape = state[`${week}Shape`] ?? FIRST_SHAPES[week];
  if (state.built[week] !== shape) {
    state[week] = buildPlan(PLAN_IDS[week], mondayOf(week), shape);
    state.built[week] = shape;
  }
  return state[week];
}

/** Makes a week anew in a shape, as the plan generation would. */
function remake(state: PlansState, week: Week, shape: PlanShape): WeeklyPlanRecord {
  state[`${week}Shape`] = shape;
  state.built[week] = shape;
  state[week] = buildPlan(PLAN_IDS[week], mondayOf(week), shape);
  return state[week];
}

/** The plan of the week holding the given "YYYY-MM-DD" date, or null when there is none. */
function planFor(state: PlansState, date: string | undefined): WeeklyPlanRecord | null {
  if (!date || !/^\d{4}-\d\d-\d\d$/.test(date)) return null;
  const day = dayjs(date);
  if (!day.isValid()) return null;
  const start = weekStart(day).format('YYYY-MM-DD');
  if (start === mondayOf('thisWeek').format('YYYY-MM-DD')) {
    return state.thisWeekMade === false ? null : weekOf(state, 'thisWeek');
  }
  if (start === mondayOf('nextWeek').format('YYYY-MM-DD') && state.nextWeekMade) {
    return weekOf(state, 'nextWeek');
  }
  return null;
}

const bothWeeks = (state: PlansState) => [weekOf(state, 'thisWeek'), weekOf(state, 'nextWeek')];

function findSlot(state: PlansState, id: string) {
  for (const plan of bothWeeks(state)) {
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

const findPlan = (state: PlansState, id: unknown) =>
  bothWeeks(state).find((plan) => String(plan.id) === String(id)) ?? null;

function findDay(state: PlansState, id: unknown): PlanDayRecord | null {
  for (const plan of bothWeeks(state)) {
    const day = plan.days.find((entry) => String(entry.id) === String(id));
    if (day) return day;
  }
  return null;
}

const RATINGS = ['2', '4', '6', '8', '10'];

/** The rating form of a cooked meal; a refusal's answer when a field is wrong. */
function readRating(c: ApiContext, state: PlansState) {
  const fields = fieldsOf(c);
  const found = findSlot(state, String(fields.id ?? ''));
  if (fields.type !== 'weeklyPlanDayRecipe' || !found) {
    return { refusal: refuse('This meal is not part of your plan.', 404) };
  }
  if (!RATINGS.includes(String(fields.rating))) {
    return {
      refusal: refuse('The rating must be 2, 4, 6, 8 or 10.', 422, {
        rating: ['The rating must be 2, 4, 6, 8 or 10.'],
      }),
    };
  }
  return {
    slot: found.slot,
    rating: { comment: String(fields.comment ?? ''), rating: Number(fields.rating) },
  };
}

export const plansArea = defineArea({
  name: 'plans',
  perMember: true,
  seed: (): PlansState => {
    const monday = weekStart(standInNow());
    return {
      thisWeek: buildPlan(PLAN_IDS.thisWeek, monday, FIRST_SHAPES.thisWeek),
      nextWeek: buildPlan(PLAN_IDS.nextWeek, monday.add(7, 'day'), FIRST_SHAPES.nextWeek),
      nextWeekMade: true,
      built: { ...FIRST_SHAPES },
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

    api.post('/weekly-plans/create-initial-weekly-plan', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const plans = state();
      // The family's plans are made anew in the family's shape; an empty week gets the menu.
      const made = (week: Week): PlanShape => {
        const shape = plans[`${week}Shape`] ?? FIRST_SHAPES[week];
        return shape === 'empty' ? 'menu' : shape;
      };
      remake(plans, 'thisWeek', made('thisWeek'));
      remake(plans, 'nextWeek', made('nextWeek'));
      plans.nextWeekMade = true;
      return c.json(ok(undefined, undefined, 'Your weekly plan has been created'));
    });

    api.post('/weekly-plans/create-new', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const plans = state();
      const period = fieldsOf(c).period;
      if (period !== 'this_week' && period !== 'next_week') {
        return c.json(refuse('The period must be this_week or next_week.', 422));
      }
      const week: Week = period === 'next_week' ? 'nextWeek' : 'thisWeek';
      const missing = week === 'nextWeek' && !plans.nextWeekMade;
      if (!missing && weekOf(plans, week).days.length > 0) {
        return c.json(refuse('There is already a plan for this week.', 409));
      }
      plans.nextWeekMade = true;
      return c.json(
        ok(remake(plans, week, 'menu'), undefined, 'Your weekly plan has been created'),
      );
    });

    api.post('/weekly-plans/done-planning/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const plan = findPlan(state(), c.req.param('id'));
      if (!plan) return c.json(refuse('There is no such weekly plan.', 404));
      // The same request marks planning done and takes the mark back.
      plan.is_done_planning = !plan.is_done_planning;
      return c.json(ok({ is_done_planning: plan.is_done_planning }));
    });

    api.post('/dashboard-checks', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const { type, date } = fieldsOf(c);
      if (typeof type !== 'string' || !/^\d{8}$/.test(String(date))) {
        return c.json(refuse('A check needs a type and a YYYYMMDD date.', 422));
      }
      return c.json(ok());
    });

    api.post('/weekly-plans/add-snack', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const { weekly_plan_id, day, location, recipe_id } = fieldsOf(c);
      const plan = findPlan(state(), weekly_plan_id);
      const planDay = plan?.days.find((entry) => String(entry.day_of_week) === String(day));
      const recipe = findRecipe(recipe_id);
      if (!planDay || !recipe) return c.json(refuse('This day is not part of your plan.', 404));
      if (location !== 'breakfast_lunch' && location !== 'lunch_dinner') {
        return c.json(refuse('Choose when the snack is eaten.', 422));
      }
      const snacks = { ...planDay.recipes.snack };
      if (snacks[location]?.recipe) return c.json(refuse('There is already a snack here.', 409));
      snacks[location] = mealRecord(planDay.id, 'snack', location, recipe.id);
      planDay.recipes.snack = snacks;
      return c.json(ok(snacks[location], undefined, 'The snack was added to your plan'));
    });

    api.post('/weekly-plans', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const { weekly_plan_day_id, recipe_id } = fieldsOf(c);
      const day = findDay(state(), weekly_plan_day_id);
      const recipe = findRecipe(recipe_id);
      if (!day || !recipe) return c.json(refuse('This day is not part of your plan.', 404));
      const meal = recipe.meal_category as MealKey;
      const position: Position = recipe.age_category === 'baby' ? 'baby' : 'grownup';
      const slot = day.recipes[meal]?.[position] ?? mealRecord(day.id, meal, position, null);
      slot.recipe = recipe;
      day.recipes[meal] = { ...day.recipes[meal], [position]: slot };
      return c.json(ok(slot, undefined, 'The recipe was added to your plan'));
    });

    api.post('/comments', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const read = readRating(c, state());
      if (read.refusal) return c.json(read.refusal);
      read.slot.comment = read.rating;
      return c.json(ok(read.rating, undefined, 'Thank you for rating this meal!'));
    });

    api.post('/weekly-plans/complete/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const found = findSlot(state(), c.req.param('id'));
      if (!found || String(fieldsOf(c).id) !== c.req.param('id')) {
        return c.json(refuse('This meal is not part of your plan.', 404));
      }
      found.slot.is_completed = true;
      return c.json(ok(found.slot, undefined, 'Meal completed'));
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
