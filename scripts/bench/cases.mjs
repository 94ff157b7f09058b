// The page cases of `npm run bench`, in order. Each runs on its own: one that cannot run says
// why, and the others still run and print. `BENCH_ONLY=feed` runs the cases whose name holds it.
import { benchCategoryScroll } from './categoryScroll.mjs';
import { benchCommentsScroll } from './commentsScroll.mjs';
import { benchDashboard } from './dashboard.mjs';
import { benchFeedScroll, benchHashtagScroll } from './feedScroll.mjs';
import { longListRatios, longListScrolls } from './longLists.mjs';
import { benchFeedOpen, benchRecipeOpen, benchWeekViewOpen } from './openPages.mjs';
import { benchSearchScroll } from './searchScroll.mjs';
import { benchShoppingScroll } from './shoppingScroll.mjs';

const cases = [
  ['week view opened', benchWeekViewOpen],
  ['dashboard opened', benchDashboard],
  ['recipe page opened', benchRecipeOpen],
  ['feed opened', benchFeedOpen],
  ['category grid scrolled', benchCategoryScroll],
  ['recipe search scrolled', benchSearchScroll],
  ['shopping list scrolled', benchShoppingScroll],
  ['feed scrolled', benchFeedScroll],
  ['comments scrolled', benchCommentsScroll],
  ['hashtag page scrolled', benchHashtagScroll],
  ...longListScrolls,
  ...longListRatios,
];

const firstLine = (error) => String(error?.message ?? error).split('\n')[0];

/** Runs every page case against the stand-in server `api` in `browser`, printing each figure. */
export async function runPageCases(browser, api) {
  const only = process.env.BENCH_ONLY;
  let failed = 0;
  for (const [name, run] of cases) {
    if (only && !name.includes(only)) continue;
    try {
      console.log(await run(browser, api));
    } catch (error) {
      failed += 1;
      console.log(`${name}: could not run: ${firstLine(error)}`);
      // A run that threw leaves its page open: close it, so the next case starts clean.
      await Promise.all(browser.contexts().map((context) => context.close().catch(() => {})));
    }
    api.reset();
  }
  return failed;
}
