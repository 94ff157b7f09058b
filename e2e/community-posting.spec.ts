/*
 * Plays a signed-in member in the browser and compares what the screen shows with the requests the
 * local API recorded. Tests start with openCommunity, which loads the route kit and jumps to a
 * named page; press and typeInto then act as the user, and bodies reads back what was sent. The
 * request log is a snapshot, so a test waits for a visible result or polls before it relies on the
 * log. A fault is set before the press whose request it should meet.
 */
import type { Page } from '@playwright/test';

import {
  type ApiHandle,
  drawnPicture,
  expect,
  FIXTURE_TOKEN,
  type OpenApp,
  test,
  TOKEN_KEY,
  homePage,
} from './fixtures';
import { press, typeInto } from './person';

// Writing and editing posts, taking a username and reporting, against the local API.

const signedIn = (lang = 'en') => ({ lang, completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN });

/**
 * Narrows the test id to elements that are visible now. A count of 0 through this helper therefore
 * also passes when the element is still in the DOM but hidden.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Opens a page of the community stack by name, as the home page and the share actions do. */
async function openCommunity(
  page: Page,
  openApp: OpenApp,
  screen: string,
  params?: object,
  lang = 'en',
) {
  await openApp({ path: '/__kit?case=app-routes', stored: signedIn(lang) });
  await expect(homePage(page)).toBeVisible();
  // The home page can be on screen before the route opener is assigned. Without this poll the
  // optional call below would silently do nothing, and the test would fail later on a missing
  // page.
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

/**
 * Gives one body per recorded request, so a toEqual on the result checks the number of requests as
 * well as their content.
 */
const bodies = (api: ApiHandle, path: string, method = 'POST') =>
  api.requests({ path, method }).map((request) => request.body);

test.describe('the new post editor', () => {
  test('a shared recipe fills its preview, posts its id without a picture, and gives way to the feed', async ({
    page,
    api,
    openApp,
  }) => {
    await openCommunity(page, openApp, 'AddPost', {
      sharedContent: { contentType: 'recipe', contentId: 12, payload: null },
    });
    const preview = visible(page, 'community-recipe-preview');
    await expect(preview).toContainText('Veggie Omelette');
    // The shared content carries an id and no payload, so the name in the preview had to be
    // loaded. Exactly one GET shows that it was not fetched twice.
    expect(api.requests({ path: 'recipes/12', method: 'GET' })).toHaveLength(1);
    await expect(visible(page, 'post-photo-add')).toHaveCount(0);

    await typeInto(visible(page, 'post-editor-text-input'), 'Sunday eggs');
    await press(visible(page, 'post-editor-submit'));
    await expect(visible(page, 'community-feed')).toBeVisible();
    // The whole body is compared, so an extra image field would fail here. The id goes in as the
    // number 12 and is recorded as the text "12".
    expect(bodies(api, 'forum/posts')).toEqual([{ description: 'Sunday eggs', recipe_id: '12' }]);
    await expect(visible(page, 'post-editor')).toHaveCount(0);
  });

  test('a regular post takes one photo, sends it as a file part and spins while sending', async ({
    page,
    api,
    openApp,
  }) => {
    await openCommunity(page, openApp, 'Community');
    await press(visible(page, 'feed-new-post'));
    const submit = visible(page, 'post-editor-submit');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');

    const picture = await drawnPicture(page, 1600, 900, 'orange');
    // The wait for the file chooser starts before the press and is awaited after it. Awaiting it
    // here would hang, because the press is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await press(visible(page, 'post-photo-add'));
    await (
      await chooser
    ).setFiles({
      name: 'dinner.png',
      mimeType: 'image/png',
      buffer: Buffer.from(picture, 'base64'),
    });
    const thumbnail = visible(page, 'post-photo');
    await expect(thumbnail).toBeVisible();
    await expect(visible(page, 'post-photo-remove')).toBeVisible();
    await expect(visible(page, 'post-photo-add')).toHaveCount(0);
    const shown = await thumbnail.locator('img').getAttribute('src');
    expect(shown).toMatch(/^data:image\/jpeg;base64,/);
    // The pixel size is known only once the browser has decoded the data URL, so the measuring
    // runs inside the page. The 1600 by 900 PNG must come out as a 1200 by 1200 JPEG; this does
    // not tell cropping from stretching.
    const side = await page.evaluate(async (url) => {
      const drawn = new Image();
      drawn.src = url ?? '';
      await drawn.decode();
      return [drawn.naturalWidth, drawn.naturalHeight];
    }, shown);
    expect(side).toEqual([1200, 1200]);

    // A photo alone is not enough to submit: the button stays disabled until there is text.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await typeInto(visible(page, 'post-editor-text-input'), 'Our table');
    // Holds the answer back for 1.5 seconds so that the busy state lasts long enough to be seen.
    // The fault names POST, so loading the feed, a GET on the same path, is not slowed.
    api.fault({ path: 'forum/posts', method: 'POST', kind: 'slow', delayMs: 1500, times: 1 });
    await press(submit);
    await expect(visible(page, 'post-editor-submit')).toHaveAttribute('aria-busy', 'true');
    await expect(visible(page, 'community-feed')).toBeVisible();
    expect(bodies(api, 'forum/posts')).toEqual([
      {
        description: 'Our table',
        image: expect.objectContaining({ type: 'image/jpeg', size: expect.any(Number) }),
      },
    ]);
  });
});

test.describe('the post edit page', () => {
  test('a post with a recipe shows its preview and no photo control', async ({
    page,
    api,
    openApp,
  }) => {
    await openCommunity(page, openApp, 'EditPost', {
      id: 4,
      description: 'This recipe',
      recipe: { id: 11 },
    });
    await expect(visible(page, 'community-recipe-preview')).toContainText('Banana Oat Pancakes');
    await expect(visible(page, 'post-photo-add')).toHaveCount(0);
    await expect(visible(page, 'post-photo')).toHaveCount(0);
    expect(api.requests({ path: 'recipes/11', method: 'GET' })).toHaveLength(1);
  });

  test('in Spanish "Cancel", "Update" and "Add Photo" stay English; Update sends a PUT post', async ({
    page,
    api,
    openApp,
  }) => {
    // The app runs in Spanish, which is why the menu entry is "Editar" while the editor's labels
    // are looked up in English.
    await openCommunity(page, openApp, 'Community', undefined, 'es');
    await press(visible(page, 'post-2').getByTestId('post-menu'));
    await press(page.getByText('Editar', { exact: true }));
    const editor = visible(page, 'post-editor');
    await expect(editor.getByText('Cancel', { exact: true })).toBeVisible();
    await expect(editor.getByText('Update', { exact: true })).toBeVisible();
    await expect(editor.getByText('Add Photo', { exact: true })).toBeVisible();

    await press(visible(page, 'post-editor-text-input'));
    // The press puts the caret where the click lands. Moving it to the end makes the "!" an
    // addition to the text instead of a character somewhere inside it.
    await page.keyboard.press('Control+End');
    await page.keyboard.type('!');
    await press(visible(page, 'post-editor-submit'));
    await expect(visible(page, 'community-feed')).toBeVisible();
    // The update travels as a POST with the real method in its _method field, so the default POST
    // filter of bodies finds it.
    const [update] = bodies(api, 'forum/posts/2');
    // The stored text's plain "#breakfast" is no part: it goes back as it was.
    expect(update).toEqual({
      _method: 'PUT',
      description: 'Our first week with the plan: the kids loved the #breakfast pancakes.!',
    });
  });
});

test.describe('the username onboarding', () => {
  test('checks every keystroke, shows a refusal in red and keeps Save disabled', async ({
    page,
    api,
    openApp,
  }) => {
    await openCommunity(page, openApp, 'Onboarding');
    const field = visible(page, 'username-field-input');
    await typeInto(field, 'admin', { delay: 80 });
    // Five letters must give five checks, one for each prefix from "a" to "admin", in typing
    // order.
    await expect.poll(() => bodies(api, 'member/username-is-available').length).toBe(5);
    expect(bodies(api, 'member/username-is-available')).toEqual(
      ['a', 'ad', 'adm', 'admi', 'admin'].map((username) => ({ username })),
    );
    const error = visible(page, 'username-field-error');
    await expect(error).toHaveText('The username has already been taken.');
    await expect(error).toHaveCSS('color', 'rgb(240, 40, 125)');
    await expect(visible(page, 'username-save')).toHaveAttribute('aria-disabled', 'true');
  });

  test('three characters send nothing; an accepted fourth saves, reloads the profile and opens the feed', async ({
    page,
    api,
    openApp,
  }) => {
    await openCommunity(page, openApp, 'Onboarding');
    const field = visible(page, 'username-field-input');
    await typeInto(field, 'lun', { delay: 80 });
    await expect.poll(() => bodies(api, 'member/username-is-available').length).toBe(3);
    await press(visible(page, 'username-save'));
    // A request that must not happen cannot be polled for, so the test gives a wrong one 300 ms to
    // show up.
    await page.waitForTimeout(300);
    expect(bodies(api, 'member/update-username')).toEqual([]);

    // Counted before the save, because the profile may already have been loaded while the app
    // opened. The later check asks for more than this number, not for an exact one.
    const profileLoads = api.requests({ path: 'member/profile' }).length;
    await press(field);
    await page.keyboard.press('End');
    await page.keyboard.type('a');
    // Three checks for "lun" plus one for the added "a" make four; waiting for the fourth keeps
    // Save from being pressed before "luna" has been sent for checking.
    await expect.poll(() => bodies(api, 'member/username-is-available').length).toBe(4);
    await press(visible(page, 'username-save'));
    await expect(visible(page, 'community-feed')).toBeVisible();
    expect(bodies(api, 'member/update-username')).toEqual([{ username: 'luna' }]);
    expect(api.requests({ path: 'member/profile' }).length).toBeGreaterThan(profileLoads);
    await expect(visible(page, 'username-onboarding')).toHaveCount(0);
  });
});

test.describe('reporting', () => {
  test('keys 3, 1, 2 list as 1, 2, 3; Send waits for a reason; a member report says "member"', async ({
    page,
    api,
    openApp,
  }) => {
    await openCommunity(page, openApp, 'Community');
    await expect(visible(page, 'community-feed')).toBeVisible();
    await page.evaluate(() =>
      window.openRoute?.('CommunityReporting', { content_id: 308, content_type: 'member' }, 'page'),
    );
    const list = visible(page, 'community-reporting');
    await expect(list.getByText('Select a report reason')).toBeVisible();
    await expect(page.getByText('Report', { exact: true }).locator('visible=true')).toBeVisible();
    const rows = list.locator('[data-testid^="report-reason-"]');
    await expect(rows).toHaveCount(3);
    // evaluateAll does not wait for elements, so the count of three is asserted first. The ids
    // come back in DOM order, which is the order under test.
    expect(await rows.evaluateAll((found) => found.map((row) => row.dataset.testid))).toEqual([
      'report-reason-1',
      'report-reason-2',
      'report-reason-3',
    ]);
    await expect(rows).toHaveText(['Spam', 'Harassment', 'Something else']);

    const send = visible(page, 'report-send');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    // Two reasons are pressed in turn and the later one replaces the earlier: the report carries
    // type "2", the row of "Harassment", and nothing of "Spam".
    await press(list.getByText('Spam'));
    await press(list.getByText('Harassment'));
    await expect(send).not.toHaveAttribute('aria-disabled', 'true');
    await press(send);
    await expect(page.getByText('Thank you, your report was sent.')).toBeVisible();
    await expect(visible(page, 'community-feed')).toBeVisible();
    expect(bodies(api, 'forum/reports')).toEqual([
      { content_id: '308', content_type: 'member', type: '2' },
    ]);
  });
});
