// The recipe category grid scrolled to its end: the longest main-thread task while the 30
// recipes of "Quick Weeknight Dinners" page in and scroll by, under a 4x CPU slowdown.
const RUNS = 5;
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
  await page.evaluate(() =>
    window.openRoute('Home', {
      screen: 'TabBarStack',
      params: {
        screen: 'Home',
        params: {
          screen: 'RecipeStack',
          params: {
            screen: 'RecipeList',
            params: { category: 'Quick-Weeknight', categoryName: 'Quick Weeknight Dinners' },
          },
        },
      },
    }),
  );
  const grid = page.getByTestId('recipe-grid').locator('visible=true');
  await grid.getByTestId('recipe-card').first().waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const seen = { longest: 0, frameGap: 0 };
    window.benchSeen = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.longest = Math.max(seen.longest, entry.duration);
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const frame = (now) => {
      seen.frameGap = Math.max(seen.frameGap, now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

  const box = await grid.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = () =>
    grid.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
  for (let turn = 0; turn < 200; turn += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(60);
    const cards = await grid.getByTestId('recipe-card').count();
    if (
      cards >= 30 &&
      (await atEnd()) &&
      api.log.list({ path: 'recipe/category/quick-weeknight' }).length >= 4
    )
      break;
  }
  // Past the last frame the observer reports what it has seen.
  await page.waitForTimeout(300);
  const seen = await page.evaluate(() => window.benchSeen);
  const cards = await grid.getByTestId('recipe-card').count();
  await context.close();
  return { ...seen, cards };
}

export async function benchCategoryScroll(browser, api) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    api.reset();
    runs.push(await oneRun(browser, api));
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const longest = median(runs.map((run) => run.longest));
  const gap = median(runs.map((run) => run.frameGap));
  console.log(
    `category grid scrolled to its end (${Math.min(...runs.map((run) => run.cards))} cards, 4x CPU slowdown): longest main-thread task ` +
      `${longest > 0 ? `${Math.round(longest)} ms` : 'under 50 ms (none reported)'}, ` +
      `longest frame gap ${Math.round(gap)} ms, medians of ${RUNS}`,
  );
}
