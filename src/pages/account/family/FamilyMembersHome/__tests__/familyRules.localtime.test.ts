import { getBabyBirthData } from '../familyRules';

const DAY = 86_400_000;

// The birth month begins at midnight where the device is, not in UTC.
describe('getBabyBirthData in local time', () => {
  const monthStart = new Date(2025, 0, 1, 0, 0, 0, 0).getTime();

  it('counts from local midnight of the first day', () => {
    expect(new Date(monthStart).getTimezoneOffset()).not.toBe(0);
    expect(getBabyBirthData('01/2025', monthStart + 360 * DAY)).toBe(true);
    expect(getBabyBirthData('01/2025', monthStart + 360 * DAY + 1)).toBe(false);
  });
});
