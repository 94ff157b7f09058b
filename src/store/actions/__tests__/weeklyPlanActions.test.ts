/** @jest-environment node */
import type { PlanMeal, PlanMealChange, WeeklyPlan } from '@/data/plan/records';
import { actionTypes } from '../../actionTypes';
import { eventually, type Harness, localDay, settle, startHarness } from '../__testing__/harness';

/**
 * Assigned once in beforeAll, so it is still undefined while the describe blocks and the it.each
 * tables are being built. That is why the helpers below, and the table entries that need it, are
 * functions that read it when called.
 */
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.api.close());

// The harness and its store live for the whole run, so what one test leaves behind would reach the
// next. The server side is reset before the sign-in, and the store fields are put back after it.
beforeEach(async () => {
  h.api.reset();
  await h.signIn();
  showWeek(false);
  // Several tests wait with eventually until one of these two fields is filled. A plan left from
  // an earlier test would end that wait at once, before the reload under test had stored anything.
  h.store.dispatch({ type: actionTypes.SET_CURRENT_WEEKLY_PLAN, payload: null });
  h.store.dispatch({ type: actionTypes.SET_NEXT_WEEKLY_PLAN, payload: null });
});

/**
 * Reads the state afresh on each call, so an assertion after an action sees the new state and not
 * an older snapshot.
 */
const plans = () => h.store.getState().weeklyPlanReducer;
const showWeek = (next: boolean) =>
  h.store.dispatch({ type: actionTypes.TOGGLE_NEXT_WEEK, payload: next });
/**
 * The week view and the daily plans load from this same endpoint, so the list holds the dates of
 * both in the order asked. Its length therefore also counts the loads.
 */
const planDates = () => h.requests('weekly-plans/get-initial-weekly-plan').map((r) => r.query.date);
const weeklyPlanActions = () => h.actions.weeklyPlanActions;

/** The first grown-up breakfast slot of this week's plan as the stand-in holds it. */
async function breakfastSlot(): Promise<PlanMeal & { recipe: { id: number } }> {
  const { thisWeek } = await h.state<{ thisWeek: WeeklyPlan }>('plans');
  return thisWeek.days![0].recipes.breakfast!.grownup as PlanMeal & { recipe: { id: number } };
}

describe('getWeeklyPlans', () => {
  // Each row is the week flag, the day offset and the expected plan id: false asks for today and
  // gets plan 41, true asks for today + 7 and gets plan 42.
  it.each([
    [false, 0, 41],
    [true, 7, 42],
  ])('with onNextWeek %s asks for today + %i days and tags the plan', async (next, days, id) => {
    showWeek(next);
    const plan = await weeklyPlanActions().getWeeklyPlans();

    expect(planDates()).toEqual([localDay(days)]);
    expect(plan).toMatchObject({ id });
    expect(plans().weeklyPlans).toMatchObject({ id, nextWeek: next });
    expect((plans().weeklyPlans as WeeklyPlan).days).toHaveLength(7);
  });

  // The caller gets undefined, yet the store gets {}. This differs from the daily plans, where a
  // refusal stores null, so a reader of weeklyPlans can't test for null alone.
  it('stores an empty record, not null, for a refused load', async () => {
    await h.patchState('plans', { nextWeekMade: false });
    showWeek(true);
    await expect(weeklyPlanActions().getWeeklyPlans()).resolves.toBeUndefined();
    expect(plans().weeklyPlans).toEqual({});
  });

  it('stores nothing when no answer comes', async () => {
    await weeklyPlanActions().getWeeklyPlans();
    // Keeps the stored object itself, because toBe below compares identity: even an equal copy
    // written after the dropped answer would fail. The fault is set after this first load so that
    // there is a plan to keep.
    const shown = plans().weeklyPlans;
    h.fault({ path: 'weekly-plans/get-initial-weekly-plan', kind: 'drop' });
    await expect(weeklyPlanActions().getWeeklyPlans()).resolves.toBeUndefined();
    expect(plans().weeklyPlans).toBe(shown);
  });
});

