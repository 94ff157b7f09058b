/*
 * Measures scrolling on two pages and prints the findings; its only check is that the home page
 * shows. Each run opens a page through `window.openRoute`, turns the wheel at two heights, then
 * lists text lying far down with the boxes that clip or scroll it.
 */
import { expect, FIXTURE_TOKEN, test, TOKEN_KEY } from './fixtures';

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };
// The first item is both the test's label and the screen under 'Home'; the second is passed as
// that screen's params and names the nested screen.
for (const [name, params] of [
  ['RecipeView', { screen: 'RecipeView', params: { recipe_id: 15 } }],
  ['IngredientView', { screen: 'IngredientGuide', params: { ingredient_guide_id: 9101 } }],
] as const) {
  test('probe ' + name, async ({ page, openApp }) => {
    await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
    await expect(page.getByTestId('home-page').locator('visible=true')).toBeVisible();
    await page.evaluate(([n, p]) => window.openRoute?.('Home', { screen: n, params: p }), [
      name,
      params,
    ] as const);
    await page.waitForTimeout(4000);
    // Gives one offset per matching box in document order, or an empty string if there is none.
    const top = () =>
      page.evaluate(() =>
        Array.from(
          document.querySelectorAll('[data-testid="recipe-scroll"],[data-testid="guide-page"]'),
        )
          .map((e) => e.scrollTop)
          .join(','),
      );
    console.log(
      name,
      'hit',
      await page.evaluate(() => {
        const h = document.elementFromPoint(195, 422);
        return h?.outerHTML.slice(0, 200);
      }),
    );
    await page.mouse.move(195, 422);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(500);
    console.log(name, 'after centre wheel', await top());
    // The offset is not reset in between: if both turns scroll the same box fully, it reads 300
    // and then 600.
    await page.mouse.move(195, 250);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(500);
    console.log(name, 'after upper wheel', await top());
    const info = await page.evaluate(() => {
      const out: string[] = [];
      // Keeps visible elements without child elements that have text and end below 900.
      const all = Array.from(document.body.querySelectorAll('*')).filter((e) => {
        const r = e.getBoundingClientRect();
        return (
          r.bottom > 900 &&
          r.width > 2 &&
          r.right > 0 &&
          r.left < 390 &&
          e.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          !e.closest('[aria-hidden="true"]') &&
          e.children.length === 0 &&
          e.textContent?.trim()
        );
      });
      for (const e of all.slice(-3)) {
        const chain: string[] = [];
        // Goes from the innermost parent outwards. Where `sh` exceeds `ch`, content overflows:
        // 1800 against 700 leaves 1100 to scroll.
        for (let b = e.parentElement; b; b = b.parentElement) {
          const s = getComputedStyle(b);
          if (s.overflowY !== 'visible' || s.overflowX !== 'visible')
            chain.push(
              `${b.getAttribute('data-testid') ?? b.tagName} oy=${s.overflowY} sh=${b.scrollHeight} ch=${b.clientHeight} st=${b.scrollTop} top=${Math.round(b.getBoundingClientRect().top)} h=${Math.round(b.getBoundingClientRect().height)}`,
            );
        }
        out.push(
          `${e.textContent?.slice(0, 30)} bottom=${Math.round(e.getBoundingClientRect().bottom)} :: ${chain.join(' | ')}`,
        );
      }
      return out;
    });
    console.log(info.join('\n'));
  });
}
