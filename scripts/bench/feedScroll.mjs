// A forum list of posts scrolled through 300 posts to its end: the longest main-thread task while
// 30 pages come in and scroll by, under a 4x CPU slowdown. The feed runs on the fixture's posts;
// the hashtag page on the same posts, every one of them given the tag first.
import { mainThreadSeen, median, openRoutesPage, watchMainThread } from './benchPage.mjs';

const RUNS = 3;
const POSTS = 300;
const BENCH_TAG = 'everyone';

async function oneRun(browser, api, { screen, params, list: listId, query }) {
  const { context, page } = await openRoutesPage(browser, api);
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

  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const pagesAsked = () =>
    api.log.list({ path: 'forum/posts' }).filter((request) => request.query.tag === query).length;
  const atEnd = () =>
    list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
  for (let turn = 0; turn < 3000; turn += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(60);
    if (pagesAsked() >= POSTS / 10 && (await atEnd())) break;
  }
  const seen = await mainThreadSeen(page);
  const lastShown = await list
    .getByTestId(/^post-\d+$/)
    .last()
    .getAttribute('data-testid');
  await context.close();
  return { ...seen, pages: pagesAsked(), lastShown };
}

async function benchPostList(browser, api, label, list, prepare = async () => undefined) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    api.reset();
    await prepare();
    runs.push(await oneRun(browser, api, list));
  }
  const longest = median(runs.map((run) => run.longest));
  const worst = Math.max(...runs.map((run) => run.longest));
  const gap = median(runs.map((run) => run.frameGap));
  console.log(
    `${label} scrolled to its end (${Math.min(...runs.map((run) => run.pages))} pages, ` +
      `last card ${runs[0].lastShown}, 4x CPU slowdown): longest main-thread task ` +
      `${longest > 0 ? `${Math.round(longest)} ms` : 'under 50 ms (none reported)'} median, ` +
      `${worst > 0 ? `${Math.round(worst)} ms` : 'none over 50 ms'} worst, ` +
      `longest frame gap ${Math.round(gap)} ms, medians of ${RUNS}`,
  );
}

export const benchFeedScroll = (browser, api) =>
  benchPostList(browser, api, 'community feed', {
    screen: 'Community',
    params: undefined,
    list: 'feed-list',
    query: undefined,
  });

export const benchHashtagScroll = (browser, api) =>
  benchPostList(
    browser,
    api,
    `hashtag page of ${POSTS} posts`,
    { screen: 'HashtagPosts', params: { tag: BENCH_TAG }, list: 'hashtag-list', query: BENCH_TAG },
    async () => {
      const state = await (await api.app.request('/__control/state/forum')).json();
      const posts = state.posts.map((post) => ({
        ...post,
        description: `${post.description} #${BENCH_TAG}`,
      }));
      await api.app.request('/__control/state/forum', {
        method: 'PATCH',
        body: JSON.stringify({ posts }),
      });
    },
  );
