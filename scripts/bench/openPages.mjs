// The heavy pages opened as a member opens them: the week view from its tab on a week with every
// slot filled, a recipe page, the community feed. The time from the press to the page drawn and
// the main thread from the press until the page stands still.
import {
  goalFigures,
  mainThreadSeen,
  median,
  openRoute,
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
  benchOpen(browser, api, 'recipe page opened', {
    act: (page) =>
      openRoute(page, 'Home', {
        screen: 'RecipeView',
        params: { screen: 'RecipeView', params: { recipe_id: 11, number_of_servings: 2 } },
      }),
    drawn: '[data-testid="recipe-picture"]',
  });

export const benchFeedOpen = (browser, api) =>
  benchOpen(browser, api, 'community feed opened', {
    act: (page) =>
      openRoute(page, 'Home', { screen: 'CommunityStack', params: { screen: 'Community' } }),
    drawn: '[data-testid="feed-list"] [data-testid^="post-"]',
  });
