/** @jest-environment node */
// Runs under TZ=America/New_York (see `npm run test:unit`): days are the member's local days.
import { nextWeekDay, today } from '../dates';

describe('local calendar days', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // 02:30 UTC on 1 January is still the evening of 31 December in New York.
    ['2027-01-01T02:30:00Z', '2026-12-31', '2027-01-07'],
    // Across the spring clock change: 7 local days later, not 7 × 24 hours.
    ['2027-03-10T04:30:00Z', '2027-03-09', '2027-03-16'],
  ])('at %s today is %s and next week %s', (instant, day, week) => {
    jest.setSystemTime(new Date(instant));
    expect(today()).toBe(day);
    expect(nextWeekDay()).toBe(week);
  });
});
