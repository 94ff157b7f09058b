import type { FamilyType } from '@/data/plan/records';

import type { MenuChoice, WeekRow } from '@/data/plan/slots';

const MEALS = ['breakfast', 'lunch', 'dinner'] as const;

/**
 * The preview's cards of a day: breakfast, lunch and dinner of the menu chosen, when the family
 * eats that kind of meal. Lunchboxes and snacks are left to the week view.
 */
export function previewRows(familyType: FamilyType, menu: MenuChoice): WeekRow[] {
  const grownUps = menu === 'Family' && familyType !== 'baby';
  const babies = menu === 'Baby' && familyType !== 'grownup';
  if (!grownUps && !babies) return [];
  return MEALS.map((meal) => ({
    key: { meal, position: babies ? 'baby' : 'grownup' },
    baby: babies,
  }));
}
