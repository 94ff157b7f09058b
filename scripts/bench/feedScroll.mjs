// The community feed scrolled through the 300-post fixture to its end: the longest main-thread
// task while 30 pages come in and scroll by, under a 4x CPU slowdown.
import {
  mainThreadSeen,
  openRoutesPage,
  scrollFigures,
  scrollListToEnd,
  watchMainThread,
} from './benchPage.mjs';

const RUNS = 3;
const POSTS = 300;

async function oneRun(browser, api) {
  const { context, page } = await openRoutesPage(browser, api);
  await page.evaluate(() =>
    window.openRoute('Home', { screen: 'CommunityStack', params: { screen: 'Community' } }),
  );
  const list = page.getByTestId('feed-list').locator('visible=true');
  await list.getByTestId('post-1').waitFor();

  await watchMainThread(context, page);
  const pagesAsked = () => api.log.list({ path: 'forum/posts' }).length;
  await scrollListToEnd(page, list, pagesAsked, POSTS / 10);
  const seen = await mainThreadSeen(page);
  const lastShown = await list
    .getByTestId(/^post-\d+$/)
    .last()
    .getAttribute('data-testid');
  await context.close();
  return { ...seen, pages: pagesAsked(), lastShown };
}

export async function benchFeedScroll(browser, api) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    api.reset();
    runs.push(await oneRun(browser, api));
  }
  console.log(
    `community feed scrolled to its end (${Math.min(...runs.map((run) => run.pages))} pages, ` +
      `last card ${runs[0].lastShown}, 4x CPU slowdown): ${scrollFigures(runs)}`,
  );
}
