/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeToday } from '@/testing/planHarness';
import { type Harness, settle, startHarness } from '@/store/actions/__testing__/harness';
import type { StoredProfile } from '@/data/account/records';

import type * as Requests from '@/data/home/requests';
import type * as History from '../useDashboardHistory';
import type * as Pages from '../useEndlessPages';

const HISTORY = 'dashboard-performance-history';
/**
 * Filled in beforeAll. The imports above are types only and load no module at run time.
 */
let h: Harness;
let history: typeof History;
let pages: typeof Pages;
let requests: typeof Requests;

// The modules are required only after the harness has started, so their top-level code runs with
// it in place.
beforeAll(async () => {
  h = await startHarness();
  history = require('../useDashboardHistory');
  pages = require('../useEndlessPages');
  requests = require('@/data/home/requests');
});
afterAll(() => h.api.close());
// Each test counts requests from a fresh start: the reset comes first, then a new sign-in for the
// reads that follow.
beforeEach(async () => {
  h.api.reset();
  await h.signIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const asked = (path: string) => h.requests(`${HISTORY}/${path}`);
/**
 * Renders the hook and waits for the whole chain to end. Without a profile there is no end to wait
 * for, so it pauses instead, long enough for an unwanted request to show up.
 */
const drawHistory = async (profile: StoredProfile | null) => {
  const drawn = renderHook(
    ({ member }: { member: StoredProfile | null }) => history.useDashboardHistory(member),
    {
      initialProps: { member: profile },
    },
  );
  if (profile) {
    await waitFor(() => expect(drawn.result.current.listsBusy).toBe(false), { timeout: 5000 });
  } else {
    await act(() => settle(80));
  }
  return drawn;
};

describe('the dashboard history', () => {
  it('reads the three lists one after another, from a week ago', async () => {
    // Months count from 0, so this is 3 January 2027 at nine; a week earlier falls on 27 December,
    // across the turn of the year.
    fakeToday(new Date(2027, 0, 3, 9));
    const { result } = await drawHistory({});
    jest.useRealTimers();
    expect(asked('last-week').map((r) => r.query)).toEqual([{ date: '2026-12-27' }]);
    expect(asked('cooked-recipes-with-reviews').map((r) => r.query)).toEqual([{}]);
    expect(asked('weekly-plans').map((r) => r.query)).toEqual([{ date: '2026-12-27' }]);
    // The arrival time of the first request on each path, listed in the order the chain should
    // send them.
    const order = ['last-week', 'cooked-recipes-with-reviews', 'weekly-plans'].map(
      (path) => asked(path)[0].at,
    );
    // The copy matters because sort changes its array in place. Times that never go down equal
    // their own sorted copy.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(result.current).toMatchObject({ pageBusy: false, listsBusy: false });
    expect(result.current.summaries).toHaveLength(2);
    // The fallback only satisfies the type: missing cards would give lengths 0 and 0 and fail the
    // check.
    const [plans, cooked] = result.current.listCards ?? [[], []];
    expect([plans.length, cooked.length]).toEqual([12, 2]);
  });

  // A refusal counts as an empty list and the chain goes on; no answer at all stops it there, so
  // the page waits one request time limit in all.
  it.each([
    ['last-week', 'drop', 0],
    ['last-week', 'http', 1],
    ['cooked-recipes-with-reviews', 'drop', 0],
    ['cooked-recipes-with-reviews', 'http', 1],
    ['weekly-plans', 'http', 1],
  ] as const)(
    'a %s read that fails (%s) still ends both spinners',
    async (path, kind, plansAsked) => {
      // Set before the hook is drawn, since the first read starts with it.
      h.fault({ path: `${HISTORY}/${path}`, kind });
      const { result } = await drawHistory({});
      expect(result.current).toMatchObject({ pageBusy: false, listsBusy: false });
      expect(asked('weekly-plans')).toHaveLength(plansAsked);
      // Only a dropped first read keeps this one from being asked; a refused first read lets it go
      // out.
      expect(asked('cooked-recipes-with-reviews')).toHaveLength(
        path === 'last-week' && kind === 'drop' ? 0 : 1,
      );
      const [plans, cooked] = result.current.listCards ?? [[], []];
      // Each check applies to the read that failed, whose list must come out empty rather than
      // missing.
      if (path === 'weekly-plans') expect(plans).toEqual([]);
      if (path === 'cooked-recipes-with-reviews') expect(cooked).toEqual([]);
      if (path === 'last-week') expect(result.current.summaries).toEqual([]);
    },
  );

  it('runs again when the profile record is replaced, and not before one is held', async () => {
    const { rerender } = await drawHistory(null);
    expect(asked('last-week')).toHaveLength(0);
    const profile = { email: 'ana@example.com' };
    // The same object is passed twice. The first pass starts a run and the second must not, which
    // leaves one request.
    rerender({ member: profile });
    await act(() => settle(80));
    rerender({ member: profile });
    await act(() => settle(80));
    expect(asked('last-week')).toHaveLength(1);
    // The copy has equal fields but a new identity, and identity is what starts another run.
    rerender({ member: { ...profile } });
    // The plans are the last read of the chain, so their second request means the earlier reads
    // have gone out twice too.
    await waitFor(() => expect(asked('weekly-plans')).toHaveLength(2), { timeout: 5000 });
    expect(asked('last-week')).toHaveLength(2);
  });
});

describe('the endless list pages', () => {
  it('asks a failed page again and moves past an empty one', async () => {
    // Twelve plans fill exactly one page, so page 2 answers with no rows.
    await h.patchState('dashboard', { planCount: 12 });
    // Made outside the render callback, so the hook sees the same reader on every render.
    const read = (page: number) => requests.getPriorWeeklyPlans('2026-12-25', page);
    const { result } = renderHook(() => pages.useEndlessPages(read));
    await waitFor(() => expect(result.current.rows).toHaveLength(12), { timeout: 5000 });

    act(() => result.current.onContentSizeChange());
    // The fault holds for one request: the first ask for page 2 fails and the next one gets
    // through.
    h.fault({ path: `${HISTORY}/weekly-plans`, kind: 'http', times: 1 });
    // Three ends in a row: page 2 fails, page 2 is asked again and comes back empty, then page 3
    // is asked. No new size is reported in between, because neither answer adds a row to lay out.
    await act(() => result.current.onEndReached());
    await act(() => result.current.onEndReached());
    await act(() => result.current.onEndReached());
    expect(asked('weekly-plans').map((r) => r.query)).toEqual([
      { page: '1', date: '2026-12-25' },
      { page: '2', date: '2026-12-25' },
      { page: '2', date: '2026-12-25' },
      { page: '3', date: '2026-12-25' },
    ]);
    expect(result.current.rows).toHaveLength(12);
  });

  // The list reads its height a moment after it draws: an end it reports before the page that just
  // came is laid out is measured against the shorter list, and the member is not near the end.
  it('asks the next page only once the last one is laid out', async () => {
    await h.patchState('dashboard', { planCount: 30 });
    const read = (page: number) => requests.getPriorWeeklyPlans('2026-12-25', page);
    const { result } = renderHook(() => pages.useEndlessPages(read));
    // This size is reported before the first page has come, so it does not count as that page's
    // layout.
    act(() => result.current.onContentSizeChange());
    await waitFor(() => expect(result.current.rows).toHaveLength(12), { timeout: 5000 });
    const pagesAsked = () => asked('weekly-plans').map((r) => r.query.page);

    // The rows are there but not yet laid out, so this end is passed over.
    await act(() => result.current.onEndReached());
    expect(pagesAsked()).toEqual(['1']);

    // With page 1 laid out, the next end asks for page 2 and the rows go from 12 to 24.
    act(() => result.current.onContentSizeChange());
    await act(() => result.current.onEndReached());
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(result.current.rows).toHaveLength(24);

    // The same rule holds after page 2: this end is ignored, and the one after the size report
    // brings the last 6 of the 30 rows.
    await act(() => result.current.onEndReached());
    act(() => result.current.onContentSizeChange());
    await act(() => result.current.onEndReached());
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(result.current.rows).toHaveLength(30);
  });

  it('asks one page at a time', async () => {
    const read = (page: number) => requests.getCookedRecipes(page);
    const { result } = renderHook(() => pages.useEndlessPages(read));
    // Neither call is awaited, so the second comes while a read is still under way and must not
    // send another.
    void result.current.onEndReached();
    void result.current.onEndReached();
    await waitFor(() => expect(result.current.rows).toHaveLength(5), { timeout: 5000 });
    expect(asked('cooked-recipes-with-reviews').map((r) => r.query)).toEqual([{ page: '1' }]);
  });

  // The call resolves to null instead of rejecting, and nothing goes over the network.
  it.each([[undefined], [''], [{ id: 3 }]])('a plan id of %j asks nothing', async (planId) => {
    await expect(requests.getPlanDetail(planId)).resolves.toBeNull();
    expect(asked('weekly-plan-detail')).toHaveLength(0);
  });
});
