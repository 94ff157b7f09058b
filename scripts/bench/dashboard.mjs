// The dashboard opened from the drawer: from the press on "My Dashboard" to the summary chart
// and all twelve plan rows drawn, and the longest main-thread task meanwhile, under a 4x CPU
// slowdown. The page's chunk (carousel and charts) loads with the press, so its download counts.
const RUNS = 5;
const signedIn = { lang: 'en', completeIntroPages: true, MEALTIDE_USER: 'fixture-member-token' };

async function oneRun(browser, api) {
  api.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('https://images.example.com/**', (route) => route.abort());
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(value));
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  }, signedIn);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(api.url);
  const avatar = page.getByTestId('navigation-bar-avatar').locator('visible=true').first();
  await avatar.waitFor();
  await page.waitForTimeout(1500);
  await avatar.click();
  const row = page.getByText('My Dashboard', { exact: true });
  await row.waitFor();
  await page.waitForTimeout(500);
  const from = await page.evaluate(() => performance.now());
  await row.click();
  const drawn = await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="dashboard-chart"]') &&
      document.querySelectorAll('[data-testid="dashboard-plan-row"]').length >= 12 &&
      performance.now(),
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  const until = await drawn.jsonValue();
  const longest = await page.evaluate(
    ({ start, end }) =>
      Math.max(
        0,
        ...window.__longTasks
          .filter(([at, length]) => at + length > start && at < end)
          .map(([, length]) => length),
      ),
    { start: from, end: until },
  );
  await context.close();
  return { ms: until - from, longest };
}

export async function benchDashboard(browser, api) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(browser, api));
  const middle = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(
    `dashboard from the drawer: ${Math.round(middle(runs.map((r) => r.ms)))} ms to the chart ` +
      `and 12 plan rows, longest main-thread task ` +
      `${Math.round(middle(runs.map((r) => r.longest)))} ms, medians of ${RUNS} (4x CPU slowdown)`,
  );
}
