// The recipe search scrolled through ten pages of results: the main thread while the pages of
// six cards come in and scroll by.
import {
  goalFigures,
  mainThreadSeen,
  openRoutesPage,
  repeat,
  scrollListToEnd,
  watchMainThread,
} from './benchPage.mjs';

const PAGES = 10;

async function oneRun(browser, api) {
  const { context, page } = await openRoutesPage(browser, api);
  // The plan gives every card its Plan button, as on a member's phone.
  await page.evaluate(() => window.loadShownWeeklyPlan?.());
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('recipe-filter-done').locator('visible=true').click();
  await page.getByTestId('recipe-filter').locator('visible=true').waitFor({ state: 'detached' });
  const list = page.getByTestId('search-results').locator('visible=true');
  await list.getByTestId('search-card').first().waitFor();

  await watchMainThread(context, page);
  const pagesAsked = () =>
    new Set(api.log.list({ path: 'recipe-search-v2' }).map((request) => request.query.page)).size;
  await scrollListToEnd(page, list, () => pagesAsked() >= PAGES, 300);
  const seen = await mainThreadSeen(page);
  const cards = await list.getByTestId('search-card').count();
  await context.close();
  return { ...seen, cards, pages: pagesAsked() };
}

export async function benchSearchScroll(browser, api) {
  const runs = await repeat(api, () => oneRun(browser, api));
  return (
    `recipe search scrolled through ${Math.min(...runs.map((run) => run.pages))} pages ` +
    `(${Math.min(...runs.map((run) => run.cards))} cards drawn at the end): ${goalFigures(runs)}`
  );
}
