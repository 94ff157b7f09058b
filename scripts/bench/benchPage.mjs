// What the scrolling benches share: a signed-in phone-sized page of the test build's route
// opener, and the watch on its main thread under a 4x CPU slowdown.
const signedIn = { lang: 'en', completeIntroPages: true, MEALTIDE_USER: 'fixture-member-token' };

/** A new context and page on the route opener, its stand-in home page drawn. */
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
  await page.getByTestId('stand-in-page').locator('visible=true').waitFor();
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
