/*
 * Exercises the comments page of one post as a member would, with mouse, wheel and keyboard, and
 * compares what the page shows with what the local server was asked. The helpers at the top fall
 * into two groups: locators for the visible rows and input, and readers that pull page numbers,
 * bodies or search words out of the recorded requests. Most tests start from openComments, which
 * leaves one load of page 1 on record, so a later count of 2 means exactly one reload.
 */
import type { Locator, Page } from '@playwright/test';

import { type ApiHandle, expect, type OpenApp, test } from './fixtures';
import { openCommunity } from './communityRoutes';
import { press, retype, typeInto, wheelUntil } from './person';

// A post's comments page against the local API: post 2 holds 24 comments (three pages); its
// first comment (600, by anna_m) has 13 replies; the member wrote 602, 605 and every third one.

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
/**
 * Takes only the visible match, since another page of the app may hold a row with the same id.
 */
const comment = (page: Page, id: number) => visible(page, `comment-${id}`);
const field = (page: Page) => visible(page, 'comments-input-input');
const send = (page: Page) => visible(page, 'comments-send');
/**
 * Comments and replies are loaded from the same path; a request without parent_id is one for the
 * list itself. Page numbers are query text, hence '1' and not 1.
 */
const commentPages = (api: ApiHandle) =>
  api
    .requests({ path: 'forum/post-comments', method: 'GET' })
    .filter((request) => request.query.parent_id === undefined)
    .map((request) => request.query.page);
/** Page-1 loads of the list: the viewport is tall enough for the later pages to follow on their own. */
const reloads = (api: ApiHandle) => commentPages(api).filter((page) => page === '1').length;
/**
 * Only the replies to comment 600, in the order their pages were asked for.
 */
const replyPages = (api: ApiHandle) =>
  api
    .requests({ path: 'forum/post-comments', method: 'GET' })
    .filter((request) => request.query.parent_id === '600')
    .map((request) => request.query.page);
const sent = (api: ApiHandle) =>
  api.requests({ path: 'forum/post-comments', method: 'POST' }).map((request) => request.body);
const tagSearches = (api: ApiHandle) =>
  api.requests({ path: 'forum/tag-search' }).map((request) => request.query.tag);

/**
 * Waiting for the first comment makes sure that page 1 has been answered before a test acts or
 * sets a fault.
 */
async function openComments(page: Page, openApp: OpenApp) {
  await openCommunity(page, openApp, 'Comments', { id: 2 });
  await expect(comment(page, 600)).toBeVisible();
}

/** Drags a row to the left, as a finger would. */
async function swipeLeft(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not drawn');
  const y = box.y + 24;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // Moves in ten steps of 20 pixels, 200 in all, so the page sees a drag and not one jump. For a
  // row from 0 to 400 the pointer goes from 370 to 170.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 30 - step * 20, y);
  }
  await page.mouse.up();
}

test.describe('the comments page', () => {
  test('opens from the post card, reads "Comments" and loads page 1', async ({
    page,
    api,
    openApp,
  }) => {
    await openCommunity(page, openApp);
    const card = visible(page, 'post-2');
    await press(card.getByTestId('post-view-comments'));
    await expect(comment(page, 600)).toBeVisible();
    await expect(page.getByText('Comments', { exact: true }).locator('visible=true')).toBeVisible();
    expect(commentPages(api)[0]).toBe('1');
  });

  test('coming back from a member page reloads page 1', async ({ page, api, openApp }) => {
    await openComments(page, openApp);
    await press(comment(page, 600).getByTestId('comment-username').first());
    // Confirms that the comments page has been left. Without this the check after goBack could
    // pass on the row that was there before.
    await expect(comment(page, 600)).toHaveCount(0);
    await page.goBack();
    await expect(comment(page, 600)).toBeVisible();
    await expect.poll(() => reloads(api)).toBe(2);
  });
});

test.describe('the suggestion input', () => {
  test('"#" alone sends nothing, and "#br" sends two searches', async ({ page, api, openApp }) => {
    await openComments(page, openApp);
    await typeInto(field(page), '#');
    // A request that must not happen gives nothing to wait for, so the test allows a fixed time
    // for one to show up.
    await page.waitForTimeout(300);
    expect(tagSearches(api)).toEqual([]);
    await page.keyboard.type('br');
    await expect(visible(page, 'tag-suggestion-12')).toHaveText('#breakfast');
    // Each typed letter causes its own search, and the # is not part of the word sent.
    expect(tagSearches(api)).toEqual(['b', 'br']);
  });

  test('a word no tag matches is offered as a new tag, written with the id 0 and one space', async ({
    page,
    api,
    openApp,
  }) => {
    await openComments(page, openApp);
    await typeInto(field(page), 'Try #picnic');
    await press(visible(page, 'tag-suggestion-0'));
    await expect(visible(page, 'tag-suggestions')).toHaveCount(0);
    await expect(field(page)).toHaveValue('Try #picnic ');
    await press(send(page));
    // The field shows plain text, while the body carries the tag as #[name](id). The space added
    // by the choice is sent too.
    await expect.poll(() => sent(api)).toEqual([{ post_id: '2', comment: 'Try #[picnic](0) ' }]);
  });

  test('"@" and a name never show a list', async ({ page, api, openApp }) => {
    await openComments(page, openApp);
    await typeInto(field(page), '@anna');
    await page.waitForTimeout(300);
    await expect(visible(page, 'tag-suggestions')).toHaveCount(0);
    expect(tagSearches(api)).toEqual([]);
  });
});