describe('daily plans', () => {
  it('fills this and next week, and null after a refusal', async () => {
    await weeklyPlanActions().getCurrentWeeklyPlan();
    await weeklyPlanActions().getNextWeeklyPlan();
    expect(plans().currentWeeklyPlan).toMatchObject({ id: 41 });
    expect(plans().nextWeeklyPlan).toMatchObject({ id: 42 });
    // The nextWeek tag belongs to the week view's record; the daily plans have a field for each
    // week and are stored without it.
    expect(plans().currentWeeklyPlan).not.toHaveProperty('nextWeek');

    await h.patchState('plans', { nextWeekMade: false });
    await weeklyPlanActions().getNextWeeklyPlan();
    expect(plans().nextWeeklyPlan).toBeNull();
  });

  it.each([
    [false, 'currentWeeklyPlan', 0],
    [true, 'nextWeeklyPlan', 7],
  ] as const)('updateDailyWeeklyPlan with onNextWeek %s reloads %s', async (next, field, days) => {
    showWeek(next);
    // The call returns undefined and not a promise, so there is nothing to await and the test has
    // to poll the store for the result.
    expect(weeklyPlanActions().updateDailyWeeklyPlan()).toBeUndefined();
    await eventually(() => !!plans()[field]);
    expect(planDates()).toEqual([localDay(days)]);
  });
});

describe('updateWeeklyPlan', () => {
  it('sends the slot as a form, then reloads the week and the daily plan, and reports success', async () => {
    const slot = await breakfastSlot();
    const values: PlanMealChange = {
      weekly_plan_day_id: 4100,
      recipe_id: slot.recipe.id,
      number_of_servings: 6,
      meal_category: 'breakfast',
    };
    await expect(weeklyPlanActions().updateWeeklyPlan(values, slot.id)).resolves.toBe(true);

    const [put] = h.requests(`weekly-plans/${slot.id}`, 'PUT');
    // Compares the raw text, so the order of the fields counts as well as their encoding: they go
    // out in the order in which values lists them.
    expect(put.rawBody).toBe(
      `weekly_plan_day_id=4100&recipe_id=${slot.recipe.id}&number_of_servings=6&meal_category=breakfast`,
    );
    expect(put.contentType).toBe('application/x-www-form-urlencoded');
    const day = (plans().weeklyPlans as WeeklyPlan).days![0];
    expect(day.recipes.breakfast!.grownup!.number_of_servings).toBe(6);
    await eventually(() => !!plans().currentWeeklyPlan);
    // One date comes from the week view's reload and one from the daily plan's. The week is
    // already in the store when the update resolves, while the daily plan is waited for above.
    expect(planDates()).toEqual([localDay(0), localDay(0)]);
  });

  it('reports a refused change and reloads nothing', async () => {
    const slot = await breakfastSlot();
    // Zero servings is what gets this change refused; the slot and the recipe are real ones.
    const values = { weekly_plan_day_id: 4100, recipe_id: slot.recipe.id, number_of_servings: 0 };
    await expect(weeklyPlanActions().updateWeeklyPlan(values, slot.id)).resolves.toBe(false);
    // Gives a reload that wrongly started without being awaited the time to show up; without the
    // pause the empty list below would prove little.
    await settle();
    expect(planDates()).toEqual([]);
  });

  it('reloads the daily plan of the week shown when the answer came', async () => {
    showWeek(true);
    const { nextWeek } = await h.state<{ nextWeek: WeeklyPlan }>('plans');
    // Taken from the server's state and not through a load, so planDates still holds nothing when
    // the update starts and the two dates below are both reloads.
    const slot = nextWeek.days![1].recipes.dinner!.grownup!;
    const values = { weekly_plan_day_id: 4201, recipe_id: 16, number_of_servings: 2 };
    await expect(weeklyPlanActions().updateWeeklyPlan(values, slot.id)).resolves.toBe(true);
    await eventually(() => !!plans().nextWeeklyPlan);
    expect(planDates()).toEqual([localDay(7), localDay(7)]);
  });
});

