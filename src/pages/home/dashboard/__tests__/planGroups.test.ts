/*
 * Checks how an earlier plan's days are split into a grown-up and a baby menu, and which of the
 * two a tab then shows. Raw days go through the record reader before `planGroups`, so the reader's
 * treatment of malformed answers is tested together with the split.
 */
import { planGroups, shownGroups } from '../planGroups';
import { readDashboardPlanDetail } from '@/data/home/records';

const recipe = (id: number) => ({ id, name: `Recipe ${id}`, image: '' });
/**
 * An entry's id is ten times its recipe's id, so an assertion that reads the wrong one of the two
 * gets 10 instead of 1.
 */
const day = (dayOfMonth: number, grownup: number[], baby: number[]) => ({
  id: dayOfMonth,
  date: { day_name: 'Monday', mont_name: 'March', day: dayOfMonth },
  recipes: {
    grownup: grownup.map((id) => ({ id: id * 10, recipe: recipe(id) })),
    baby: baby.map((id) => ({ id: id * 10, recipe: recipe(id) })),
  },
});
const groupsOf = (days: unknown[]) => planGroups(readDashboardPlanDetail({ days }));
const dayNumbers = (groups?: { date: { day: number | string } }[]) =>
  groups?.map((group) => group.date.day);

describe('an earlier plan split into menus', () => {
  it('puts each day in the menus it has meals for, and in neither without meals', () => {
    const groups = groupsOf([day(3, [1], [2]), day(4, [], []), day(5, [3], []), day(9, [], [4])]);
    expect(dayNumbers(groups?.family)).toEqual([3, 5]);
    expect(dayNumbers(groups?.baby)).toEqual([3, 9]);
    // The label spans the whole plan, not one menu: the family's last day is 5, yet the label runs
    // to 9.
    expect(groups?.weekLabel).toBe('March 3 -March 9');
  });

  it.each([
    ['both menus, Family tab', [day(3, [1], [2])], 'Family', 'grownup'],
    ['both menus, Baby tab', [day(3, [1], [2])], 'Baby', 'baby'],
    ['grown-up meals only, Baby tab', [day(3, [1], [])], 'Baby', 'grownup'],
    ['baby meals only, Family tab', [day(3, [], [2])], 'Family', 'baby'],
  ] as const)('%s shows the %s meals', (_case, days, tab, shown) => {
    // `as const` makes the table's arrays readonly, so the days are copied into a mutable array
    // for `groupsOf`.
    const groups = groupsOf([...days]);
    const recipes = shownGroups(groups, tab)?.flatMap((group) =>
      group.entries.map((entry) => entry.recipe.id),
    );
    expect(recipes).toEqual(shown === 'grownup' ? [1] : [2]);
  });

  it('a plan whose days hold no meals keeps its label and shows nothing', () => {
    const groups = groupsOf([day(3, [], []), day(9, [], [])]);
    expect(groups?.weekLabel).toBe('March 3 -March 9');
    // Both menus are undefined here, so the result is null and not an empty list.
    expect(shownGroups(groups, 'Family')).toBeNull();
  });

  // The reader has to turn each of these into a detail with a `days` array, because `planGroups`
  // takes its length without a check.
  it.each([[{}], [{ days: [] }], [null], [{ days: 'x' }]])('%j is no plan', (value) => {
    expect(planGroups(readDashboardPlanDetail(value))).toBeNull();
  });
});
