import { copyFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import type { WeeklyPlanRecord } from '../local-api/routes/plans';
import {
  type ApiHandle,
  expect,
  FIXTURE_TOKEN,
  homePage,
  type OpenApp,
  test,
  TOKEN_KEY,
} from './fixtures';
import { press } from './person';

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Every address the page asks for, whatever asks: the app, a picture, a stream, a font. */
function recordAddresses(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  return asked;
}

/**
 * The pictures inside the window that have not (or not yet) arrived; those of a row's later
 * cards, beyond the window's right edge, load only when the row is swiped to them.
 */
const unloadedPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        const inside =
          box.width > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          box.right > 0 &&
          box.left < window.innerWidth;
        return inside && !(img.complete && img.naturalWidth > 0);
      })
      .map((img) => img.src),
  );

/** How many of the picture frames' spinners or grey grounds are inside the window. */
const inWindow = (page: Page, testId: 'bg-item-loading' | 'bg-item-placeholder') =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          box.right > 0 &&
          box.left < window.innerWidth
        );
      }).length,
    testId,
  );

/** The member's grown-up slot of `meal` today, in the local API's own plan of this week. */
async function slotToday(api: ApiHandle, member: number, meal: 'breakfast' | 'dinner') {
  const state = await (await fetch(`${api.url}/__control/state/plans?member=${member}`)).json();
  const plan = (state as { thisWeek: WeeklyPlanRecord }).thisWeek;
  return plan.days[(dayjs().day() + 6) % 7].recipes[meal]!.grownup!;
}

// The sample member the stored token signs in.
const ANA = 101;

async function openHome(page: Page, openApp: OpenApp) {
  await openApp({ stored: signedIn });
  await expect(homePage(page)).toBeVisible();
  await expect(visible(page, 'day-card')).toBeVisible();
}

test.describe('the local world', () => {
  test('the home page draws every picture from this server, and nothing leaves it', async ({
    page,
    api,
    openApp,
  }, testInfo) => {
    const asked = recordAddresses(page);
    await openHome(page, openApp);
    await expect.poll(() => unloadedPictures(page)).toEqual([]);
    await expect.poll(() => inWindow(page, 'bg-item-loading')).toBe(0);
    expect(await inWindow(page, 'bg-item-placeholder')).toBe(0);
    // Nor one below the window: the pictures there are not asked for yet, and a spinner turning
    // unseen would cost every frame of the page.
    await expect(page.getByTestId('bg-item-loading')).toHaveCount(0);

    // Scrolled down to the home page's lower rows, their pictures come too.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 900);
    await expect.poll(() => unloadedPictures(page)).toEqual([]);
    await page.mouse.wheel(0, -900);
    await expect.poll(() => unloadedPictures(page)).toEqual([]);

    const origin = new URL(api.url).origin;
    const elsewhere = asked.filter((url) => !/^(data|blob):/.test(url) && !url.startsWith(origin));
    expect(elsewhere).toEqual([]);
    expect(asked.some((url) => url.includes('/mobile/v1/pictures/recipes/'))).toBe(true);

    // The README's picture of the app; `DOCS_SCREENSHOT=1` writes it into docs/.
    const shot = testInfo.outputPath('home.png');
    await page.screenshot({ path: shot });
    if (process.env.DOCS_SCREENSHOT === '1') {
      copyFileSync(shot, path.join(__dirname, '..', 'docs', 'home.png'));
    }
  });

  test('a picture that fails shows the spinner while it loads, then a grey ground', async ({
    page,
    api,
    openApp,
  }) => {
    let fail = () => undefined as void;
    const failing = new Promise<void>((resolve) => {
      fail = resolve;
    });
    // Today's breakfast: the home page's day card draws it first, inside the window.
    const breakfast = await slotToday(api, ANA, 'breakfast');
    await page.route(`**/mobile/v1/pictures/recipes/${breakfast.recipe!.id}.svg`, async (route) => {
      await failing;
      await route.abort();
    });
    await openHome(page, openApp);
    await expect.poll(() => unloadedPictures(page)).toHaveLength(1);
    expect(await inWindow(page, 'bg-item-loading')).toBe(1);
    fail();
    await expect.poll(() => inWindow(page, 'bg-item-placeholder')).toBe(1);
    // The rest of the pictures arrived; only the failed one is grey, and no spinner is left.
    expect([await inWindow(page, 'bg-item-loading'), await unloadedPictures(page)]).toEqual([
      0,
      [],
    ]);
  });
});