describe('deleteRecipe', () => {
  it('removes a snack and gives the reloaded plan', async () => {
    const { thisWeek } = await h.state<{ thisWeek: WeeklyPlan }>('plans');
    const snack = (thisWeek.days![0].recipes.snack as { breakfast_lunch: PlanMeal })
      .breakfast_lunch;
    const plan = await weeklyPlanActions().deleteRecipe(snack, 'ignored');

    expect(h.requests(`weekly-plans/${snack.id}`, 'DELETE')).toHaveLength(1);
    // Removing the only entry leaves an empty record under snack, neither null nor a missing key.
    expect(plan?.days![0].recipes.snack).toEqual({});
    expect(plans().weeklyPlans).toMatchObject({ id: 41, nextWeek: false });
  });

  it('gives nothing for a refused removal and sends nothing for a slot without id', async () => {
    // No slot has this id, so the DELETE goes out and is refused, and no reload follows it.
    await expect(weeklyPlanActions().deleteRecipe({ id: 999999 })).resolves.toBeUndefined();
    expect(planDates()).toEqual([]);
    await expect(
      weeklyPlanActions().deleteRecipe({} as Pick<PlanMeal, 'id'>),
    ).resolves.toBeUndefined();
    // Counts over both calls: the one request is the refused DELETE above, so the call without an
    // id sent nothing at all.
    expect(h.requests()).toHaveLength(1);
  });
});

describe('is next week generated', () => {
  // The two checks ask different endpoints, the older one the bare path and the newer one
  // get-current-weekly-plans, so both need the fault for a row to cover both.
  const onBothChecks = (kind: 'drop' | 'http' | 'refuse') => {
    h.fault({ path: 'weekly-plans', kind });
    h.fault({ path: 'weekly-plans/get-current-weekly-plans', kind });
  };

  it.each([
    { label: 'made', arrange: async () => undefined, made: true },
    {
      label: 'not made',
      arrange: () => h.patchState('plans', { nextWeekMade: false }),
      made: false,
    },
    { label: 'no answer', arrange: () => onBothChecks('drop'), made: false },
    { label: 'an HTTP error', arrange: () => onBothChecks('http'), made: false },
    { label: 'a refusal', arrange: () => onBothChecks('refuse'), made: false },
  ])('$label: both checks give $made', async ({ arrange, made }) => {
    await arrange();
    await expect(weeklyPlanActions().isNextWeekGenerated()).resolves.toBe(made);
    await expect(weeklyPlanActions().isNextWeekGeneratedNew()).resolves.toBe(made);
  });

  it('counts an answer without next_week as made, and null as not made', async () => {
    const path = 'weekly-plans/get-current-weekly-plans';
    // Each fault serves a single answer, so the first body is used up before the null one is set.
    // A missing next_week key and a null one give opposite results: true, then false.
    h.fault({ path, kind: 'body', body: { status: true, code: 200, message: 'ok' }, times: 1 });
    await expect(weeklyPlanActions().isNextWeekGeneratedNew()).resolves.toBe(true);
    h.fault({ path, kind: 'body', body: { status: true, code: 200, next_week: null }, times: 1 });
    await expect(weeklyPlanActions().isNextWeekGeneratedNew()).resolves.toBe(false);
    const [post] = h.requests(path);
    // This check sends today's date although it asks about next week, whose state it reads from
    // next_week in the answer; the older check sends today + 7 instead.
    expect(post.query).toEqual({ date: localDay(0) });
    expect(post.rawBody).toBe('{}');
  });

  it('asks the old check for next week with an empty days list counting as made', async () => {
    h.fault({
      path: 'weekly-plans',
      kind: 'body',
      body: { status: true, code: 200, data: { days: [] } },
    });
    await expect(weeklyPlanActions().isNextWeekGenerated()).resolves.toBe(true);
    expect(h.requests('weekly-plans')[0].query).toEqual({ date: localDay(7) });
  });
});

describe('an answer for the week no longer shown', () => {
  it('never replaces the week the member switched to', async () => {
    // Only the first load is slowed. It asks for this week at once, the switch and the load of
    // plan 42 finish well inside the 300 ms, and the answer for this week then arrives last.
    h.fault({ path: 'weekly-plans/get-initial-weekly-plan', kind: 'slow', delayMs: 300, times: 1 });
    const slowThisWeek = weeklyPlanActions().getWeeklyPlans();
    // Lets the slow request leave with this week's date before the flag turns; otherwise it might
    // ask for next week and there would be no outdated answer to drop.
    await settle(30);
    showWeek(true);
    await weeklyPlanActions().getWeeklyPlans();
    expect(plans().weeklyPlans).toMatchObject({ id: 42, nextWeek: true });

    // The overtaken load gives its caller undefined as well, so the caller can't take the dropped
    // plan for the one shown.
    await expect(slowThisWeek).resolves.toBeUndefined();
    expect(plans().weeklyPlans).toMatchObject({ id: 42, nextWeek: true });
  });
});

