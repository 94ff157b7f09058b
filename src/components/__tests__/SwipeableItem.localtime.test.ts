// Runs under TZ=America/New_York (see `npm run test:unit`).
import { localTime } from '../SwipeableItem';

it.each([
  ['01-15-2027 13:05:00', '2027/01/15 08:05:00'],
  ['07-15-2027 13:05:00', '2027/07/15 09:05:00'],
  ['01-01-2027 02:30:00', '2026/12/31 21:30:00'],
])('the server time %s (UTC) reads %s in New York', (stamp, shown) => {
  expect(localTime(stamp)).toBe(shown);
});
