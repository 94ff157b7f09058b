// The heavy pages opened as a member opens them: the week view from its tab on a week with every
// slot filled, a recipe page from the home page's day card, the community feed from the home
// page's button. The time from the press to the page drawn and the main thread from the press
// until the page stands still.
import {
  goalFigures,
  mainThreadSeen,
  median,
  openRoutesPage,
  patchState,
  pressAsAPerson,
  repeat,
  timeUntilDrawn,
  watchMainThread,
} from './benchPage.mjs';

async function oneOpen(browser, api, { before, act, drawn, count }) {
  const { context, page } = await openRoutesPage(browser, api, before);
  // Let the start-up work end, so only the page's own work is counted.
  await page.waitForTimeout(1500);
  await watchMainThread(context, page);
  const ms = await timeUntilDrawn(page, () => act(page), drawn, count);
  const seen = await mainThreadSeen(page);
  await context.close();
  return { ...seen, ms };
}

async function benchOpen(browser, api, label, open, prepare) {
  const runs = await repeat(api, () => oneOpen(browser, api, open), prepare);
  return `${label}: drawn ${Math.round(median(runs.map((run) => run.ms)))} ms after the press; ${goalFigures(runs)}`;
}

export async function benchWeekViewOpen(browser, api) {
  const { weekStart } = await import('../../local-api/routes/plans.ts');
  const { default: dayjs } = await import('dayjs');
  // The browser's clock stands on this week's Monday, so no day is folded.
  const monday = weekStart(dayjs()).hour(10).toDate();
  return benchOpen(
    browser,
    api,
    'week view from its tab, every slot filled',
    {
      before: (context) => context.clock.setFixedTime(monday),
      act: (page) => pressAsAPerson(page, page.getByTestId('tab-WeeklyPlanHome')),
      drawn: '[data-testid="day-block-6"]',
    },
    () => patchState(api, 'plans', { thisWeekShape: 'full' }),
  );
}

export const benchRecipeOpen = (browser, api) =>
  benchOpen(browser, api, "recipe page opened from the day's first card", {
    act: (page) => pressAsAPerson(page, page.getByTestId('daily-card').first()),
    drawn: '[data-testid="recipe-picture"]',
  });

/** The sample member with a community username, so the home page's button opens the feed. */
async function joinCommunity(api) {
  const member = await (await api.app.request('/__control/state/member')).json();
  await patchState(api, 'member', { profile: { ...member.profile, username: 'ana_family' } });
}

export const benchFeedOpen = (browser, api) =>
  benchOpen(
    browser,
    api,
    "community feed opened from the home page's button",
    {
      act: (page) => pressAsAPerson(page, page.getByTestId('home-community-button')),
      drawn: '[data-testid="feed-list"] [data-testid^="post-"]',
    },
    () => joinCommunity(api),
  );
