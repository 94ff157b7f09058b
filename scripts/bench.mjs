// npm run bench: the web entry's size and the time to the first drawn screen. Not a test.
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
const { benchCategoryScroll } = await import('./bench/categoryScroll.mjs');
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
await benchCategoryScroll(browser, api);
await browser.close();
await api.close();
times.sort((a, b) => a - b);
console.log(
  `first drawn screen: ${Math.round(times[Math.floor(times.length / 2)])} ms median of ${times.length} (4x CPU slowdown)`,
);
