/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { startHarness, type Harness } from '@/store/actions/__testing__/harness';

// Every request from a cold signed-in start to the drawn home page, and from each tab's first
// press to its drawn page, counted per method and path against the stand-in server.
let h: Harness;

const PLAN = 'weekly-plans/get-initial-weekly-plan';

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.api.close());

const counts = () => {
  const seen: Record<string, number> = {};
  for (const { method, path } of h.api.log.list()) {
    const key = `${method} ${path}`;
    seen[key] = (seen[key] ?? 0) + 1;
  }
  h.api.log.clear();
  return seen;
};

/** Lets time pass until no request has come for a while: the page has done its loads. */
async function untilQuiet(): Promise<void> {
  let before = -1;
  while (h.api.log.list().length !== before) {
    before = h.api.log.list().length;
    await act(() => new Promise<void>((done) => setTimeout(done, 400)));
  }
}

it('sends each load once for its moment at a cold start and at each tab first press', async () => {
  await h.signIn();
  await h.storage.setStorage('lang', 'en');
  const { device } = require('@/platform/device') as typeof import('@/platform/device');
  await h.storage.setStorage('hasLaunched', 'true');
  await h.storage.setStorage('version', device.appVersion());
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { Providers } = require('../MyApp') as typeof import('../MyApp');
  const { MainContent } = require('../MainContent') as typeof import('../MainContent');

  render(
    <Providers>
      <MainContent />
    </Providers>,
  );
  expect(await screen.findByTestId('home-page', {}, { timeout: 8000 })).toBeTruthy();
  await untilQuiet();
  const seen: Record<string, Record<string, number>> = { start: counts() };
  for (const tab of ['Search', 'WeeklyPlanHome', 'QuickCheckout', 'Favorites']) {
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await untilQuiet();
    seen[tab] = counts();
  }
  // The plan's loads come at four moments of the start, two weeks each: the first focus (the
  // page's pass, the header's load of the week shown and the day card's mount, one request per
  // week between them), the card's reload when the first pass replaces the profile, the second
  // pass 100 ms later and the card's reload after it. Moments that overlap share their requests,
  // which depends on how fast the answers come: between two and four moments' worth.
  const plans = seen.start[`GET ${PLAN}`];
  expect(plans).toBeGreaterThanOrEqual(4);
  expect(plans).toBeLessThanOrEqual(8);
  delete seen.start[`GET ${PLAN}`];
  expect(seen).toEqual({
    // The shell's and the gate's profile loads at mount, then one per home pass.
    start: {
      'POST devices': 1,
      'POST version-check': 1,
      'GET member/profile': 3,
      'GET member/goals': 2,
      // This week's and next week's list, one after the other, in each pass.
      'GET shopping-lists': 4,
      // The first pass of a run leaves the sections to the second.
      'GET home': 1,
      'GET quick-checkout-orders/checkout': 1,
      'GET rating-view-logs': 1,
    },
    Search: {
      'GET recipe-search-v2': 1,
      'GET quick-checkout-orders/checkout-recipe-ids': 1,
      'POST weekly-plans/get-current-weekly-plans': 1,
      'GET cuisines': 1,
      'GET age-categories': 1,
      'GET meal-categories': 1,
      'GET meal-preparation-times': 1,
      'GET dietary-restrictions': 1,
      'GET allergies': 1,
    },
    WeeklyPlanHome: { [`GET ${PLAN}`]: 1, 'POST dashboard-checks': 1 },
    QuickCheckout: { 'GET quick-checkout-orders/checkout': 1, 'GET opd-cities': 1 },
    Favorites: { 'GET favorites/home': 1 },
  });
}, 60_000);
