/*
 * Covers the language choice, the intro slides and the How It Works page. Both the intro and the
 * language test depend on the slides the server gives under pages/6, so api.fault sets a special
 * answer or a failure before the app opens or reloads, and a later call for the same path replaces
 * it. What one start leaves in localStorage decides where the next begins, so several tests check
 * the stored values or reload the page.
 */
import { expect, FIXTURE_TOKEN, signUpPage, test, TOKEN_KEY, homePage } from './fixtures';
import { press } from './person';

/**
 * A successful answer with a single slide, which makes the first Next also the last.
 */
const oneSlide = {
  status: true,
  code: 200,
  message: 'Success',
  data: {
    title: 'How It Works',
    content: [
      { priority: 1, image: '', type: 'image', title: 'Only one', description: '<p>x</p>' },
    ],
  },
};

test.describe('the language choice', () => {
  test('choosing Spanish restarts the app, which then speaks Spanish to the member and the server', async ({
    page,
    api,
    openApp,
  }) => {
    await openApp();
    await expect(page.getByTestId('choose-language')).toBeVisible();
    await press(page.getByTestId('choose-language-es'));

    // The restart leads to the intro, in Spanish.
    await expect(page.getByTestId('intro-slider-page')).toBeVisible();
    await expect(page.getByText('Continuar', { exact: true })).toBeVisible();
    await expect(page.getByText('Un plan para cada semana')).toBeVisible();
    // The value is stored as JSON, so the text includes its own quotation marks.
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('"es"');
    const slides = api.requests({ path: 'pages/6' });
    // every() is true for an empty list, so the check below would prove nothing without at least
    // one request.
    expect(slides.length).toBeGreaterThan(0);
    expect(slides.every((request) => request.headers.language === 'es')).toBe(true);
  });
});

test.describe('the intro', () => {
  test('of one slide finishes on the first Next, and the next start opens the sign-in stack', async ({
    page,
    api,
    openApp,
  }) => {
    api.fault({ path: 'pages/6', kind: 'body', body: oneSlide });
    await openApp({ stored: { lang: 'en' } });
    await expect(page.getByText('Only one')).toBeVisible();
    await press(page.getByTestId('intro-slider-next'));
    await expect(signUpPage(page)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('completeIntroPages'))).toBe('true');
    // This key may be written a moment after the sign-up page appears, so it is polled, while the
    // one above is read once.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('skipIntro'))).toBe('true');

    // A reload keeps localStorage and so serves as the next start of the app.
    await page.reload();
    await expect(signUpPage(page)).toBeVisible();
    await expect(page.getByTestId('intro-slider-page')).toHaveCount(0);
  });

  test('pages through the slides and draws their pictures from the server', async ({
    page,
    api,
    openApp,
  }) => {
    await openApp({ stored: { lang: 'en' } });
    await expect(page.getByText('A plan for every week')).toBeVisible();
    await expect
      .poll(() => api.requests().filter((r) => r.path.startsWith('pictures/slides/')).length)
      .toBeGreaterThan(0);
    // The pattern matches a dot whether or not it is the current one. A dot therefore keeps its
    // place in the list when the mark moves on, and nth(1) is still the second slide's.
    const dots = page.getByTestId(/^intro-slider-dot(-current)?$/);
    await expect(dots).toHaveCount(4);
    await expect(dots.nth(0)).toHaveAttribute('data-testid', 'intro-slider-dot-current');
    await press(page.getByTestId('intro-slider-next'));
    // Slides that are off to the side can already be in the document, so being in the viewport is
    // what shows that the page turned.
    await expect(page.getByText('Made for your family')).toBeInViewport();
    await expect(dots.nth(1)).toHaveAttribute('data-testid', 'intro-slider-dot-current');
  });

  test('with no answer from the server shows a retry, and keeps the way back', async ({
    page,
    api,
    openApp,
  }) => {
    api.fault({ path: 'pages/6', kind: 'drop' });
    await openApp({ stored: { lang: 'en' } });
    await expect(page.getByTestId('slides-load-error')).toBeVisible();
    await expect(page.getByText('We could not load the slides.', { exact: false })).toBeVisible();
    // The server answers again (a switch that delays by nothing replaces the dropping one).
    api.fault({ path: 'pages/6', kind: 'slow', delayMs: 0 });
    // Retry has to load the slides in place, without restarting the app.
    await press(page.getByTestId('slides-retry'));
    await expect(page.getByText('A plan for every week')).toBeVisible();

    // The second kind of failure is an answer that refuses, where the first was no answer at all.
    // Both must lead to the same error view, and here the way back is tried instead of the retry.
    api.fault({ path: 'pages/6', kind: 'refuse', message: 'Maintenance' });
    await page.reload();
    await expect(page.getByTestId('slides-load-error')).toBeVisible();
    await press(page.getByTestId('intro-back'));
    await expect(page.getByTestId('choose-language').locator('visible=true')).toBeVisible();
  });
});

test.describe('how it works', () => {
  const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };

  test('from the drawer shows the slides highest priority first, and closes by opening the drawer', async ({
    page,
    openApp,
  }) => {
    await openApp({ stored: signedIn });
    await expect(homePage(page)).toBeVisible();
    await press(page.getByTestId('navigation-bar-avatar').locator('visible=true').first());
    await press(page.getByText('How It Works', { exact: true }));
    const slides = page.getByTestId('how-it-works');
    // The intro shows this slide second, but here it has to come first, because this page puts the
    // highest priority at the front.
    await expect(slides.getByText('Made for your family')).toBeInViewport();
    await expect(page.getByTestId('intro-slider-next')).toHaveCount(0);
    await press(page.getByTestId('how-it-works-close'));
    // A closed drawer may keep its rows in the document off screen, so only the viewport check
    // shows that it is open.
    await expect(page.getByTestId('drawer-logout')).toBeInViewport();
  });

  test('after an update closes onto the home tab', async ({ page, openApp }) => {
    await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
    await expect(homePage(page)).toBeVisible();
    await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
    // The names are nested from the outside in: Home, then AuthStack, then the page with its own
    // parameters. With isChangeVersion set, closing leads to the home tab and not to the drawer as
    // in the test above.
    await page.evaluate(() =>
      window.openRoute?.('Home', {
        screen: 'AuthStack',
        params: { screen: 'HowItWorks', params: { isChangeVersion: true } },
      }),
    );
    await expect(page.getByTestId('how-it-works')).toBeVisible();
    await press(page.getByTestId('how-it-works-close'));
    await expect(homePage(page)).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });
});
