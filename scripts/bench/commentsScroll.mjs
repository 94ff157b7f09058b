// A post's comments page scrolled through 300 comments to its end: the main thread while 30
// pages come in and scroll by.
import {
  goalFigures,
  mainThreadSeen,
  openRoutesPage,
  patchState,
  repeat,
  scrollListToEnd,
  watchMainThread,
} from './benchPage.mjs';

/**
 * Sets both the number of seeded rows and the end of the scroll, which waits for 300 / 10 = 30
 * requests.
 */
const COMMENTS = 300;
const POST = 2;
const TEXTS = [
  'We do the same on Sundays #[mealprep](14)',
  'Thank you @[anna_m](305), trying it this week',
  'My two still refuse anything green, any ideas for sneaking in spinach without a fight?',
  'Love this!',
];

/** 300 top-level comments on the post, every fifth with a reply, by the fixture's members. */
function benchComments() {
  // Five authors and four texts cycle independently, so a pairing comes back after 20 rows: index
  // 5 has author 101 again but the second text.
  const authors = [101, 305, 306, 307, 308];
  // Ids run from 10000, one hour old, to 10299, 300 hours old.
  const rows = Array.from({ length: COMMENTS }, (_, index) => ({
    id: 10_000 + index,
    post_id: POST,
    member_id: authors[index % authors.length],
    comment: `${TEXTS[index % TEXTS.length]} (${index + 1})`,
    hours_ago: index + 1,
  }));
  // The map's index counts the kept rows, not the original ones: row 10005 is the second kept, so
  // its reply is 20001, by authors[3], member 307. The 60 replies come on top of the 300 comments.
  const replies = rows
    .filter((_, index) => index % 5 === 0)
    .map((row, index) => ({
      id: 20_000 + index,
      post_id: POST,
      member_id: authors[(index + 2) % authors.length],
      parent_id: row.id,
      replied_comment_id: row.id,
      comment: 'Same here!',
      hours_ago: 1,
    }));
  return [...rows, ...replies];
}

async function oneRun(browser, api) {
  const { context, page } = await openRoutesPage(browser, api);
  await page.evaluate(
    (id) =>
      window.openRoute('Home', {
        screen: 'CommunityStack',
        params: { screen: 'Comments', params: { id } },
      }),
    POST,
  );
  const list = page.getByTestId('comments-list').locator('visible=true');
  // This id is the first row of benchComments, so the seeded state must be in place before the
  // page opens.
  await list.getByTestId('comment-10000').waitFor();

  await watchMainThread(context, page);

  // Counts afresh on each call. Only GET requests count, so another method on the same path cannot
  // end the scroll early.
  const pagesAsked = () => api.log.list({ path: 'forum/post-comments', method: 'GET' }).length;
  await scrollListToEnd(page, list, () => pagesAsked() >= COMMENTS / 10);
  const seen = await mainThreadSeen(page);
  // The pattern takes only ids that are digits to the end, leaving out any longer test id that
  // starts the same way. It must be read while the page is still open; pagesAsked reads the
  // server's log and works after the close.
  const lastShown = await list
    .getByTestId(/^comment-\d+$/)
    .last()
    .getAttribute('data-testid');
  await context.close();
  return { ...seen, pages: pagesAsked(), lastShown };
}

export async function benchCommentsScroll(browser, api) {
  const runs = await repeat(
    api,
    () => oneRun(browser, api),
    () => patchState(api, 'forum', { comments: benchComments() }),
  );
  // The page count is the lowest of all runs, while the last row is the first run's.
  return (
    `comments page scrolled to its end (${COMMENTS} comments, ` +
    `${Math.min(...runs.map((run) => run.pages))} pages, last row ${runs[0].lastShown}): ` +
    goalFigures(runs)
  );
}