describe('two loads of the same week', () => {
  // The slow load answers with the week as it was when asked, after the newer load's answer. A
  // change sent between the two keeps the newer load from joining the older one on its way.
  it.each([
    ['the week view', () => weeklyPlanActions().getWeeklyPlans(), () => plans().weeklyPlans],
    [
      "the home page's daily plan",
      () => weeklyPlanActions().getCurrentWeeklyPlan(),
      () => plans().currentWeeklyPlan,
    ],
  ])('the newest wins in %s, whichever answer comes last', async (_label, load, stored) => {
    h.fault({ path: 'weekly-plans/get-initial-weekly-plan', kind: 'slow', delayMs: 300, times: 1 });
    const older = load();
    await settle(30);
    await h.patchState('plans', { thisWeekShape: 'empty' });
    weeklyPlanActions().reportPlanViewed(false);
    await load();
    expect(stored()).toMatchObject({ days: [] });
    // The full week is back before the slow answer is awaited, so an empty days list at the end
    // can come only from what the newer load stored.
    await h.patchState('plans', { thisWeekShape: 'menu' });

    await older;
    // Two dates prove that the loads went out as separate requests; had the second joined the
    // first, there would be one and no race to test.
    expect(planDates()).toHaveLength(2);
    await settle();
    expect(stored()).toMatchObject({ days: [] });
  });
});

describe('the week view requests', () => {
  // Each row patches the server so that the asked period lacks a plan, except the last: its empty
  // patch leaves this week's plan in place, which is what makes the request refused.
  it.each([
    ['makes an empty week', { thisWeekShape: 'empty' }, 'this_week', 'accepted'],
    ['makes next week when it is missing', { nextWeekMade: false }, 'next_week', 'accepted'],
    ['is refused for a week that has a plan', {}, 'this_week', 'refused'],
  ] as const)('createNewPlan %s', async (_label, patch, period, outcome) => {
    await h.patchState('plans', patch);
    await expect(weeklyPlanActions().createNewPlan(period)).resolves.toBe(outcome);
    const [post] = h.requests('weekly-plans/create-new');
    expect(post.contentType).toMatch(/^multipart\/form-data/);
    expect(post.body).toEqual({ period });
    if (outcome === 'accepted') {
      // Points the week view at the period just made, since getWeeklyPlans takes its week from the
      // flag and not from an argument.
      showWeek(period === 'next_week');
      expect((await weeklyPlanActions().getWeeklyPlans())?.days).toHaveLength(7);
    }
  });

  it('createNewPlan tells a missing answer from a refusal', async () => {
    h.fault({ path: 'weekly-plans/create-new', kind: 'drop' });
    await expect(weeklyPlanActions().createNewPlan('this_week')).resolves.toBe('unanswered');
  });

  it('sends done-planning as an empty JSON record, and the dashboard check with the day', async () => {
    weeklyPlanActions().donePlanning(41);
    weeklyPlanActions().reportPlanViewed(true);
    // Neither call is awaited, so the test waits for both requests and then finds each by its
    // path, without relying on which came first.
    await eventually(() => h.requests().length === 2);
    const [done] = h.requests('weekly-plans/done-planning/41', 'POST');
    expect([done.contentType, done.rawBody]).toEqual(['application/json', '{}']);
    const [check] = h.requests('dashboard-checks', 'POST');
    // True means next week, so the date is today + 7, and this endpoint takes it with the dashes
    // removed.
    expect(JSON.parse(check.rawBody ?? '')).toEqual({
      type: 'weekly_plan',
      date: localDay(7).replaceAll('-', ''),
    });
    expect((await h.state<{ thisWeek: WeeklyPlan }>('plans')).thisWeek.is_done_planning).toBe(true);
  });
});
