/*
 * Checks the feed's paging, the actions on a post card and the wait list by pairing what is
 * visible with the request log of the local API. State patches and faults that shape the first
 * load are put in place before openCommunity, since opening the page is what triggers that load.
 * Posts are then reached through card, and pagesAsked tells which feed pages were requested and in
 * what order. Where nothing should change or be sent, a short fixed wait comes before the check.
 */
import type { Page } from '@playwright/test';

import type { PostRecord } from '../local-api/routes/forum';
import {
  type ApiHandle,
  expect,
  FIXTURE_TOKEN,
  type OpenApp,
  test,
  TOKEN_KEY,
  homePage,
} from './fixtures';
import { press, pressDisabled } from './person';

// The community feed, its post cards and the expert wait list, against the local API.

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
/**
 * A test id given as a string must match in full, so card 1 is not confused with card 1008.
 */
const card = (page: Page, id: number) => visible(page, `post-${id}`);
/**
 * Lists the page numbers as text, in the order they were asked for. Comparing the whole list
 * catches a repeated or surplus load as well as a missing one.
 */
const pagesAsked = (api: ApiHandle) =>
  api.requests({ path: 'forum/posts', method: 'GET' }).map((request) => request.query.page);

async function openCommunity(page: Page, openApp: OpenApp, screen = 'Community') {
  await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
  await expect(homePage(page)).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
  await page.evaluate(
    (name) => window.openRoute?.('Home', { screen: 'CommunityStack', params: { screen: name } }),
    screen,
  );
}

/**
 * Reads the current posts from the API's control address, keeps the wanted ones in their existing
 * order and writes the list back. Ids without a post are ignored. It has to run before the feed
 * opens, or the feed will already have loaded the full list.
 */
async function keepOnly(api: ApiHandle, ids: number[]) {
  const state = (await (await fetch(`${api.url}/__control/state/forum`)).json()) as {
    posts: PostRecord[];
  };
  await api.patchState('forum', { posts: state.posts.filter((post) => ids.includes(post.id)) });
}

test.describe('the feed', () => {
  test('loads page 1 with the refresh indicator, then page 2 at the end of the list', async ({
    page,
    api,
    openApp,
  }) => {
    // Slows the first load alone, so the refresh indicator stays up long enough to be seen and
    // page 2 later arrives at normal speed.
    api.fault({ path: 'forum/posts', kind: 'slow', delayMs: 1200, times: 1 });
    await openCommunity(page, openApp);
    await expect(visible(page, 'feed-refreshing')).toBeVisible();
    await expect(card(page, 1)).toBeVisible();
    await expect(visible(page, 'feed-refreshing')).toHaveCount(0);
    // Read before any scrolling: page 2 must not be requested until the list is moved.
    expect(pagesAsked(api)).toEqual(['1']);

    const list = visible(page, 'feed-list');
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of
    // the list.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await expect
      .poll(
        async () => {
          // Each polling attempt scrolls again, since one turn of 1500 pixels may not reach the
          // end. The log only grows, so a surplus request for page 3 could never match the
          // expected list and would end in the timeout.
          await page.mouse.wheel(0, 1500);
          return pagesAsked(api);
        },
        { timeout: 15_000 },
      )
      .toEqual(['1', '2']);
    await expect(card(page, 1008)).toBeAttached();
  });

  test('loads page 1 again each time it comes back into view', async ({ page, api, openApp }) => {
    await openCommunity(page, openApp);
    await expect(card(page, 1)).toBeVisible();
    await press(visible(page, 'feed-expert'));
    await expect(visible(page, 'community-expert')).toBeVisible();
    await page.goBack();
    // Coming back asks for page 1 a second time, hence "1" twice and no "2".
    await expect.poll(() => pagesAsked(api)).toEqual(['1', '1']);
  });

  test('an empty first page shows the search entry alone', async ({ page, api, openApp }) => {
    await api.patchState('forum', { posts: [] });
    await openCommunity(page, openApp);
    await expect(visible(page, 'feed-search')).toBeVisible();
    await expect.poll(() => pagesAsked(api)).toEqual(['1']);
    // The prefix matches a card with any id and also parts inside a card, such as post-like, so
    // nothing of a post may be visible.
    await expect(page.locator('[data-testid^="post-"]').locator('visible=true')).toHaveCount(0);
  });

  test('"Back to Mealtide" opens the home tab; "My Community" stays on the feed', async ({
    page,
    openApp,
  }) => {
    await openCommunity(page, openApp);
    await press(visible(page, 'feed-logo'));
    await press(page.getByText('My Community', { exact: true }));
    await expect(visible(page, 'community-feed')).toBeVisible();
    await press(visible(page, 'feed-logo'));
    await press(page.getByText('Back to Mealtide', { exact: true }));
    await expect(homePage(page)).toBeVisible();
    await expect(visible(page, 'community-feed')).toHaveCount(0);
  });
});

