// The recipe search scrolled through ten pages of results: the longest main-thread task while
// the pages of six cards come in and scroll by, under a 4x CPU slowdown.
const RUNS = 5;
const PAGES = 10;
const signedIn = { lang: 'en', completeIntroPages: true, MEALTIDE_USER: 'fixture-member-token' };

async function oneRun(browser, api) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The fixtures' pictures live on a host that does not exist; a failed lookup is noise here.
  await context.route('https://images.example.com/**', (route) => route.abort());
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(value));
  }, signedIn);
  const page = await context.newPage();
  await page.goto(`${api.url}/__kit?case=app-routes`);
  await page.waitForFunction(() => typeof window.openRoute === 'function');
  await page.getByTestId('stand-in-page').locator('visible=true').waitFor();
  // The plan gives every card its Plan button, as on a member's phone.
  await page.evaluate(() => window.loadShownWeeklyPlan?.());
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('recipe-filter-done').locator('visible=true').click();
  await page.getByTestId('recipe-filter').locator('visible=true').waitFor({ state: 'detached' });
  const list = page.getByTestId('search-results').locator('visible=true');
  await list.getByTestId('search-card').first().waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const seen = { longest: 0, frameGap: 0 };
    window.benchSeen = seen;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries())
        seen.longest = Math.max(seen.longest, entry.duration);
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const frame = (now) => {
      seen.frameGap = Math.max(seen.frameGap, now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const pagesAsked = () =>
    new Set(api.log.list({ path: 'recipe-search-v2' }).map((request) => request.query.page)).size;
  const atEnd = () =>
    list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
  for (let turn = 0; turn < 400; turn += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(60);
    if (pagesAsked() >= PAGES && (await atEnd())) break;
  }
  await page.waitForTimeout(300);
  const seen = await page.evaluate(() => window.benchSeen);
  const cards = await list.getByTestId('search-card').count();
  await context.close();
  return { ...seen, cards, pages: pagesAsked() };
}

export async function benchSearchScroll(browser, api) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    api.reset();
    runs.push(await oneRun(browser, api));
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const longest = median(runs.map((run) => run.longest));
  const gap = median(runs.map((run) => run.frameGap));
  console.log(
    `recipe search scrolled through ${Math.min(...runs.map((run) => run.pages))} pages ` +
      `(${Math.min(...runs.map((run) => run.cards))} cards, 4x CPU slowdown): longest main-thread task ` +
      `${longest > 0 ? `${Math.round(longest)} ms` : 'under 50 ms (none reported)'} ` +
      `(worst ${Math.round(Math.max(...runs.map((run) => run.longest)))} ms), ` +
      `longest frame gap ${Math.round(gap)} ms, medians of ${RUNS}`,
  );
}
