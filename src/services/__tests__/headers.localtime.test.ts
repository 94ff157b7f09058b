/** @jest-environment node */
// Runs under TZ=America/New_York (see `npm run test:unit`).
import { startLocalApi } from '../../../local-api/server';

let api: Awaited<ReturnType<typeof startLocalApi>>;
let Service: typeof import('../Service').Service;

beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
  process.env.EXPO_PUBLIC_API_ROOT = `${api.url}/`;
  ({ Service } = require('../Service'));
});
afterAll(() => api.close());

// New York is five hours behind UTC in January, so 12:00 becomes 07:00 and the offset -300; with
// daylight saving in July it is four, giving 08:00 and -240.
it.each([
  ['2027-01-15T12:00:00Z', '-300', '2027-01-15T07:00:00-05:00'],
  ['2027-07-15T12:00:00Z', '-240', '2027-07-15T08:00:00-04:00'],
])('at %s the offset is %s minutes and the local time %s', async (instant, offset, datetime) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(instant));
  await new Service().get('member/profile', {});
  jest.useRealTimers();
  // The log isn't reset between the two cases, so the newest entry is taken.
  const [request] = api.log.list({ path: 'member/profile' }).slice(-1);
  expect(request.headers.timezone).toBe(offset);
  expect(request.headers.datetime).toBe(datetime);
});
