// The recipe search scrolled through ten pages of results: the longest main-thread task while
// the pages of six cards come in and scroll by, under a 4x CPU slowdown.
import { mainThreadSeen, median, openRoutesPage, watchMainThread } from './benchPage.mjs';

const RUNS = 5;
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

  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const pagesAsked = () =>
    new Set(api.log.list({ path: 'recipe-search-v2' }).map((request) => request.query.page)).size;
  const atEnd = () =>
    list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
  for (let turn = 0; turn < 400; turn += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(60);
    if (pagesAsked() >= PAGES && (await atEnd())) break;
  }
  const seen = await mainThreadSeen(page);
  const cards = await list.getByTestId('search-card').count();
  await context.close();
  return { ...seen, cards, pages: pagesAsked() };
}

export async function benchSearchScroll(browser, api) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    api.reset();
    runs.push(await oneRun(browser, api));
  }
  const longest = median(runs.map((run) => run.longest));
  const gap = median(runs.map((run) => run.frameGap));
  console.log(
    `recipe search scrolled through ${Math.min(...runs.map((run) => run.pages))} pages ` +
      `(${Math.min(...runs.map((run) => run.cards))} cards, 4x CPU slowdown): longest main-thread task ` +
      `${longest > 0 ? `${Math.round(longest)} ms` : 'under 50 ms (none reported)'} ` +
      `(worst ${Math.round(Math.max(...runs.map((run) => run.longest)))} ms), ` +
      `longest frame gap ${Math.round(gap)} ms, medians of ${RUNS}`,
  );
}
