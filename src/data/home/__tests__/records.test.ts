/*
 * Feeds raw server values to the dashboard readers and checks which row shape, default or null
 * comes out.
 */
import { isCookedRow, readDashboardListRow, readDashboardWeekSummary } from '../records';

describe('the dashboard rows', () => {
  // Only a missing or null date makes a plan row; the empty text in the last case still counts as
  // a date.
  it.each([
    [{ id: 1, starts_at_str: 'Mar 3', ends_at_str: 'Mar 9', cooked_recipe_count: 4 }, 'plan'],
    [{ id: 2, date: null, starts_at_str: 'Mar 3' }, 'plan'],
    [{ id: 3, date: 'Mar 4', recipe: { id: 15, name: 'Tacos', image: '' } }, 'cooked'],
    [{ id: 4, date: '', recipe: { id: 15, name: 'Tacos', image: '' } }, 'cooked'],
  ])('%j is told by its date: a %s row', (value, kind) => {
    const row = readDashboardListRow(value);
    // A dropped row gives null here, which matches neither kind and fails the case.
    expect(row && (isCookedRow(row) ? 'cooked' : 'plan')).toBe(kind);
  });

  // A dated row without a usable recipe is dropped, not retried as a plan, even though it has an
  // id.
  it.each([
    [{ id: 5, date: 'Mar 4' }],
    [{ id: 6, date: 'Mar 4', recipe: { name: 'No id' } }],
    [{ starts_at_str: 'Mar 3' }],
    ['row'],
  ])('%j cannot be drawn and is left out', (value) => {
    expect(readDashboardListRow(value)).toBeNull();
  });

  it('keeps a review whose rating comes as digits', () => {
    const row = readDashboardListRow({
      id: 7,
      date: 'Mar 4',
      recipe: { id: 15, name: 'Tacos', image: '' },
      comment: { comment: 'Good', rating: '6' },
    });
    expect(row && isCookedRow(row) ? row.comment : null).toEqual({ comment: 'Good', rating: '6' });
  });

  it('reads counters sent as text and defaults the missing ones', () => {
    // The text "x" is no finite number, so its rate falls back to 0.
    expect(
      readDashboardWeekSummary({ cooked_meals: '3', cooked_meals_rate: 'x', info_text: 5 }),
    ).toMatchObject({ cooked_meals: 3, cooked_meals_rate: 0, info_text: '', total_cook_time: 0 });
  });
});
