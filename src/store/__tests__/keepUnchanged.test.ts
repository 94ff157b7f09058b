/*
 * Pins down how keepUnchanged joins a reloaded plan to the one before it: parts that came back
 * equal keep their old identity, changed parts are replaced, and a plan with no difference is the
 * previous object itself. toEqual checks the values and toBe the identity, so both sides are built
 * separately; a shared object would make the identity checks pass for nothing.
 */
import { keepUnchanged } from '../reducers/keepUnchanged';

const day = (id: number, servings: number) => ({
  id,
  recipes: { breakfast: { grownup: { id: id * 10, number_of_servings: servings } } },
});

describe('keepUnchanged', () => {
  it('keeps the days and slots a reload left as they were', () => {
    const before = { id: 41, days: [day(1, 4), day(2, 4)] };
    // Only day 2 differs, 4 servings against 5, so day 1 must be the old object.
    const after = keepUnchanged(before, { id: 41, days: [day(1, 4), day(2, 5)] });

    expect(after).toEqual({ id: 41, days: [day(1, 4), day(2, 5)] });
    expect(after).not.toBe(before);
    expect(after.days[0]).toBe(before.days[0]);
    expect(after.days[1]).not.toBe(before.days[1]);
  });

  it.each([
    ['an equal plan', { id: 41, days: [day(1, 4)] }, true],
    ['a field added', { id: 41, days: [day(1, 4)], extra: true }, false],
    ['a day fewer', { id: 41, days: [] }, false],
  ])('gives the previous plan back only for %s', (_label, next, same) => {
    const before = { id: 41, days: [day(1, 4)] };
    expect(keepUnchanged<object>(before, next) === before).toBe(same);
  });

  it.each([
    ['nothing before', null],
    ['the empty record of a refusal', {}],
  ])('takes the new plan whole after %s', (_label, before) => {
    const next = { id: 41, days: [day(1, 4)] };
    expect(keepUnchanged<object | null>(before, next)).toEqual(next);
  });

  it('treats a field turned from a record into a list as changed', () => {
    const before = { snack: { breakfast_lunch: null } };
    const after = keepUnchanged<object>(before, { snack: [] });
    expect(after).toEqual({ snack: [] });
  });
});
