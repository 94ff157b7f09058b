import { expect, FIXTURE_TOKEN, test, TOKEN_KEY, waitForRequest, homePage } from './fixtures';
import { press } from './person';

test.describe('start-up', () => {
  test('opens on a clean profile without page errors', async ({ page, openApp }) => {
    await openApp();
    await expect(page.locator('#root')).not.toBeEmpty();
  });

  test('sends the standard headers, and the token and device id once signed in', async ({
    page,
    api,
    openApp,
  }) => {
    // The stored language is not the one used by the other tests, so the es expected in the
    // language header below must come from storage.
    await openApp({ stored: { lang: 'es', [TOKEN_KEY]: FIXTURE_TOKEN } });
    const request = await waitForRequest(api, 'member/profile', page);
    expect(request.method).toBe('GET');
    // Only the listed headers are compared here. Those that depend on the machine or the moment
    // are matched by pattern below.
    expect(request.headers).toMatchObject({
      from: 'test-user',
      name: '',
      language: 'es',
      deviceos: 'web',
      authorization: `Bearer ${FIXTURE_TOKEN}`,
    });
    expect(request.headers.timezone).toMatch(/^-?\d+$/);
    expect(request.headers.datetime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(request.headers.appversion).toBe('1.0.0');
    expect(request.headers.uuid).toMatch(/[0-9a-f-]{36}/);
  });

  test('sends no token while signed out', async ({ page, api, openApp }) => {
    await openApp();
    const request = await waitForRequest(api, 'member/profile', page);
    // The profile is requested even when signed out, which gives the test a request on which to
    // show that both headers are absent.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.uuid).toBeUndefined();
  });
});

test.describe('links', () => {
  test('a verify-email link reaches its page with the three values as text', async ({
    page,
    api,
    openApp,
  }) => {
    await openApp({
      path: '/verify-email?token=abc&time=123&email=member',
      stored: { lang: 'en', completeIntroPages: true },
    });
    // The page sends what the link carried; the stand-in server knows no such link.
    await expect(page.getByTestId('verify-email-failed')).toBeVisible();
    // Comparing the whole list also proves that the link was sent exactly once. The time must stay
    // the text 123 and not become a number.
    expect(api.requests({ path: 'auth/verify-email' }).map((request) => request.body)).toEqual([
      { token: 'abc', time: '123', email: 'member' },
    ]);
  });
});

test.describe('a profile whose picture field has the wrong type', () => {
  const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };

  // One number and one object, both where the app would look for text; each value becomes part of
  // its test's name.
  for (const image of [5, { url: 'https://img.example/ana.png' }]) {
    test(`still draws the drawer and the tabs with image ${JSON.stringify(image)}`, async ({
      page,
      api,
      openApp,
    }) => {
      const member = (await (await fetch(`${api.url}/__control/state/member`)).json()) as {
        profile: Record<string, unknown>;
      };
      // The profile is sent back whole with only the picture changed, and before the app opens, so
      // that its first load already meets the bad value.
      await api.patchState('member', { profile: { ...member.profile, image } });

      await openApp({ stored: signedIn });

      await expect(page.getByTestId('tab-Home')).toBeVisible();
      await expect(page.getByTestId('tab-Favorites')).toBeVisible();
      // The home tab shows its page, or the page's notice where the picture breaks it.
      const home = homePage(page);
      const notice = page.getByTestId('error-fallback').first();
      await expect(home.or(notice).first()).toBeVisible();
      await expect(page.locator('#root')).not.toBeEmpty();

      // The rest of the app goes on: another tab opens its page.
      await press(page.getByTestId('tab-Favorites'));
      // Pages that are drawn but hidden may match as well, so only visible matches count. Either
      // the page or its notice is accepted.
      await expect(
        page
          .getByTestId('recipe-box')
          .locator('visible=true')
          .or(page.getByTestId('error-fallback').locator('visible=true'))
          .first(),
      ).toBeVisible();
    });
  }
});
