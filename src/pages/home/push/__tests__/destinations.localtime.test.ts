import { notificationPlanDate } from '../destinations';

// The stored time is UTC: late in a UTC evening is still the day before in New York.
it('reads a notification time as UTC and counts the days on the device clock', () => {
  expect(notificationPlanDate('03-03-2026 02:00:00')).toBe('2026-03-07');
});
