// npm run bench: the web entry's size, the first contentful paint, the signed-in start to the
// drawn home page and the week view, each beside a bare web build of the same SDK made and
// measured in the same run (scripts/bareBuild.mjs). Not a test.
import { readFileSync, existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';

import { buildBareApp } from './bareBuild.mjs';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Gives this ES module a `require`, used below for packages loaded that way.
 */
const require = createRequire(import.meta.url);
const dist = path.join(root, 'dist');
if (!existsSync(path.join(dist, 'index.html'))) {
  console.error('No web build: run `npm run build:web` first.');
  process.exit(1);
}

/** The scripts the page loads before it draws (the entry, its runtime and its shared chunk). */
function entrySize(folder) {
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  // Only script tags with a `src` are counted; inline scripts add nothing to the size.
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const file = readFileSync(path.join(folder, src.replace(/^\//, '')));
    raw += file.length;
    // Each file is compressed by itself and the sizes are added, as the scripts are separate
    // downloads.
    gzip += gzipSync(file, { level: 9 }).length;
  }
  return { raw, gzip, files: scripts.length };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
/**
 * Sorts a copy, leaving the caller's order alone. Nine values give the one at index 4, the middle;
 * an even count gives the upper of the middle two.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const bare = buildBareApp();
// An exit handler also covers the early `process.exit` below; it must be synchronous, as nothing
// asynchronous finishes at that point.
process.on('exit', () => rmSync(bare.folder, { recursive: true, force: true }));
const appEntry = entrySize(dist);
const bareEntry = entrySize(bare.dist);
console.log(
  `entry JavaScript: ${kb(appEntry.gzip)} gzip (${kb(appEntry.raw)} raw, ${appEntry.files} ` +
    `file(s)); bare build ${kb(bareEntry.gzip)} gzip: ${ratio(appEntry.gzip, bareEntry.gzip)}`,
);

const { chromium } = require('@playwright/test');
/**
 * Where the runtime cannot import TypeScript the import fails and gives `{}`, so the run ends with
 * the sizes already printed rather than with an error.
 */
const { startLocalApi } = await import('../local-api/server.ts').catch(() => ({}));
if (!startLocalApi) {
  console.log('(run through tsx to time the first screen: npx tsx scripts/bench.mjs)');
  process.exit(0);
}
const { chromiumArgs, chromiumPath } = await import('../e2e/chromium.ts');
const { benchCategoryScroll } = await import('./bench/categoryScroll.mjs');
const { benchDashboard } = await import('./bench/dashboard.mjs');
const { benchSearchScroll } = await import('./bench/searchScroll.mjs');
const { benchShoppingScroll } = await import('./bench/shoppingScroll.mjs');
const { benchFeedScroll, benchHashtagScroll } = await import('./bench/feedScroll.mjs');
const { benchCommentsScroll } = await import('./bench/commentsScroll.mjs');
/**
 * One server per build, each on its own free port, so both pages are served in the same way.
 */
const api = await startLocalApi({ port: 0, staticDir: dist });
const bareServer = await startLocalApi({ port: 0, staticDir: bare.dist });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

/** A fresh page at 4x CPU slowdown, with `stored` in its local storage before the app starts. */
async function slowPage(stored = {}) {
  // A new context starts with empty storage and cache, so no run profits from the one before.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The fixture's pictures live on a host the bench does not reach.
  await context.route('https://images.example.com/**', (route) => route.abort());
  // Runs ahead of the page's own scripts. Values are stored as JSON, so `en` is kept with its
  // quotes.
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, stored);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

// The app's first screen is the splash picture, which has no text: the browser's first
// contentful paint marks it, as it marks the bare build's first drawing. Loads alternate.
const firstPaint = async (url) => {
  const { context, page } = await slowPage();
  await page.goto(url);
  // The entry is missing until the browser has painted, so the wait goes on while this is
  // undefined. `startTime` counts from the start of the navigation.
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  );
  const at = await paint.jsonValue();
  await context.close();
  return at;
};
const appPaints = [];
const barePaints = [];
// Taking turns spreads any drift in the machine's speed over both builds.
for (let run = 0; run < 9; run += 1) {
  appPaints.push(await firstPaint(api.url));
  barePaints.push(await firstPaint(bareServer.url));
}
/**
 * Kept as the yardstick for the home page and week view ratios further down.
 */
const bareFirstPaint = median(barePaints);
console.log(
  `first contentful paint: ${Math.round(median(appPaints))} ms median of ${appPaints.length}; ` +
    `bare build ${Math.round(bareFirstPaint)} ms: ${ratio(median(appPaints), bareFirstPaint)} ` +
    '(4x CPU slowdown)',
);

const { FIXTURE_TOKEN } = await import('../local-api/session.ts');
/**
 * The server's reset issues this token again, so the member stays signed in across the resets
 * between runs.
 */
const signedIn = { lang: 'en', completeIntroPages: true, MEALTIDE_USER: FIXTURE_TOKEN };

// A signed-in start: from the navigation start to the home page drawn with its content (the
// loading spinner gone), against the bare build's first paint.
const homeRuns = [];
for (let run = 0; run < 7; run += 1) {
  api.reset();
  const { context, page } = await slowPage(signedIn);
  await page.goto(api.url);
  // The chain yields `performance.now()` only when the page and tab bar exist and the spinner is
  // gone, so the wait's result is itself the time, checked once per frame.
  const drawn = await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="home-page"]') &&
      !document.querySelector('[data-testid="home-loading"]') &&
      document.querySelector('[data-testid="tab-bar"]') &&
      performance.now(),
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  homeRuns.push(await drawn.jsonValue());
  await context.close();
}
console.log(
  `signed-in start to the drawn home page: ${Math.round(median(homeRuns))} ms median of ` +
    `${homeRuns.length}: ${ratio(median(homeRuns), bareFirstPaint)} of the bare build's first paint`,
);
// Its paint times are already taken, so it need not run beside the remaining measurements.
await bareServer.close();

const { weekStart } = await import('../local-api/routes/plans.ts');
const dayjs = require('dayjs');
/**
 * Ten in the morning on the first day of the current week, found with the server's own helper so
 * that page and server agree on the week.
 */
const monday = weekStart(dayjs()).hour(10).toDate();
const weekRuns = [];
for (let run = 0; run < 7; run += 1) {
  api.reset();
  // Calls the server in process. Naming no `member` patches the sample member's plans, and that is
  // whom the fixture token signs in.
  await api.app.request('/__control/state/plans', {
    method: 'PATCH',
    body: JSON.stringify({ thisWeekShape: 'full' }),
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The fixture's pictures live on a host the bench does not reach.
  await context.route('https://images.example.com/**', (route) => route.abort());
  // Fixes what `Date` reports while timers keep running, so the app still loads normally.
  await context.clock.setFixedTime(monday);
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
    window.__longTasks = [];
    // Watches from before the app starts and keeps each long task's start and length, to be
    // matched against the press later.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    // Listens in the capture phase, so the time is noted before the app's handlers on the tab run,
    // and without the delay of Playwright's call.
    document.addEventListener(
      'pointerdown',
      (event) => {
        if (event.target.closest?.('[data-testid="tab-WeeklyPlanHome"]')) {
          window.__pressedAt = performance.now();
        }
      },
      true,
    );
  }, signedIn);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(api.url);
  await page.getByTestId('tab-WeeklyPlanHome').waitFor();
  // Let the start-up work end, so only the week view's own work is counted.
  await page.waitForTimeout(1500);
  await page.getByTestId('tab-WeeklyPlanHome').click();
  // The first day's block marks when something is on screen; the wait after it, for block 6, marks
  // all seven days drawn.
  const firstDays = await page.waitForFunction(
    () => document.querySelector('[data-testid="day-block-0"]') && performance.now(),
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  const firstAt = await firstDays.jsonValue();
  // Reads the time and the card count in the same check, so both describe the same frame.
  const drawn = await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="day-block-6"]') && {
        at: performance.now(),
        cards: document.querySelectorAll('[data-testid^="plan-card-"]').length,
      },
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  const { at, cards } = await drawn.jsonValue();
  const figure = await page.evaluate(
    ({ until, first }) => {
      const from = window.__pressedAt;
      // Keeps tasks that overlap the span from press to drawn week. With a press at 2000 and the
      // week drawn at 2600, a task from 1980 lasting 70 counts in full, while one starting at 2600
      // does not.
      const during = window.__longTasks.filter(
        ([start, length]) => start + length > from && start < until,
      );
      return {
        ms: until - from,
        first: first - from,
        longest: Math.max(0, ...during.map(([, length]) => length)),
      };
    },
    { until: at, first: firstAt },
  );
  weekRuns.push({ ...figure, cards });
  await context.close();
}
// Run one after another on the same browser and server, so the benches do not compete for the
// processor.
await benchCategoryScroll(browser, api);
await benchDashboard(browser, api);
await benchSearchScroll(browser, api);
await benchShoppingScroll(browser, api);
await benchFeedScroll(browser, api);
await benchCommentsScroll(browser, api);
await benchHashtagScroll(browser, api);
await browser.close();
await api.close();
const weekTimes = weekRuns.map((figure) => figure.ms).sort((a, b) => a - b);
const firstTimes = weekRuns.map((figure) => figure.first).sort((a, b) => a - b);
/**
 * The ascending order matters here, as the worst case is read from the end of the list.
 */
const longest = weekRuns.map((figure) => figure.longest).sort((a, b) => a - b);
/**
 * Zero means the observer reported nothing, since browsers report only tasks longer than 50 ms.
 */
const longestText = (ms) => (ms > 0 ? `${Math.round(ms)} ms` : 'no task over 50 ms');
console.log(
  `week view, full fixture week (${weekRuns[0].cards} cards of the family menu): ` +
    `${Math.round(median(weekTimes))} ms from the tab press to the week drawn, median of ` +
    `${weekRuns.length} (first days on screen after ${Math.round(median(firstTimes))} ms); ` +
    `longest main-thread task ${longestText(median(longest))} median, ` +
    `${longestText(longest.at(-1))} worst (4x CPU slowdown); ` +
    `${ratio(median(weekTimes), bareFirstPaint)} of the bare build's first paint`,
);
