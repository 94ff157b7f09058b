/** @jest-environment node */
import dayjs from 'dayjs';

import type { WeeklyPlanRecord } from '../routes/plans';
import { createLocalApi } from '../server';
import { FIXTURE_TOKEN } from '../session';

const api = createLocalApi();
beforeEach(() => api.reset());

const signedIn = { authorization: `Bearer ${FIXTURE_TOKEN}` };
/**
 * Counts days from the real today: day() is today and day(7) falls in next week. The fixture weeks
 * move with the clock, so no date is written out here.
 */
const day = (offset = 0) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

async function call(method: string, path: string, fields?: Record<string, string | number>) {
  // The body stays undefined without fields, because a GET request may not carry one. Numbers are
  // turned into text, which is what a form field holds.
  const body = fields ? new FormData() : undefined;
  for (const [key, value] of Object.entries(fields ?? {})) body?.append(key, String(value));
  const answer = await api.app.request(`/mobile/v1/${path}`, { method, body, headers: signedIn });
  return (await answer.json()) as { status: boolean; message: string; data?: unknown };
}

/**
 * Returns null when the server refuses, which is how a week that has not been made shows up below.
 */
async function planOf(offset = 0): Promise<WeeklyPlanRecord | null> {
  const answer = await call('GET', `weekly-plans/get-initial-weekly-plan?date=${day(offset)}`);
  return answer.status ? (answer.data as WeeklyPlanRecord) : null;
}

/**
 * Patches the server's plan state through the control route. The reset before each test undoes it.
 */
const shape = (patch: Record<string, unknown>) =>
  api.app.request('/__control/state/plans', { method: 'PATCH', body: JSON.stringify(patch) });

/**
 * Flattens days, meals and positions into one list. A meal can be missing and a slot can be empty,
 * so callers have to allow for slots without a value.
 */
const slotsOf = (plan: WeeklyPlanRecord) =>
  plan.days.flatMap((d) =>
    Object.values(d.recipes).flatMap((positions) => Object.values(positions ?? {})),
  );

describe('the fixture weeks', () => {
  // A full week has 63 slots, nine for each of the seven days. The fourth column is a check on how
  // many hold a recipe, so a partly filled week only has to lie between the ends.
  it.each([
    ['menu', 'both', 7, (n: number) => n > 0 && n < 63, false],
    ['full', 'both', 7, (n: number) => n === 63, false],
    ['grownup', 'grownup', 7, (n: number) => n > 0 && n < 63, false],
    ['empty', 'both', 0, (n: number) => n === 0, false],
    ['done', 'both', 7, (n: number) => n > 0, true],
  ])('"%s" is a week of a %s family with %i days', async (name, family, days, filled, done) => {
    await shape({ thisWeekShape: name });
    const plan = (await planOf())!;
    expect([plan.family_type, plan.days.length, plan.is_done_planning]).toEqual([
      family,
      days,
      done,
    ]);
    expect(filled(slotsOf(plan).filter((slot) => slot?.recipe).length)).toBe(true);
    if (name === 'grownup') {
      expect(slotsOf(plan).some((slot) => slot?.age_category === 'baby')).toBe(false);
    }
  });

  // Sunday is day 0 but closes the week, hence the order 1 to 6 and then 0. Run on a Sunday, the
  // week must still contain today, so it began six days earlier.
  it('dates every day from this week’s Monday, whatever today is', async () => {
    const plan = (await planOf())!;
    expect(dayjs(plan.days[0].date.full).day()).toBe(1);
    expect(plan.days.map((d) => d.day_of_week)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(plan.days.some((d) => d.date.full === day())).toBe(true);
  });
});

describe('changing a plan', () => {
  // The request names a day and a recipe, but no meal or age. Recipe 24 must still land under
  // lunch for the grownup, so the server takes the slot from the recipe itself.
  it('adds a recipe to the slot of its meal and age', async () => {
    const monday = (await planOf())!.days[0];
    const answer = await call('POST', 'weekly-plans', {
      weekly_plan_day_id: monday.id,
      recipe_id: 24,
    });
    expect(answer.status).toBe(true);
    expect((await planOf())!.days[0].recipes.lunch?.grownup?.recipe?.id).toBe(24);
  });

  // A day has separate snack positions. The fixture Monday already has one between breakfast and
  // lunch, so the same recipe is refused there and accepted between lunch and dinner.
  it('refuses a snack where one is planned, and adds one where the day has none', async () => {
    const plan = (await planOf())!;
    const monday = { weekly_plan_id: plan.id, day: 1, recipe_id: 18 };
    expect(
      await call('POST', 'weekly-plans/add-snack', { ...monday, location: 'breakfast_lunch' }),
    ).toMatchObject({ status: false });
    expect(
      await call('POST', 'weekly-plans/add-snack', { ...monday, location: 'lunch_dinner' }),
    ).toMatchObject({ status: true });
    expect((await planOf())!.days[0].recipes.snack?.lunch_dinner?.recipe?.id).toBe(18);
  });

  // Next week starts out not made, which the null confirms. One request must then fill the empty
  // week and create the missing one.
  it('makes both weeks anew for the first plan', async () => {
    await shape({ thisWeekShape: 'empty', nextWeekMade: false });
    expect(await planOf(7)).toBeNull();
    expect(
      await call('POST', 'weekly-plans/create-initial-weekly-plan?wipe_data=yes'),
    ).toMatchObject({ status: true });
    expect((await planOf())!.days).toHaveLength(7);
    expect((await planOf(7))!.days).toHaveLength(7);
  });

  // A 7 is refused although the higher 8 is accepted, so ratings are not checked against an upper
  // limit alone. The plan is read again at the end to show that the meal itself now carries the
  // rating and the completion.
  it('refuses a rating outside the scale, and keeps an accepted one with the meal', async () => {
    const slot = (await planOf())!.days[0].recipes.dinner!.grownup!;
    const form = { type: 'weeklyPlanDayRecipe', id: slot.id, comment: 'Lovely' };
    expect(await call('POST', 'comments', { ...form, rating: 7 })).toMatchObject({ status: false });
    expect(await call('POST', 'comments', { ...form, rating: 8 })).toMatchObject({ status: true });
    expect(
      await call('POST', `weekly-plans/complete/${slot.id}`, { ...form, rating: 8 }),
    ).toMatchObject({ status: true });
    const rated = (await planOf())!.days[0].recipes.dinner!.grownup!;
    expect([rated.is_completed, rated.comment]).toEqual([true, { comment: 'Lovely', rating: 8 }]);
  });
});
