/*
 * Drives the community screens in the browser and compares what they show with the requests the
 * local API recorded. Each test enters through openCommunity, which starts the signed-in app and
 * jumps to a screen of the community stack, with params where the screen needs them. From there
 * the tests press and scroll, wait for a visible sign that the step has finished, and only then
 * read the log through `asked` or `api.requests`. That order matters, because a plain `expect` on
 * the log looks once and does not wait. Slow answers are injected where a state between request
 * and answer has to be seen.
 */
import type { Page } from '@playwright/test';

import {
  type ApiHandle,
  expect,
  FIXTURE_TOKEN,
  homePage,
  type OpenApp,
  test,
  TOKEN_KEY,
} from './fixtures';
import { clearField, press, typeInto } from './person';
import { wheelTo } from './wheel';

// Member pages, member lists, saved posts, the community search and hashtag pages, against the
// local API. The sample member is 101; 306 is an administrator; 310 blocked the sample member.

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
/**
 * Gives the queries of the GET requests to one forum path, in the order of the log. Values are
 * strings, as in a URL, so page 1 is compared as '1'.
 */
const asked = (api: ApiHandle, path: string) =>
  api.requests({ path: `forum/${path}`, method: 'GET' }).map((request) => request.query);

async function openCommunity(page: Page, openApp: OpenApp, screen = 'Community', params = {}) {
  await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
  await expect(homePage(page)).toBeVisible();
  // openRoute is called with `?.` below, so without this wait a call made too early would do
  // nothing and the test would fail later, on a screen that never opened.
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
  await page.evaluate(
    ([name, routeParams]) =>
      window.openRoute?.('Home', {
        screen: 'CommunityStack',
        params: { screen: name, params: routeParams },
      }),
    [screen, params] as const,
  );
}

