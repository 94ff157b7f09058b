import type { FamilyType } from '@/data/plan/records';

import type { MenuChoice } from '@/data/plan/slots';
import { dayCountOf } from '@/data/plan/requests';
import { previewRows } from '../previewRows';

describe("the count of this week's days", () => {
  it.each([
    ['a count', { days: 7 }, 7],
    ['a count as text', { days: '3' }, 3],
    ['a list of days', { days: [{ id: 1 }, { id: 2 }] }, 2],
    ['an empty list', { days: [] }, 0],
    ['no count', { days: 'many' }, 0],
    ['no days at all', {}, 0],
    ['no plan', null, 0],
  ])('from %s is %i', (_case, plan, count) => {
    expect(dayCountOf(plan)).toBe(count);
  });
});

describe("the preview's cards of a day", () => {
  const shown = (familyType: FamilyType, menu: MenuChoice) =>
    previewRows(familyType, menu).map((row) => `${row.key.meal}-${row.key.position}`);

  it.each([
    ['grownup', 'Family', ['breakfast-grownup', 'lunch-grownup', 'dinner-grownup']],
    ['both', 'Family', ['breakfast-grownup', 'lunch-grownup', 'dinner-grownup']],
    ['baby', 'Baby', ['breakfast-baby', 'lunch-baby', 'dinner-baby']],
    ['both', 'Baby', ['breakfast-baby', 'lunch-baby', 'dinner-baby']],
    ['baby', 'Family', []],
    ['grownup', 'Baby', []],
  ] as const)('a %s family on the %s menu: %j', (familyType, menu, rows) => {
    expect(shown(familyType, menu)).toEqual(rows);
  });
});