test.describe('a post card', () => {
  test('heart and count flip at once; like and save keep their change when refused', async ({
    page,
    api,
    openApp,
  }) => {
    // Both faults are set without a number of times. The like is refused and the save gets a
    // status 500, which covers two kinds of failure in one test.
    api.fault({ path: 'forum/like', kind: 'refuse' });
    api.fault({ path: 'forum/post-save', kind: 'http', status: 500 });
    await openCommunity(page, openApp);
    const post = card(page, 1);
    await expect(post.getByTestId('post-like-count')).toHaveText('4');
    await press(post.getByTestId('post-like'));
    await expect(post.getByTestId('post-like-count')).toHaveText('5');
    await press(post.getByTestId('post-save'));
    await expect(post.getByTestId('post-save')).toHaveAttribute('aria-checked', 'true');
    // Makes sure the like has reached the API before the wait below begins; otherwise the pause
    // could pass before there was anything to refuse.
    await expect.poll(() => api.requests({ path: 'forum/like' }).length).toBe(1);
    expect(api.requests({ path: 'forum/like' })[0].body).toEqual({
      content_id: '1',
      content_type: 'post',
    });
    // Leaves time for the refusals to come back. The count already reads 5, so without the pause
    // the next check would pass at once and miss a later return to 4.
    await page.waitForTimeout(300);
    await expect(post.getByTestId('post-like-count')).toHaveText('5');
    await expect(post.getByTestId('post-save')).toHaveAttribute('aria-checked', 'true');
  });

  test('an own post’s menu reads Edit, Delete, Cancel and asks nothing', async ({
    page,
    api,
    openApp,
  }) => {
    await openCommunity(page, openApp);
    await press(card(page, 2).getByTestId('post-menu'));
    for (const entry of ['Edit', 'Delete', 'Cancel']) {
      await expect(page.getByText(entry, { exact: true })).toBeVisible();
    }
    await press(page.getByText('Cancel', { exact: true }));
    // The relation matters for another member's post. For an own one, opening and closing the menu
    // must leave no such request in the log.
    expect(api.requests({ path: 'forum/member-relation-info' })).toHaveLength(0);
  });

  test('another’s menu asks the relation first; Follow shows the server’s message', async ({
    page,
    api,
    openApp,
  }) => {
    await openCommunity(page, openApp);
    await press(card(page, 3).getByTestId('post-menu'));
    await press(page.getByText('Follow', { exact: true }));
    await expect(page.getByText('You are now following chef_luis.')).toBeVisible();
    await expect(page.getByText('Info', { exact: true })).toBeVisible();
    const [relation] = api.requests({ path: 'forum/member-relation-info' });
    const [follow] = api.requests({ path: 'forum/follow' });
    expect(relation.query).toEqual({ member_id: '306' });
    // Both requests carry the time they were recorded, and the relation has to be the earlier one.
    expect(relation.at).toBeLessThan(follow.at);
  });

  test('Translate shows the translation, then alternates without asking again', async ({
    page,
    api,
    openApp,
  }) => {
    await openCommunity(page, openApp);
    const post = card(page, 4);
    await press(post.getByTestId('post-translate'));
    await expect(post.getByTestId('community-post-content')).toContainText(
      'This recipe is perfect',
    );
    await expect(post.getByTestId('post-translate')).toHaveText('Original');
    await press(post.getByTestId('post-translate'));
    await expect(post.getByTestId('post-translate')).toHaveText('Translate');
    await expect(post.getByTestId('community-post-content')).toContainText('¡Esta receta');
    await press(post.getByTestId('post-translate'));
    await expect(post.getByTestId('post-translate')).toHaveText('Original');
    // Three presses go from translation to original and back to translation, yet the log holds one
    // request: the second showing reuses the first answer.
    expect(api.requests({ path: 'forum/translate' })).toHaveLength(1);

    const own = card(page, 1);
    await press(own.getByTestId('post-translate'));
    await expect(own.getByTestId('post-translate')).toHaveAttribute('aria-disabled', 'true');
    // Marked disabled: a click of the mouse on it must do nothing.
    await pressDisabled(own.getByTestId('post-translate'));
    await page.waitForTimeout(300);
    // The log covers the whole test: one request for card 4 and one for card 1. A third would mean
    // that the click on the disabled button had got through.
    expect(api.requests({ path: 'forum/translate' })).toHaveLength(2);
    await expect(own.getByTestId('post-translate')).toHaveText('Translate');
  });

  test('a picture shows 260 high with the text under the action row, and opens full screen', async ({
    page,
    api,
    openApp,
  }) => {
    // With a single post left, the measurements below do not depend on other cards.
    await keepOnly(api, [3]);
    await openCommunity(page, openApp);
    const post = card(page, 3);
    const picture = post.getByTestId('post-picture');
    await expect(picture).toBeVisible();
    expect((await picture.boundingBox())?.height).toBe(260);
    await expect(post.getByTestId('community-recipe-preview')).toHaveCount(0);
    const actions = await post.getByTestId('post-like').boundingBox();
    const text = await post.getByTestId('community-post-content').boundingBox();
    // The y value grows downwards, so a larger one means the text lies below the action row.
    expect(text!.y).toBeGreaterThan(actions!.y);

    await press(picture);
    const gallery = visible(page, 'image-gallery');
    await expect(gallery).toBeVisible();
    const viewport = page.viewportSize()!;
    expect(await gallery.boundingBox()).toMatchObject({ width: viewport.width });
    await press(visible(page, 'gallery-close'));
    // Looked up without the visible filter: after closing, the gallery must be gone from the DOM,
    // not merely hidden.
    await expect(page.getByTestId('image-gallery')).toHaveCount(0);
  });
});

test.describe('the expert wait list', () => {
  test('a member on the list sees the box', async ({ page, api, openApp }) => {
    // The list is filled before the page opens, so the box has to come from loaded data and not
    // from a press on the join button.
    await api.patchState('forum', { waitList: [101] });
    await openCommunity(page, openApp, 'CommunityExpert');
    await expect(page.getByText('You are on the waitlist')).toBeVisible();
    await expect(visible(page, 'expert-join')).toHaveCount(0);
  });

  test('"Join the Waitlist" turns into the box', async ({ page, api, openApp }) => {
    await openCommunity(page, openApp, 'CommunityExpert');
    await press(page.getByText('Join the Waitlist'));
    await expect(page.getByText('You are on the waitlist')).toBeVisible();
    expect(api.requests({ path: 'forum/wait-lists', method: 'POST' })).toHaveLength(1);
  });
});
