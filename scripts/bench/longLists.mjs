// Long answers against short ones: each list opened on a 50-row answer and on a 5,000-row one,
// from the open to its first rows drawn, alternating, medians of the runs. A list drawn in windows
// shows its first rows about as soon either way; one that draws every row grows with the answer.
// Also the scrolling of those lists at 300 rows, with the main thread watched.
import {
  goalFigures,
  mainThreadSeen,
  median,
  openRoute,
  openRoutesPage,
  patchState,
  RUNS,
  scrollListToEnd,
  timeUntilDrawn,
  watchMainThread,
} from './benchPage.mjs';

const SHORT = 50;
const LONG = 5000;
/** The goal: the long answer's first rows within this many times the short answer's. */
const RATIO_GOAL = 1.5;
const MEMBER = 101;

const notificationRows = (count) =>
  Array.from({ length: count }, (_, index) => ({
    id: 50_000 + index,
    type: 'recipe',
    owner_id: 11,
    week_day: index % 7,
    title: `A recipe for tonight (${index + 1})`,
    description: 'Try something new with the family.',
  }));

/** The lists, each with its stand-in state for `count` rows, its route and its rows' match. */
const lists = {
  'shopping list': {
    seed: async (api, count) => {
      const { longShoppingList } = await import('../../local-api/fixtures/longShoppingList.ts');
      await patchState(api, 'shopping', { thisWeek: longShoppingList(count) });
    },
    open: (page) => openRoute(page, 'Home', { screen: 'ShoppingList' }),
    list: 'list-groups',
    row: '[data-testid^="shopping-row-"]',
  },
  pantry: {
    seed: (api, count) =>
      patchState(api, 'pantry', {
        entries: { [MEMBER]: Array.from({ length: count }, (_, index) => 3011 + index) },
      }),
    open: (page) =>
      openRoute(page, 'Home', {
        screen: 'TabBarStack',
        params: { screen: 'Home', params: { screen: 'MyIngredientsAtHome' } },
      }),
    list: 'pantry-list',
    row: '[data-testid^="pantry-row-"]',
  },
  notifications: {
    seed: (api, count) =>
      patchState(api, 'notifications', { notifications: notificationRows(count) }),
    open: (page) => openRoute(page, 'Home', { screen: 'Notification' }),
    list: 'notifications-list',
    row: '[data-testid="swipeable-row"]',
  },
  'followers list': {
    seed: (api, count) =>
      patchState(api, 'forum', {
        follows: Array.from({ length: count }, (_, index) => ({
          from: 305 + (index % 4),
          to: MEMBER,
        })),
      }),
    open: (page) =>
      openRoute(page, 'Home', { screen: 'CommunityStack', params: { screen: 'UserList' } }),
    list: 'user-list',
    row: '[data-testid^="member-row-"]',
  },
};

async function firstRowsTime(browser, api, { seed, open, row }, count) {
  api.reset();
  await seed(api, count);
  const { context, page } = await openRoutesPage(browser, api);
  await page.waitForTimeout(1000);
  await watchMainThread(context, page);
  const ms = await timeUntilDrawn(page, () => open(page), row);
  const seen = await mainThreadSeen(page);
  await context.close();
  return { ms, ...seen };
}

/** One list's ratio of first-row times, 5,000 rows against 50. */
async function benchRatio(browser, api, name) {
  const short = [];
  const long = [];
  for (let run = 0; run < RUNS; run += 1) {
    short.push(await firstRowsTime(browser, api, lists[name], SHORT));
    long.push(await firstRowsTime(browser, api, lists[name], LONG));
  }
  const shortMs = median(short.map((run) => run.ms));
  const longMs = median(long.map((run) => run.ms));
  const ratio = longMs / shortMs;
  return (
    `${name}, first rows of ${LONG.toLocaleString('en')} against ${SHORT}: ` +
    `${Math.round(longMs)} ms against ${Math.round(shortMs)} ms, ` +
    `ratio ${ratio.toFixed(2)}x (goal ≤ ${RATIO_GOAL}x: ${ratio <= RATIO_GOAL ? 'met' : 'MISSED'}); ` +
    `opening the long one: ${goalFigures(long)}`
  );
}

export const longListRatios = Object.keys(lists).map((name) => [
  `${name} 5,000 against 50`,
  (browser, api) => benchRatio(browser, api, name),
]);

/** One list of 300 rows scrolled to its end. */
async function benchListScroll(browser, api, name, rows = 300) {
  const { seed, open, list: listId, row } = lists[name];
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    api.reset();
    await seed(api, rows);
    const { context, page } = await openRoutesPage(browser, api);
    await open(page);
    const list = page.getByTestId(listId).locator('visible=true');
    await list.locator(row).first().waitFor();
    await watchMainThread(context, page);
    await scrollListToEnd(page, list);
    if ((await list.evaluate((element) => element.scrollTop)) === 0)
      throw new Error(`${listId} did not scroll: it is not the element that scrolls`);
    runs.push(await mainThreadSeen(page));
    await context.close();
  }
  return `${name} of ${rows} rows scrolled to its end: ${goalFigures(runs)}`;
}

lists['dashboard weekly plans'] = {
  seed: (api, count) => patchState(api, 'dashboard', { planCount: count }),
  open: (page) => openRoute(page, 'Home', { screen: 'MyDashboardWeeklyPlanList' }),
  list: 'dashboard-plan-rows',
  row: '[data-testid="dashboard-plan-row"]',
};

export const longListScrolls = ['pantry', 'notifications', 'dashboard weekly plans'].map((name) => [
  `${name} scrolled`,
  (browser, api) => benchListScroll(browser, api, name),
]);
