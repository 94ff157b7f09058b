// The dashboard opened from the drawer: from the press on "My Dashboard" to the summary chart and
// all twelve plan rows drawn, and the main thread meanwhile. The page's chunk (carousel and
// charts) loads with the press, so its download counts.
import {
  goalFigures,
  mainThreadSeen,
  median,
  pressAsAPerson,
  repeat,
  timeUntilDrawn,
  watchMainThread,
} from './benchPage.mjs';

const signedIn = { lang: 'en', completeIntroPages: true, MEALTIDE_USER: 'fixture-member-token' };

async function oneRun(browser, api) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('https://images.example.com/**', (route) => route.abort());
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(value));
  }, signedIn);
  const page = await context.newPage();
  await page.goto(api.url);
  const avatar = page.getByTestId('navigation-bar-avatar').locator('visible=true').first();
  await avatar.waitFor();
  await page.waitForTimeout(1500);
  await avatar.click();
  const row = page.getByText('My Dashboard', { exact: true });
  await row.waitFor();
  await page.waitForTimeout(500);

  await watchMainThread(context, page);
  const ms = await timeUntilDrawn(
    page,
    () => pressAsAPerson(page, row),
    '[data-testid="dashboard-plan-row"]',
    12,
  );
  await page.getByTestId('dashboard-chart').first().waitFor({ state: 'attached' });
  const seen = await mainThreadSeen(page);
  await context.close();
  return { ...seen, ms };
}

export async function benchDashboard(browser, api) {
  const runs = await repeat(api, () => oneRun(browser, api));
  return (
    `dashboard opened from the drawer: ${Math.round(median(runs.map((run) => run.ms)))} ms ` +
    `to its 12 plan rows; ${goalFigures(runs)}`
  );
}