test.describe('rows', () => {
  test('only a comment the member may delete swipes to "Delete"; one press deletes it', async ({
    page,
    api,
    openApp,
  }) => {
    await openComments(page, openApp);
    // The same drag is tried first on another person's comment, so the missing Delete there is due
    // to the owner and not to the gesture.
    await swipeLeft(page, comment(page, 600));
    await expect(comment(page, 600).getByText('Delete')).toHaveCount(0);
    await swipeLeft(page, comment(page, 602));
    await press(comment(page, 602).getByText('Delete'));
    await expect(comment(page, 602)).toHaveCount(0);
    expect(api.requests({ path: 'forum/post-comments/602', method: 'DELETE' })).toHaveLength(1);
    // One load from opening the page and one after the deletion.
    expect(reloads(api)).toBe(2);
  });

  test('replies come a page at a time, and a new showing starts from page 1', async ({
    page,
    api,
    openApp,
  }) => {
    await openComments(page, openApp);
    const top = comment(page, 600);
    await press(top.getByTestId('comment-replies-toggle').last());
    // The 13 replies run from 700 to 712. Page 1 holds ten, so 709 is its last and 710 must wait
    // for the next page.
    await expect(comment(page, 709)).toBeVisible();
    await expect(comment(page, 710)).toHaveCount(0);
    await press(top.getByText('Daha fazla'));
    await expect(comment(page, 712)).toBeVisible();
    // Page 2 brings the remaining three, and with nothing left to load the button goes away.
    await expect(top.getByText('Daha fazla')).toHaveCount(0);
    await press(top.getByText('Hide all replies'));
    await expect(comment(page, 700)).toHaveCount(0);
    await press(top.getByText('View all replies'));
    await expect(comment(page, 709)).toBeVisible();
    // Hiding drops the loaded pages: showing the replies again gives the first ten only, which is
    // why the requests end in a second '1'.
    await expect(comment(page, 710)).toHaveCount(0);
    await expect(top.getByText('Daha fazla')).toBeVisible();
    expect(replyPages(api)).toEqual(['1', '2', '1']);
  });
});

test.describe('sending', () => {
  test('a reply on a reply names both comments; an emptied field leaves reply mode', async ({
    page,
    api,
    openApp,
  }) => {
    await openComments(page, openApp);
    await press(comment(page, 600).getByTestId('comment-replies-toggle').last());
    await press(comment(page, 701).getByTestId('comment-reply'));
    await expect(field(page)).toHaveValue('@chef_luis ');
    await press(send(page));
    // The first reply must have reached the server before the next one is begun, or the order of
    // the bodies below would not be certain.
    await expect.poll(() => sent(api).length).toBe(1);
    await press(comment(page, 603).getByTestId('comment-reply'));
    // Replacing the text removes the prefilled name, and with it the link to 603: the second body
    // has neither parent_id nor replied_comment_id.
    await retype(field(page), 'Plain');
    await press(send(page));
    // The parent is the top comment 600 even though the reply was made on 701, which is named
    // separately.
    await expect
      .poll(() => sent(api))
      .toEqual([
        {
          post_id: '2',
          comment: '@[chef_luis](306) ',
          parent_id: '600',
          replied_comment_id: '701',
        },
        { post_id: '2', comment: 'Plain' },
      ]);
  });

  test('send is off while the field is empty; a sent comment shows at the top of the reloaded list', async ({
    page,
    api,
    openApp,
  }) => {
    await openComments(page, openApp);
    await expect(send(page)).toHaveAttribute('aria-disabled', 'true');
    const list = visible(page, 'comments-list');
    // Scrolls well down first, so that the position 0 expected after sending shows the list really
    // moved back to the top.
    await wheelUntil(page, () => list.evaluate((element) => element.scrollTop >= 600), {
      area: list,
      by: 300,
    });
    await typeInto(field(page), 'Hello there');
    await expect(send(page)).not.toHaveAttribute('aria-disabled', 'true');
    await press(send(page));
    await expect(field(page)).toHaveValue('');
    await expect(list.getByText('Hello there')).toBeVisible();
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    expect(reloads(api)).toBe(2);
  });

  test('a refused comment keeps its text', async ({ page, api, openApp }) => {
    await openComments(page, openApp);
    // Fails a single POST only; the GET that reloads the list uses the same path and is still
    // answered.
    api.fault({ path: 'forum/post-comments', method: 'POST', kind: 'http', status: 422, times: 1 });
    await typeInto(field(page), 'Keep me');
    await press(send(page));
    await expect.poll(() => sent(api).length).toBe(1);
    // The list is reloaded after a refusal as well. Waiting for that means the field is checked
    // once the app has reacted, not while the answer is still on its way.
    await expect.poll(() => reloads(api)).toBe(2);
    await expect(field(page)).toHaveValue('Keep me');
  });
});
