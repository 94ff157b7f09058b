import { isDatePassed } from '../planDays';

// Runs under a zone west of UTC: at 21:00 local time on 10 June it is already 11 June in UTC,
// and the plan's dates are local calendar dates.
describe('isDatePassed in local time', () => {
  it.each([
    ['10 June, today locally', '2027-06-10', false],
    ['9 June, yesterday locally', '2027-06-09', true],
  ])('%s', (_label, full, past) => {
    const now = new Date(2027, 5, 10, 21, 0, 0);
    expect(now.getUTCDate()).toBe(11);
    expect(isDatePassed({ date: { full } }, now)).toBe(past);
  });
});
