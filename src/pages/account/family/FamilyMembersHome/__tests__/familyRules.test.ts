/*
 * Checks the family rules as plain functions, without drawing a page. The baby rule gets a fixed
 * `now`, so its results don't depend on the day of the run; the others get small member lists.
 */
import type { FamilyMember } from '@/data/account/records';

import { caregiverWithoutEmail, getBabyBirthData, isNextDisabled, lacksKid } from '../familyRules';

const DAY = 86_400_000;
// The tests run in UTC here; the local-time pass checks the same rule in another zone.
const JAN_2025 = Date.UTC(2025, 0, 1);

describe('getBabyBirthData', () => {
  // Ages are counted in started 30-day months: 360 days make exactly 12 and still pass, one
  // millisecond more rounds up to 13 and fails. March 2025 lies 59 days ahead of 1 January, which
  // counts as 2. "1/2025" fails the pattern, while "13/2024" fits it and is stopped by the month
  // range.
  it.each<[string, string | undefined, number, boolean]>([
    ['born this month', '01/2025', JAN_2025 + 5 * DAY, true],
    ['a birth month that began exactly 360 days ago', '01/2025', JAN_2025 + 360 * DAY, true],
    ['one that began 360 days and a moment ago', '01/2025', JAN_2025 + 360 * DAY + 1, false],
    ['one that began 361 days ago', '01/2025', JAN_2025 + 361 * DAY, false],
    ['a month still to come, counted without sign', '03/2025', JAN_2025, true],
    ['no birth month', undefined, JAN_2025, false],
    ['a month without its leading zero', '1/2025', JAN_2025, false],
    ['a thirteenth month', '13/2024', JAN_2025, false],
    ['a full date', '2025-01-01', JAN_2025, false],
  ])('%s', (_case, birthDate, now, baby) => {
    expect(getBabyBirthData(birthDate, now)).toBe(baby);
  });
});

const child: FamilyMember = { id: 1, type: 'child', first_name: 'E', last_name: 'R' };
const caregiver: FamilyMember = { id: 2, type: 'caregiver', first_name: 'L', last_name: 'R' };

describe('Next', () => {
  // The two rules part only at null: Next is disabled, yet no kid is reported as lacking.
  it.each<[string, number | null, FamilyMember[], boolean, boolean]>([
    ['no account type chosen, even with a child', null, [child], true, false],
    ['kids only without a child', 0, [caregiver], true, true],
    ['kids only with a child', 0, [child], false, false],
    ['the whole family without members', 1, [], false, false],
  ])('%s', (_case, accountType, members, disabled, refused) => {
    expect(isNextDisabled(accountType, members)).toBe(disabled);
    expect(lacksKid(accountType, members)).toBe(refused);
  });
});

describe('caregiverWithoutEmail', () => {
  // Only the first caregiver counts, so a second one without e-mail goes unnoticed.
  it.each<[string, FamilyMember[], FamilyMember | undefined]>([
    ['the first caregiver, without e-mail', [child, caregiver], caregiver],
    [
      'none when the first caregiver has one',
      [{ ...caregiver, email: 'l@x.example' }, caregiver],
      undefined,
    ],
    ['none without caregivers', [child], undefined],
  ])('%s', (_case, members, found) => {
    expect(caregiverWithoutEmail(members)).toBe(found);
  });
});
