// The recipe category grid scrolled to its end: the longest main-thread task while the 30
// recipes of "Quick Weeknight Dinners" page in and scroll by, under a 4x CPU slowdown.
import { mainThreadSeen, median, openRoutesPage, watchMainThread } from './benchPage.mjs';

const RUNS = 5;

async function oneRun(browser, api) {
  const { context, page } = await openRoutesPage(browser, api);
  await page.evaluate(() =>
    window.openRoute('Home', {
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
    }),
  );
  const grid = page.getByTestId('recipe-grid').locator('visible=true');
  await grid.getByTestId('recipe-card').first().waitFor();

  await watchMainThread(context, page);

  const box = await grid.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = () =>
    grid.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
  for (let turn = 0; turn < 200; turn += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(60);
    const cards = await grid.getByTestId('recipe-card').count();
    if (
      cards >= 30 &&
      (await atEnd()) &&
      api.log.list({ path: 'recipe/category/quick-weeknight' }).length >= 4
    )
      break;
  }
  const seen = await mainThreadSeen(page);
  const cards = await grid.getByTestId('recipe-card').count();
  await context.close();
  return { ...seen, cards };
}

export async function benchCategoryScroll(browser, api) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    api.reset();
    runs.push(await oneRun(browser, api));
  }
  const longest = median(runs.map((run) => run.longest));
  const gap = median(runs.map((run) => run.frameGap));
  console.log(
    `category grid scrolled to its end (${Math.min(...runs.map((run) => run.cards))} cards, 4x CPU slowdown): longest main-thread task ` +
      `${longest > 0 ? `${Math.round(longest)} ms` : 'under 50 ms (none reported)'}, ` +
      `longest frame gap ${Math.round(gap)} ms, medians of ${RUNS}`,
  );
}
