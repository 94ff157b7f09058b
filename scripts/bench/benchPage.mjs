// What the page benches share: a signed-in phone-sized page of the test build's route opener,
// the watch on its main thread under a 4x CPU slowdown, and the figures held against the goals.
import { pointAt } from '../../e2e/person.ts';

const signedIn = { lang: 'en', completeIntroPages: true, MEALTIDE_USER: 'fixture-member-token' };

/** Runs per case; the figures are medians over them. `BENCH_RUNS=1` gives a quick look. */
export const RUNS = Number(process.env.BENCH_RUNS) > 0 ? Number(process.env.BENCH_RUNS) : 5;

/** A task longer than this is a long task to the browser; a gap longer than that, a stutter. */
export const GOALS = { longestTask: 50, frameGap: 100 };

/**
 * A new context and page on the route opener, its home page drawn. `before(context)` runs
 * before the page opens (a fixed clock, say).
 */
export async function openRoutesPage(browser, api, before = async () => undefined) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The fixtures' pictures live on a host that does not exist; a failed lookup is noise here.
  await context.route('https://images.example.com/**', (route) => route.abort());
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(value));
  }, signedIn);
  await before(context);
  const page = await context.newPage();
  await page.goto(`${api.url}/__kit?case=app-routes`);
  await page.waitForFunction(() => typeof window.openRoute === 'function');
  await page.getByTestId('home-page').locator('visible=true').waitFor();
  return { context, page };
}

/** Opens a route by name from the route opener, as a link or a notification would. */
export async function openRoute(page, name, params) {
  await page.evaluate(([route, values]) => void window.openRoute(route, values), [name, params]);
}

/** Sets one area of the stand-in server's state. */
export const patchState = (api, area, patch) =>
  api.app.request(`/__control/state/${area}`, { method: 'PATCH', body: JSON.stringify(patch) });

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

/**
 * Runs `act` (a press, a route opened) and waits, polling every frame, until `count` elements
 * match `selector`: the time from just before `act` (or from the moment `act` returns, a press's
 * button going down) to the first frame that shows them, in ms.
 */
export async function timeUntilDrawn(page, act, selector, count = 1) {
  const before = await page.evaluate(() => performance.now());
  // A press as a person makes it tells when its button went down; the time counts from there.
  const from = (await act()) ?? before;
  const at = await page.waitForFunction(
    ([match, least]) => document.querySelectorAll(match).length >= least && performance.now(),
    [selector, count],
    { polling: 'raf', timeout: 60_000 },
  );
  return (await at.jsonValue()) - from;
}

/**
 * A press as a person makes it with a mouse: the pointer comes onto the target and rests there,
 * the button goes down and comes up a moment later. Resolves to the page's time at the button
 * going down. Playwright's own click sends all of it at once, in one task of the page, together
 * with the hit-target checks it runs in the page, which would count as the app's work.
 */
export async function pressAsAPerson(page, target) {
  await target.waitFor();
  await pointAt(target);
  await page.waitForTimeout(150);
  const down = await page.evaluate(() => performance.now());
  await page.mouse.down();
  await page.waitForTimeout(80);
  await page.mouse.up();
  return down;
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Wheels a list down under the mouse, a little at a time, until `done()` answers true and the
 * list stands at its end.
 */
export async function scrollListToEnd(page, list, done = () => true, step = 240) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = () =>
    list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
  for (let turn = 0; turn < 3000; turn += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(60);
    // Looked at every fourth turn only: the look runs on the page's main thread too.
    if (turn % 4 === 3 && (await atEnd()) && (await done())) return;
  }
  throw new Error('the list did not reach its end in 3000 turns of the wheel');
}

const against = (ms, goal) =>
  `${Math.round(ms)} ms (goal ≤ ${goal} ms: ${ms <= goal ? 'met' : 'MISSED'})`;

/**
 * The figures over a case's runs beside the goals: the longest main-thread task (median and
 * worst; the browser reports only tasks over 50 ms) and the longest gap between frames.
 */
export function goalFigures(runs) {
  const longest = median(runs.map((run) => run.longest));
  const worst = Math.max(...runs.map((run) => run.longest));
  const gap = median(runs.map((run) => run.frameGap));
  const task = longest > 0 ? against(longest, GOALS.longestTask) : 'none over 50 ms (goal met)';
  return (
    `longest main-thread task ${task}, worst ${worst > 0 ? `${Math.round(worst)} ms` : 'none over 50 ms'}; ` +
    `longest frame gap ${against(gap, GOALS.frameGap)}; medians of ${runs.length}, 4x CPU slowdown`
  );
}

/** Runs a case's `oneRun` RUNS times, the stand-in server reset (and `prepare`d) before each. */
export async function repeat(api, oneRun, prepare = async () => undefined) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    api.reset();
    await prepare();
    runs.push(await oneRun());
  }
  return runs;
}
