// The community feed scrolled through the 300-post fixture to its end: the longest main-thread
// task while 30 pages come in and scroll by, under a 4x CPU slowdown.
const RUNS = 3;
const POSTS = 300;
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
    window.openRoute('Home', { screen: 'CommunityStack', params: { screen: 'Community' } }),
  );
  const list = page.getByTestId('feed-list').locator('visible=true');
  await list.getByTestId('post-1').waitFor();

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
  const pagesAsked = () => api.log.list({ path: 'forum/posts' }).length;
  const atEnd = () =>
    list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
  for (let turn = 0; turn < 3000; turn += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(60);
    if (pagesAsked() >= POSTS / 10 && (await atEnd())) break;
  }
  await page.waitForTimeout(300);
  const seen = await page.evaluate(() => window.benchSeen);
  const lastShown = await list
    .getByTestId(/^post-\d+$/)
    .last()
    .getAttribute('data-testid');
  await context.close();
  return { ...seen, pages: pagesAsked(), lastShown };
}

export async function benchFeedScroll(browser, api) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    api.reset();
    runs.push(await oneRun(browser, api));
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const longest = median(runs.map((run) => run.longest));
  const worst = Math.max(...runs.map((run) => run.longest));
  const gap = median(runs.map((run) => run.frameGap));
  console.log(
    `community feed scrolled to its end (${Math.min(...runs.map((run) => run.pages))} pages, ` +
      `last card ${runs[0].lastShown}, 4x CPU slowdown): longest main-thread task ` +
      `${longest > 0 ? `${Math.round(longest)} ms` : 'under 50 ms (none reported)'} median, ` +
      `${worst > 0 ? `${Math.round(worst)} ms` : 'none over 50 ms'} worst, ` +
      `longest frame gap ${Math.round(gap)} ms, medians of ${RUNS}`,
  );
}
