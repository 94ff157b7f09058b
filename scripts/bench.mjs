// npm run bench: the web entry's size, the time to the first drawn screen and the time to draw
// the week view's full fixture week. Not a test.
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const dist = path.join(root, 'dist');
if (!existsSync(path.join(dist, 'index.html'))) {
  console.error('No web build: run `npm run build:web` first.');
  process.exit(1);
}

const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
let raw = 0;
let gzip = 0;
for (const src of scripts) {
  const file = readFileSync(path.join(dist, src.replace(/^\//, '')));
  raw += file.length;
  gzip += gzipSync(file, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`entry JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} file(s))`);

const { chromium } = require('@playwright/test');
const { startLocalApi } = await import('../local-api/server.ts').catch(() => ({}));
if (!startLocalApi) {
  console.log('(run through tsx to time the first screen: npx tsx scripts/bench.mjs)');
  process.exit(0);
}
const { chromiumArgs, chromiumPath } = await import('../e2e/chromium.ts');
const { runPageCases } = await import('./bench/cases.mjs');
const api = await startLocalApi({ port: 0, staticDir: dist });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const times = [];
for (let run = 0; run < 7; run += 1) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(api.url);
  // The first screen is the splash picture, which has no text: the browser's first contentful
  // paint marks it.
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  );
  times.push(await paint.jsonValue());
  await context.close();
}
times.sort((a, b) => a - b);
const median = (values) => values[Math.floor(values.length / 2)];
console.log(
  `first drawn screen: ${Math.round(median(times))} ms median of ${times.length} (4x CPU slowdown)`,
);

// The week view on the fixture week with every slot filled: from the press on the tab to the
// week drawn, and the longest main-thread task meanwhile. The browser's clock stands on this
// week's Monday, so no day is folded; timers and the frame clock run as usual.
const { FIXTURE_TOKEN } = await import('../local-api/session.ts');
const { weekStart } = await import('../local-api/routes/plans.ts');
const dayjs = require('dayjs');
const monday = weekStart(dayjs()).hour(10).toDate();
const signedIn = { lang: 'en', completeIntroPages: true, MEALTIDE_USER: FIXTURE_TOKEN };
const weekRuns = [];
for (let run = 0; run < 7; run += 1) {
  api.reset();
  await api.app.request('/__control/state/plans', {
    method: 'PATCH',
    body: JSON.stringify({ thisWeekShape: 'full' }),
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The fixture's pictures live on a host the bench does not reach.
  await context.route('https://images.example.com/**', (route) => route.abort());
  await context.clock.setFixedTime(monday);
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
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
  const firstDays = await page.waitForFunction(
    () => document.querySelector('[data-testid="day-block-0"]') && performance.now(),
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  const firstAt = await firstDays.jsonValue();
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
await runPageCases(browser, api);
await browser.close();
await api.close();
const weekTimes = weekRuns.map((figure) => figure.ms).sort((a, b) => a - b);
const firstTimes = weekRuns.map((figure) => figure.first).sort((a, b) => a - b);
const longest = weekRuns.map((figure) => figure.longest).sort((a, b) => a - b);
const longestText = (ms) => (ms > 0 ? `${Math.round(ms)} ms` : 'no task over 50 ms');
console.log(
  `week view, full fixture week (${weekRuns[0].cards} cards of the family menu): ` +
    `${Math.round(median(weekTimes))} ms from the tab press to the week drawn, median of ` +
    `${weekRuns.length} (first days on screen after ${Math.round(median(firstTimes))} ms); ` +
    `longest main-thread task ${longestText(median(longest))} median, ` +
    `${longestText(longest.at(-1))} worst (4x CPU slowdown)`,
);