/** Scrolls the list until `done` holds, a wheel turn at a time. */
async function scrollUntil(page: Page, list: string, done: () => boolean) {
  // The list has to be on screen already, since boundingBox gives null for an element that is not
  // drawn. Wheel events go to whatever lies under the pointer, so the mouse is first put in the
  // middle of the list.
  const box = await visible(page, list).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect
    .poll(
      async () => {
        // The poll's callback scrolls as well as asks: each try turns the wheel by 2000 pixels and
        // then tests `done`, so the scrolling ends with the first try that succeeds.
        await page.mouse.wheel(0, 2000);
        return done();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

const luis = { id: 306, username: 'chef_luis', full_name: 'Luis Ortega Pena', image: null };

test.describe('member pages', () => {
  test('the own page asks for the own id and has neither follow nor menu', async ({
    page,
    api,
    openApp,
  }) => {
    await openCommunity(page, openApp);
    await press(visible(page, 'feed-own-profile'));
    await expect(visible(page, 'profile-title')).toHaveText('Ana Rivera');
    await expect(visible(page, 'profile-posts-count')).toHaveText('2');
    // The whole list is compared, so a second request for the profile would fail here just as a
    // wrong id would.
    expect(asked(api, 'profile')).toEqual([{ page: '1', member_id: '101' }]);
    await expect(visible(page, 'profile-edit')).toBeVisible();
    await expect(visible(page, 'profile-follow')).toHaveCount(0);
    await expect(visible(page, 'profile-menu')).toHaveCount(0);
  });

  test('Follow turns into Unfollow after the answer; Report reports the member', async ({
    page,
    api,
    openApp,
  }) => {
    // Holds back one answer by 800 ms, which leaves time to see the button between the request and
    // its answer.
    api.fault({ path: 'forum/follow', kind: 'slow', delayMs: 800, times: 1 });
    await openCommunity(page, openApp);
    await press(visible(page, 'post-3').getByTestId('post-username'));
    // Playwright normalises white space when it compares with a string, so the space at the end
    // does not count.
    await expect(visible(page, 'profile-title')).toHaveText('Luis Ortega Pena ');
    await expect(visible(page, 'profile-admin-mark')).toBeVisible();
    const follow = visible(page, 'profile-follow');
    await expect(follow).toHaveText('Follow');
    await press(follow);
    await expect.poll(() => api.requests({ path: 'forum/follow' }).length).toBe(1);
    // The request is in the log but its answer is still held, so the label must not have changed
    // yet. Moving this check above the poll would prove nothing, as the label is the same before
    // the press takes effect.
    await expect(follow).toHaveText('Follow');
    await expect(follow).toHaveText('Unfollow');
    expect(api.requests({ path: 'forum/follow' })[0].body).toEqual({ member_id: '306' });

    await press(visible(page, 'profile-menu'));
    await press(page.getByText('Report', { exact: true }));
    await expect(visible(page, 'community-reporting')).toBeVisible();
    await press(visible(page, 'report-reason-1'));
    await press(visible(page, 'report-send'));
    await expect.poll(() => api.requests({ path: 'forum/reports' }).length).toBe(1);
    expect(api.requests({ path: 'forum/reports' })[0].body).toEqual({
      content_id: '306',
      content_type: 'member',
      type: '1',
    });
  });

  test('a code-400 refusal shows its message instead of the posts; the counters stay shut', async ({
    page,
    openApp,
  }) => {
    await openCommunity(page, openApp, 'Profile', {
      isOwnProfile: false,
      member: { id: 310, full_name: 'Lena Weiss', image: null },
    });
    await expect(visible(page, 'profile-refusal')).toHaveText('This profile is not available.');
    await expect(visible(page, 'profile-list')).toHaveCount(0);
    await expect(visible(page, 'profile-follow')).toHaveCount(0);
    await press(visible(page, 'profile-followers'));
    // A count of 0 holds at once, even if a list were about to open. The pause gives a wrongly
    // opened list time to appear.
    await page.waitForTimeout(300);
    await expect(visible(page, 'user-list')).toHaveCount(0);
  });
});

test.describe('member lists', () => {
  test('own lists: three tabs with buttons, each switch reloads, Unblock removes the row', async ({
    page,
    api,
    openApp,
  }) => {
    await openCommunity(page, openApp, 'Profile', { isOwnProfile: true });
    await press(visible(page, 'profile-edit'));
    const list = visible(page, 'user-list');
    await expect(list.getByTestId('member-row-305')).toBeVisible();
    await expect(visible(page, 'user-list-tabs').getByRole('tab')).toHaveCount(3);
    await expect(list.getByTestId('member-row-action')).toHaveCount(3);
    await expect(list.getByTestId('member-row-action').first()).toHaveText('Remove');
    // Tab 0 is the followers, 1 the followings and 2 the blocked members. The test waits for a
    // label or row of the new list after each switch, so that its request is sent before the next
    // switch.
    const tab = (index: number) => press(visible(page, `segmented-tab-${index}`));
    await tab(1);
    await expect(list.getByTestId('member-row-action').first()).toHaveText('Unfollow');
    await tab(2);
    await expect(list.getByTestId('member-row-309')).toBeVisible();
    await tab(0);
    await expect(list.getByTestId('member-row-307')).toBeVisible();
    await tab(2);
    const blocked = list.getByTestId('member-row-309');
    await expect(blocked.getByTestId('member-row-action')).toHaveText('Unblock');
    await press(blocked.getByTestId('member-row-action'));
    await expect(blocked).toHaveCount(0);
    expect(api.requests({ path: 'forum/block-member' }).map((r) => r.body)).toEqual([
      { member_id: '309' },
    ]);
    // The end anchor in the pattern keeps out longer paths. Five entries are expected: one for
    // opening the lists on the followers, then one for each of the four switches, to 1, 2, 0 and
    // 2. Unblocking adds none, so the row goes without a reload.
    const lists = api
      .requests({ method: 'GET' })
      .filter((request) => /forum\/(followers|followings|blocked-members)$/.test(request.path))
      .map((request) => request.path.replace('forum/', ''));
    expect(lists).toEqual([
      'followers',
      'followings',
      'blocked-members',
      'followers',
      'blocked-members',
    ]);
  });

  test('another member’s lists: two tabs and no buttons', async ({ page, api, openApp }) => {
    await openCommunity(page, openApp, 'Profile', {
      isOwnProfile: false,
      member: luis,
      is_admin_post: true,
    });
    await press(visible(page, 'profile-followings'));
    const list = visible(page, 'user-list');
    await expect(list.getByTestId('member-row-305')).toBeVisible();
    await expect(visible(page, 'user-list-tabs').getByRole('tab')).toHaveCount(2);
    // Checked after row 305 is visible; on a list still loading, a count of 0 buttons would mean
    // nothing.
    await expect(list.getByTestId('member-row-action')).toHaveCount(0);
    expect(asked(api, 'followers')).toEqual([{ member_id: '306' }]);
  });
});

test('saved posts reload on every focus', async ({ page, api, openApp }) => {
  await openCommunity(page, openApp);
  await press(visible(page, 'feed-saved'));
  await expect(
    page.getByText('Saved Posts', { exact: true }).locator('visible=true'),
  ).toBeVisible();
  await expect(visible(page, 'post-6')).toBeVisible();
  await press(visible(page, 'post-6').getByTestId('post-avatar'));
  await expect(visible(page, 'profile-title')).toHaveText('Anna Morales');
  await page.goBack();
  // The first request came with opening the screen, the second has to come from going back to it.
  // The posts alone could not show this, as they might be left over from the first load.
  await expect.poll(() => asked(api, 'post-saves').length).toBe(2);
  await expect(visible(page, 'post-8')).toBeVisible();
});

test.describe('community search', () => {
  test('a search a keystroke; another tab empties the list; the empty state needs a term', async ({
    page,
    api,
    openApp,
  }) => {
    await openCommunity(page, openApp);
    await press(visible(page, 'feed-search'));
    const results = visible(page, 'community-search-results');
    await expect(results.getByTestId('search-member-305')).toBeVisible();
    await expect(visible(page, 'community-search-empty')).toHaveCount(0);
    const field = visible(page, 'search-bar-input');
    // The delay between keys keeps the keystrokes apart, so that each can send its own search.
    await typeInto(field, 'sam', { delay: 120 });
    await expect(results.getByTestId('search-member-307')).toBeVisible();
    // Four searches: one with which the screen opens, then `s`, `sa` and `sam`. The first is cut
    // off by slice(1) below.
    await expect.poll(() => asked(api, 'search').length).toBe(4);
    const searches = api.requests({ path: 'forum/search' });
    expect(searches.slice(1).map((request) => request.query)).toEqual(
      ['s', 'sa', 'sam'].map((term) => ({ page: '1', term, type: 'member' })),
    );
    // toEqual ignores the order of an object's keys, so the names are compared as arrays to fix
    // the order page, term, type as well.
    expect(searches.map((request) => Object.keys(request.query))).toEqual(
      searches.map(() => ['page', 'term', 'type']),
    );

    // With the next answer held for a second, the old rows can be seen to go and the busy mark to
    // show before any new result arrives.
    api.fault({ path: 'forum/search', kind: 'slow', delayMs: 1000, times: 1 });
    await press(visible(page, 'community-search-tab-tag'));
    await expect(results.getByTestId('search-member-307')).toHaveCount(0);
    await expect(visible(page, 'community-search-busy')).toBeVisible();
    await expect(visible(page, 'community-search-busy')).toHaveCount(0);
    // The typed term survives the change of tab; only the type differs from the search before.
    expect(asked(api, 'search').at(-1)).toEqual({ page: '1', term: 'sam', type: 'tag' });
    await expect(visible(page, 'community-search-empty')).toContainText('No results found');

    await clearField(field);
    // Clearing the field sends a search too, with an empty term, and brings tags to press. It is
    // polled because the request follows the clearing with some delay.
    await expect
      .poll(() => asked(api, 'search').at(-1))
      .toEqual({ page: '1', term: '', type: 'tag' });
    await expect(results.getByTestId('search-tag-weeknight')).toBeVisible();
    await expect(visible(page, 'community-search-empty')).toHaveCount(0);
    await press(results.getByTestId('search-tag-weeknight'));
    await expect(visible(page, 'hashtag-name')).toHaveText('weeknight');
  });
});

test.describe('hashtag pages', () => {
  test('three pages load once each; a tag pressed there opens its own page', async ({
    page,
    api,
    openApp,
  }) => {
    await openCommunity(page, openApp, 'HashtagPosts', { tag: 'weeknight' });
    await expect(visible(page, 'hashtag-total')).toHaveText('25 posts');
    await expect(page.getByText('Posts', { exact: true }).locator('visible=true')).toBeVisible();
    const pages = () => asked(api, 'posts').map((query) => query.page);
    await scrollUntil(page, 'hashtag-list', () => pages().length >= 3);
    // Leaves time for a fourth or repeated request, which the exact comparison below would then
    // catch.
    await page.waitForTimeout(500);
    expect(asked(api, 'posts')).toEqual(
      ['1', '2', '3'].map((p) => ({ page: p, tag: 'weeknight' })),
    );
    // The list draws the posts near the window: the third page's last post ends it.
    await wheelTo(page, visible(page, 'post-1288'), { area: visible(page, 'hashtag-list') });
    // Post 1240 lies further up than the last post just reached, so the list has to be wheeled
    // back before its tag can be pressed.
    const tag = visible(page, 'hashtag-list').getByTestId('post-1240').getByText('#breakfast');
    await wheelTo(page, tag, { area: visible(page, 'hashtag-list') });
    await press(tag);
    await expect(visible(page, 'hashtag-name')).toHaveText('breakfast');
    // Going back has to show the first tag again, so the second page must be pushed onto the stack
    // and not take the place of the first.
    await page.goBack();
    await expect(visible(page, 'hashtag-name')).toHaveText('weeknight');
  });

  test('a tag without posts shows "0 posts" and "No results found"', async ({ page, openApp }) => {
    // The tag has a letter outside ASCII, so it also has to pass through the request's query.
    await openCommunity(page, openApp, 'HashtagPosts', { tag: 'jalapeño' });
    await expect(visible(page, 'hashtag-total')).toHaveText('0 posts');
    await expect(visible(page, 'hashtag-empty')).toHaveText('No results found');
  });
});
