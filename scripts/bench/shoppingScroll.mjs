// The shopping list's 300-row week scrolled to its end: the main thread while the rows are drawn
// and scroll by.
import {
  goalFigures,
  mainThreadSeen,
  openRoute,
  openRoutesPage,
  patchState,
  repeat,
  scrollListToEnd,
  watchMainThread,
} from './benchPage.mjs';

/**
 * Both the length of the seeded list and the id of its last row come from this: 399000 + 300 =
 * 399300.
 */
const ROWS = 300;

async function oneRun(browser, api) {
  const { context, page } = await openRoutesPage(browser, api);
  await openRoute(page, 'Home', { screen: 'ShoppingList' });
  const list = page.getByTestId('list-groups').locator('visible=true');
  // Row ids count from 1, so this is the first row.
  await list.getByTestId('shopping-row-399001').waitFor();

  await watchMainThread(context, page);
  // A locator is looked up again at each use, so it can be made before the last row exists. The
  // scroll ends when that row is in the page, whatever requests were made.
  const last = list.getByTestId(`shopping-row-${399000 + ROWS}`);
  await scrollListToEnd(page, list, async () => (await last.count()) > 0, 300);
  const seen = await mainThreadSeen(page);
  await context.close();
  return seen;
}

export async function benchShoppingScroll(browser, api) {
  // Loaded inside the case, so a failed import is reported as this case's failure and the other
  // cases still run.
  const { longShoppingList } = await import('../../local-api/fixtures/longShoppingList.ts');
  const runs = await repeat(
    api,
    () => oneRun(browser, api),
    () => patchState(api, 'shopping', { thisWeek: longShoppingList(ROWS) }),
  );
  return `shopping list of ${ROWS} rows scrolled to its last row: ${goalFigures(runs)}`;
}
