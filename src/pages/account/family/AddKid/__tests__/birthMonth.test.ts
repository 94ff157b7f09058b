/*
 * Checks that formatting and parsing a birth month undo each other, including both ends of the
 * 0-based month range, and that malformed or out-of-range text parses to null.
 */
import { formatBirthMonth, parseBirthMonth } from '../birthMonth';

describe('birth months', () => {
  it.each([
    [{ year: 2023, month: 4 }, '05/2023'],
    [{ year: 2020, month: 0 }, '01/2020'],
    [{ year: 2019, month: 11 }, '12/2019'],
  ])('%j is written %s and read back the same', (month, written) => {
    expect(formatBirthMonth(month)).toBe(written);
    expect(parseBirthMonth(written)).toEqual(month);
  });

  it.each([undefined, '', '13/2020', '00/2020', '2020-05', '05/20', 'May 2020'])(
    'an unreadable month %j gives none',
    (value) => {
      expect(parseBirthMonth(value)).toBeNull();
    },
  );
});
