// The recipe category grid scrolled to its end: the main thread while the 30 recipes of "Quick
// Weeknight Dinners" page in and scroll by.
import {
  goalFigures,
  mainThreadSeen,
  openRoute,
  openRoutesPage,
  repeat,
  scrollListToEnd,
  watchMainThread,
} from './benchPage.mjs';

/**
 * Resolves to the figures of one run. A throw on the way skips the close at the end; runPageCases
 * then closes whatever context is left open.
 */
async function oneRun(browser, api) {
  const { context, page } = await openRoutesPage(browser, api);
  await openRoute(page, 'Home', {
    screen: 'TabBarStack',
    params: {
      screen: 'Home',
      params: {
        screen: 'RecipeStack',
        params: {
          screen: 'RecipeList',
          params: { category: 'Quick-Weeknight', categoryName: 'Quick Weeknight Dinners' },
        },
      },
    },
  });
  const grid = page.getByTestId('recipe-grid').locator('visible=true');
  await grid.getByTestId('recipe-card').first().waitFor();

  // The watch starts once the first card is visible, so opening the page stays out of the figures.
  await watchMainThread(context, page);
  // Both conditions must hold: a fourth request in the log does not show that its cards are drawn,
  // so the 30 cards are counted as well.
  await scrollListToEnd(
    page,
    grid,
    async () =>
      api.log.list({ path: 'recipe/category/quick-weeknight' }).length >= 4 &&
      (await grid.getByTestId('recipe-card').count()) >= 30,
  );
  const seen = await mainThreadSeen(page);
  const cards = await grid.getByTestId('recipe-card').count();
  await context.close();
  return { ...seen, cards };
}

export async function benchCategoryScroll(browser, api) {
  const runs = await repeat(api, () => oneRun(browser, api));
  // The lowest card count of the runs is printed, so one run that fell short shows.
  return `category grid scrolled to its end (${Math.min(...runs.map((run) => run.cards))} cards): ${goalFigures(runs)}`;
}
