// What the scrolling benches share: a signed-in phone-sized page of the test build's route
// opener, and the watch on its main thread under a 4x CPU slowdown.
const signedIn = { lang: 'en', completeIntroPages: true, MEALTIDE_USER: 'fixture-member-token' };

/** A new context and page on the route opener, its home page drawn. */
export async function openRoutesPage(browser, api) {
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
  await page.getByTestId('home-page').locator('visible=true').waitFor();
  return { context, page };
}

/** Slows the CPU down 4x and keeps the longest task and the longest gap between frames. */
export async function watchMainThread(context, page) {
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
}

/** What the watch saw, once the last frame has been reported. */
export async function mainThreadSeen(page) {
  await page.waitForTimeout(300);
  return page.evaluate(() => window.benchSeen);
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Wheels a list down under the mouse, a little at a time, until `pagesAsked()` reaches `pages`
 * and the list stands at its end.
 */
export async function scrollListToEnd(page, list, pagesAsked, pages) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = () =>
    list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
  for (let turn = 0; turn < 3000; turn += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(60);
    if (pagesAsked() >= pages && (await atEnd())) break;
  }
}

/** The scrolling benches' figures over their runs: longest task (median, worst) and frame gap. */
export function scrollFigures(runs) {
  const longest = median(runs.map((run) => run.longest));
  const worst = Math.max(...runs.map((run) => run.longest));
  const gap = median(runs.map((run) => run.frameGap));
  return (
    `longest main-thread task ` +
    `${longest > 0 ? `${Math.round(longest)} ms` : 'under 50 ms (none reported)'} median, ` +
    `${worst > 0 ? `${Math.round(worst)} ms` : 'none over 50 ms'} worst, ` +
    `longest frame gap ${Math.round(gap)} ms, medians of ${runs.length}`
  );
}
