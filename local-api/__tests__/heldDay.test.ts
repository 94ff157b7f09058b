/** @jest-environment node */
import { createLocalApi } from '../server';
import { FIXTURE_TOKEN } from '../session';

const signedIn = { authorization: `Bearer ${FIXTURE_TOKEN}` };

/**
 * The HTTP status is dropped here, because a refusal is read from the status field inside the JSON
 * body.
 */
async function get(api: ReturnType<typeof createLocalApi>, path: string) {
  const answer = await api.app.request(`/mobile/v1/${path}`, { headers: signedIn });
  return (await answer.json()) as { status: boolean; data?: unknown };
}

/**
 * A refused answer becomes null, so a null in the expectations below means that the server has no
 * plan for the week of that date.
 */
const planStart = async (api: ReturnType<typeof createLocalApi>, date: string) => {
  const answer = await get(api, `weekly-plans/get-initial-weekly-plan?date=${date}`);
  return answer.status ? (answer.data as { starts_at: { full: string } }).starts_at.full : null;
};

afterEach(() => jest.useRealTimers());

// Reset at 23:59 on Sunday 3 January 2027; asked again two minutes later, on Monday.
describe('a walk that runs on past Sunday midnight', () => {
  // 3 January 2027 is a Sunday, so its week began on Monday 28 December 2026. The rows differ only
  // in whether that week can still be asked for after midnight.
  it.each([
    // Held: the week of the reset stays this week, and Monday is next week's first day.
    [true, '2026-12-28 00:00:00', '2027-01-04 00:00:00'],
    // Following the clock: the week of the reset is gone, Monday starts this week.
    [false, null, '2027-01-04 00:00:00'],
  ])('with the day held %s dates Sunday in %s and Monday in %s', async (held, sunday, monday) => {
    // The clock must be set before the api is created, since creation fixes the held day.
    // setTimeout stays real because a faked one fires only when a test advances it, which none
    // does here.
    jest.useFakeTimers({ now: new Date('2027-01-03T23:59:00'), doNotFake: ['setTimeout'] });
    const api = createLocalApi({ holdDay: held });
    jest.setSystemTime(new Date('2027-01-04T00:01:00'));
    expect(await planStart(api, '2027-01-03')).toBe(sunday);
    expect(await planStart(api, '2027-01-04')).toBe(monday);
  });

  it('takes the day of the newest reset', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-03T23:59:00'), doNotFake: ['setTimeout'] });
    const api = createLocalApi({ holdDay: true });
    jest.setSystemTime(new Date('2027-01-04T00:01:00'));
    // This reset comes after midnight, so Monday becomes the held day and Sunday's week drops out.
    api.reset();
    expect(await planStart(api, '2027-01-04')).toBe('2027-01-04 00:00:00');
    expect(await planStart(api, '2027-01-03')).toBeNull();
  });

  it('keeps the shopping list of the held week as this week’s', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-03T23:59:00'), doNotFake: ['setTimeout'] });
    const api = createLocalApi({ holdDay: true });
    const before = await get(api, 'shopping-lists?date=2027-01-03');
    // Without this check two identical refusals would also compare as equal below.
    expect(before.status).toBe(true);
    jest.setSystemTime(new Date('2027-01-04T00:01:00'));
    expect(await get(api, 'shopping-lists?date=2027-01-03')).toEqual(before);
  });
});