test.describe('two members', () => {
  /** A member's token, as the sign-in page would get it. */
  async function tokenOf(api: ApiHandle, email: string): Promise<string> {
    const body = new FormData();
    body.append('email', email);
    body.append('password', 'fixture-password');
    const answer = await fetch(`${api.url}/mobile/v1/auth/login`, { method: 'POST', body });
    return ((await answer.json()) as { data: { token: string } }).data.token;
  }

  const dinnerToday = (api: ApiHandle, member: number) => slotToday(api, member, 'dinner');

  /** The week view of the member the stored token signs in, in a page of its own. */
  async function openWeekAs(page: Page, api: ApiHandle, token: string) {
    await page.addInitScript(
      (values) => {
        for (const [key, value] of Object.entries(values))
          localStorage.setItem(key, JSON.stringify(value));
      },
      { ...signedIn, [TOKEN_KEY]: token },
    );
    await page.goto(api.url);
    await press(page.getByTestId('tab-WeeklyPlanHome'));
  }

  test('omar’s change to his plan leaves ana’s plan as it was', async ({ page, api, browser }) => {
    const slot = await dinnerToday(api, 101);
    await openWeekAs(page, api, await tokenOf(api, 'omar@example.com'));
    const omarsCard = visible(page, `plan-card-${slot.id}`);
    await press(omarsCard.getByTestId('person-count-plus'));
    await expect(omarsCard.getByTestId('person-count-value')).toHaveText(
      String(slot.number_of_servings + 1),
    );

    const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const anasPage = await other.newPage();
    await openWeekAs(anasPage, api, FIXTURE_TOKEN);
    const anasCard = visible(anasPage, `plan-card-${slot.id}`);
    await expect(anasCard.getByTestId('person-count-value')).toHaveText(
      String(slot.number_of_servings),
    );
    await other.close();
    expect([
      (await dinnerToday(api, 101)).number_of_servings,
      (await dinnerToday(api, 103)).number_of_servings,
    ]).toEqual([slot.number_of_servings, slot.number_of_servings + 1]);
  });
});

test.describe('the video player in Chromium', () => {
  test('plays the stream, pauses and seeks on the member’s clicks', async ({ page, openApp }) => {
    await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
    await expect(homePage(page)).toBeVisible();
    await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
    await page.evaluate(() =>
      window.openRoute?.('Home', {
        screen: 'BlogDetailPage',
        params: { blogId: 801, type: 'infotainment' },
      }),
    );
    await press(visible(page, 'article-play'));
    await expect(visible(page, 'video-page')).toBeVisible();

    const video = () =>
      page.evaluate(() => {
        const element = document.querySelector('video');
        return element
          ? {
              time: element.currentTime,
              paused: element.paused,
              // Chromium plays no HLS itself: the stream comes through a media source.
              nativeHls: element.canPlayType('application/vnd.apple.mpegurl') !== '',
              mediaSource: element.src.startsWith('blob:'),
            }
          : null;
      });

    await press(visible(page, 'video-cover'));
    await expect.poll(async () => (await video())?.time ?? 0).toBeGreaterThan(1);
    const playing = await video();
    expect(playing?.paused).toBe(false);
    if (!playing?.nativeHls) expect(playing?.mediaSource).toBe(true);

    // The controls hide two seconds after the start; a click on the player brings them back.
    await expect(visible(page, 'video-controls')).toHaveCount(0);
    await press(visible(page, 'video-player'));
    await press(visible(page, 'control-pause'));
    await expect.poll(async () => (await video())?.paused).toBe(true);
    const pausedAt = (await video())!.time;
    await page.waitForTimeout(500);
    expect((await video())!.time).toBe(pausedAt);

    // A click at three quarters of the bar seeks there (of the six seconds), still paused.
    const bar = (await visible(page, 'seek-slider').boundingBox())!;
    await page.mouse.click(bar.x + bar.width * 0.75, bar.y + bar.height / 2);
    await expect.poll(async () => Math.round((await video())!.time)).toBe(5);
    expect((await video())!.paused).toBe(true);

    // The bar's press counts as a start for the controls' timer: they hide, and come back on a click.
    await expect(visible(page, 'video-controls')).toHaveCount(0);
    await press(visible(page, 'video-player'));
    await press(visible(page, 'control-play'));
    await expect.poll(async () => (await video())?.paused).toBe(false);
  });
});
