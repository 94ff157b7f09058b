// The shopping list's 300-row week scrolled to its end: the longest main-thread task while the
// rows are drawn and scroll by, under a 4x CPU slowdown.
const RUNS = 5;
const signedIn = { lang: 'en', completeIntroPages: true, MEALTIDE_USER: 'fixture-member-token' };

async function oneRun(browser, api, longShoppingList) {
  await api.app.request('/__control/state/shopping', {
    method: 'PATCH',
    body: JSON.stringify({ thisWeek: longShoppingList() }),
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(value));
  }, signedIn);
  const page = await context.newPage();
  await page.goto(`${api.url}/__kit?case=app-routes`);
  await page.waitForFunction(() => typeof window.openRoute === 'function');
  await page.getByText('HomePage', { exact: true }).waitFor();
  await page.evaluate(() => window.openRoute('Home', { screen: 'ShoppingList' }));
  const list = page.getByTestId('list-groups').locator('visible=true');
  await list.getByTestId('shopping-row-399001').waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const seen = { longest: 0 };
    window.benchSeen = seen;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries())
        seen.longest = Math.max(seen.longest, entry.duration);
    }).observe({ type: 'longtask' });
  });
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 400; turn += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(40);
    if ((await list.getByTestId('shopping-row-399300').count()) > 0) break;
  }
  await page.waitForTimeout(300);
  const seen = await page.evaluate(() => window.benchSeen);
  const reached = (await list.getByTestId('shopping-row-399300').count()) > 0;
  await context.close();
  return { ...seen, reached };
}

export async function benchShoppingScroll(browser, api) {
  const { longShoppingList } = await import('../../local-api/fixtures/longShoppingList.ts');
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    api.reset();
    runs.push(await oneRun(browser, api, longShoppingList));
  }
  const longest = [...runs.map((run) => run.longest)].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
  console.log(
    `shopping list of 300 rows scrolled to its end (${runs.every((run) => run.reached) ? 'last row reached' : 'LAST ROW NOT REACHED'}, 4x CPU slowdown): longest main-thread task ` +
      `${longest > 0 ? `${Math.round(longest)} ms` : 'under 50 ms (none reported)'}, median of ${RUNS}`,
  );
}
