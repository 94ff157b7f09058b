// A forum list of posts scrolled through 300 posts to its end: the main thread while 30 pages
// come in and scroll by. The feed runs on the fixture's posts; the hashtag page on the same posts,
// every one of them given the tag first.
import {
  goalFigures,
  mainThreadSeen,
  openRoutesPage,
  patchState,
  repeat,
  scrollListToEnd,
  watchMainThread,
} from './benchPage.mjs';

const POSTS = 300;
const BENCH_TAG = 'everyone';

/**
 * Shared by the feed and the hashtag page, which differ only in the object passed here.
 */
async function oneRun(browser, api, { screen, params, list: listId, query }) {
  const { context, page } = await openRoutesPage(browser, api);
  // The callback runs inside the page and cannot see this function's variables, so the screen and
  // its params go in as one array argument.
  await page.evaluate(
    ([name, routeParams]) =>
      window.openRoute('Home', {
        screen: 'CommunityStack',
        params: { screen: name, params: routeParams },
      }),
    [screen, params],
  );
  const list = page.getByTestId(listId).locator('visible=true');
  await list
    .getByTestId(/^post-\d+$/)
    .first()
    .waitFor();
  await watchMainThread(context, page);

  // The feed passes an undefined query, which matches only requests without a tag; the hashtag
  // page counts only those carrying its own tag. Requests for the other kind of list therefore
  // never count towards the 30 pages.
  const pagesAsked = () =>
    api.log.list({ path: 'forum/posts' }).filter((request) => request.query.tag === query).length;
  await scrollListToEnd(page, list, () => pagesAsked() >= POSTS / 10);
  const seen = await mainThreadSeen(page);
  const lastShown = await list
    .getByTestId(/^post-\d+$/)
    .last()
    .getAttribute('data-testid');
  await context.close();
  return { ...seen, pages: pagesAsked(), lastShown };
}

/**
 * `prepare` is left undefined by the feed, which needs no change to the posts.
 */
async function benchPostList(browser, api, label, list, prepare) {
  const runs = await repeat(api, () => oneRun(browser, api, list), prepare);
  return (
    `${label} scrolled to its end (${Math.min(...runs.map((run) => run.pages))} pages, ` +
    `last card ${runs[0].lastShown}): ${goalFigures(runs)}`
  );
}

export const benchFeedScroll = (browser, api) =>
  benchPostList(browser, api, `community feed of ${POSTS} posts`, {
    screen: 'Community',
    params: undefined,
    list: 'feed-list',
    query: undefined,
  });

/**
 * BENCH_TAG is the route's tag, the tag counted in the log and the one written into the posts; the
 * three must agree or the scroll's end condition is never met.
 */
export const benchHashtagScroll = (browser, api) =>
  benchPostList(
    browser,
    api,
    `hashtag page of ${POSTS} posts`,
    { screen: 'HashtagPosts', params: { tag: BENCH_TAG }, list: 'hashtag-list', query: BENCH_TAG },
    async () => {
      // The posts are read from the server first, so each keeps its other fields and only its
      // description grows: "Soup" becomes "Soup #everyone".
      const state = await (await api.app.request('/__control/state/forum')).json();
      const posts = state.posts.map((post) => ({
        ...post,
        description: `${post.description} #${BENCH_TAG}`,
      }));
      await patchState(api, 'forum', { posts });
    },
  );
