/*
 * Checks the two steps behind a past order's date: reading the server's text into an instant, and
 * writing that instant for a locale and zone.
 */
import { orderDateText, readServerTime } from '../orderDate';

// The machine's ICU may set a narrow blank before AM/PM.
const plain = (text: string) => text.replace(/\s/g, ' ');

describe("a past order's time", () => {
  // All forms name one instant: 00:30 on the 15th at +01:00 is 23:30 UTC on the 14th.
  it.each([
    ['ISO with Z', '2023-03-14T23:30:00Z', '2023-03-14T23:30:00.000Z'],
    ['a blank and no zone, read as UTC', '2023-03-14 23:30:00', '2023-03-14T23:30:00.000Z'],
    ['fractions of a second', '2023-03-14T23:30:00.000000Z', '2023-03-14T23:30:00.000Z'],
    ['an offset', '2023-03-15T00:30:00+01:00', '2023-03-14T23:30:00.000Z'],
    ['no seconds', '2023-03-14T23:30Z', '2023-03-14T23:30:00.000Z'],
  ])('reads %s', (_case, text, instant) => {
    expect(readServerTime(text)?.toISOString()).toBe(instant);
  });

  // Month 13 fits the digit pattern and fails only as a date; the others already miss the pattern.
  it.each([['yesterday'], [''], ['2023-13-40T99:99:00Z'], ['03-14-2023 23:30:00']])(
    'shows %p as the server sent it',
    (text) => {
      expect(orderDateText(text, 'en_US')).toBe(text);
    },
  );

  // Lagos is an hour ahead of UTC, so 23:30 becomes 00:30 on the next day.
  it.each([
    ['en_US', 'Africa/Lagos', '3/15/2023, 12:30:00 AM'],
    ['en-US', 'UTC', '3/14/2023, 11:30:00 PM'],
    ['de_DE', 'Africa/Lagos', '15.3.2023, 00:30:00'],
  ])('in %s at %s reads %p', (locale, zone, shown) => {
    expect(plain(orderDateText('2023-03-14T23:30:00Z', locale, zone))).toBe(shown);
  });

  it("takes the device's locale and a bad tag as the default one", () => {
    // The jest stand-in reports "en_US"; the UTC pass runs with the device on UTC.
    expect(plain(orderDateText('2023-03-14T23:30:00Z'))).toBe('3/14/2023, 11:30:00 PM');
    // `Intl` throws on a malformed tag, so the tag has to be dropped before formatting.
    expect(() => orderDateText('2023-03-14T23:30:00Z', 'not a locale!')).not.toThrow();
  });
});
