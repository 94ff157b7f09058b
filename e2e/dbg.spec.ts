/*
 * Opens one route of the app, scrolls it and prints the size, overflow and flex values of the
 * element at one fixed point and of its ancestors up to the root.
 */
import { expect, FIXTURE_TOKEN, test, TOKEN_KEY, homePage } from './fixtures';

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };
test('dbg', async ({ page, openApp }) => {
  await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
  await expect(homePage(page)).toBeVisible();
  // The later call uses `?.`, so it would silently do nothing if the function were not there yet.
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
  // ROUTE holds a JSON array, the route's name first and its params second; parsing throws when it
  // is unset.
  const [r, p] = JSON.parse(process.env.ROUTE!);
  await page.evaluate(([a, b]) => window.openRoute?.(a, b), [r, p] as const);
  await page.waitForTimeout(3000);
  await page.mouse.move(195, 600);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 300);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/scroll/dbg.png' });
  const info = await page.evaluate(() => {
    const out: string[] = [];
    let n: Element | null = document.elementFromPoint(195, 600);
    while (n) {
      const cs = getComputedStyle(n);
      const r = n.getBoundingClientRect();
      out.push(`${n.tagName}.${(n.getAttribute('data-testid') ?? '')} h=${Math.round(r.height)} top=${Math.round(r.top)} sh=${n.scrollHeight} ch=${n.clientHeight} st=${n.scrollTop} ov=${cs.overflowY} flex=${cs.flex} minH=${cs.minHeight}`);
      n = n.parentElement;
    }
    return out.join('\n');
  });
  console.log(info);
});
