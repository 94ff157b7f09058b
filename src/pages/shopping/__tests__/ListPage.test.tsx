/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  eventually,
  harnessForFile,
  settle,
  watchToasts,
} from '@/store/actions/__testing__/harness';
import type { ShoppingListItem, WeeklyShoppingList } from '@/data/shopping/records';
import { renderInStore } from '@/testing/planHarness';

const h = harnessForFile();
// The page and its kit take a while to load the first time.
beforeAll(() => require('../list/ListPage'), 30_000);

type Page = typeof import('../list/ListPage');
type Amounts = typeof import('../list/rowAmount');

/**
 * Reads the store afresh on each call, so a row looked up after a change shows what was written.
 * It returns the first week's list and throws when none is loaded, which keeps a failed load from
 * looking like a missing row.
 */
const stored = (): WeeklyShoppingList => {
  const lists = h.store.getState().shoppingListReducer.shoppingList;
  if (!Array.isArray(lists) || !lists[0]) throw new Error('no list loaded');
  return lists[0];
};
/**
 * Rows sit inside groups, so the groups are flattened before the search. An unknown id gives
 * `undefined`.
 */
const storedRow = (id: number): ShoppingListItem | undefined =>
  stored()
    .items.flatMap((group) => group.items)
    .find((row) => row.id === id);

const puts = (id: number) =>
  h
    .requests(`shopping-lists/${id}`, 'PUT')
    .map((request) => request.body as Record<string, unknown>);

/**
 * The list must be in the store before the render, because `stored()` is read once to make the
 * `list` prop. Later changes in the store do not reach the page through that prop.
 */
async function drawWeek() {
  h.api.reset();
  await h.signIn();
  await h.actions.shoppingListActions.getShoppingList();
  const { ListPage } = require('../list/ListPage') as Page;
  renderInStore(
    h,
    <ListPage
      list={stored()}
      page={0}
      pilotCities={[]}
      account={{ account_type: 1, city_id: 8, country_id: 3, postal_code: '', unit_type: 0 }}
      doneShopping={false}
      reload={jest.fn(async () => undefined)}
      openAddOtherItems={jest.fn()}
      openWalmart={jest.fn()}
      openLocationSettings={jest.fn()}
    />,
  );
}

const inRow = (id: number) => within(screen.getByTestId(`shopping-row-${id}`));

describe('a shopping list row', () => {
  it('a tick sends the row and writes it into the stored list, and draws that row only', async () => {
    await drawWeek();
    const amounts = require('../list/rowAmount') as Amounts;
    // The spy is set after the first draw, so the calls that drew the whole list are not counted.
    // It stands on the module's exports and leaves the real function running, so each counted call
    // is one made through that module after this point.
    const drawn = jest.spyOn(amounts, 'shownAmount');
    fireEvent.press(inRow(3011).getByTestId('row-tick'));
    await eventually(() => puts(3011).length === 1);
    // A tick carries the row's amount as well as its new status, in the same text the store holds,
    // "6.0".
    expect(puts(3011)).toEqual([{ id: '3011', status: 'passive', quantity: '6.0' }]);
    expect(storedRow(3011)).toMatchObject({ status: 'passive', quantity: '6.0' });
    // The ticked row draws again; the other four rows do not.
    expect(drawn).toHaveBeenCalledTimes(1);
    drawn.mockRestore();
  });

  it('sends the amount shown with a tick, not an edit that was not confirmed', async () => {
    await drawWeek();
    // The edit is opened and given a 9, but done is not pressed. The tick must therefore send the
    // 6.0 that was shown before the edit.
    fireEvent.press(inRow(3011).getByTestId('row-edit'));
    fireEvent.changeText(
      inRow(3011).getByTestId('row-amount-input').findByType(require('react-native').TextInput),
      '9',
    );
    fireEvent.press(inRow(3011).getByTestId('row-tick'));
    await eventually(() => puts(3011).length === 1);
    expect(puts(3011)[0]).toMatchObject({ status: 'passive', quantity: '6.0' });
  });

  it("sends one row's changes one after another, each after the last was answered", async () => {
    await drawWeek();
    h.fault({ path: 'shopping-lists/3021', method: 'PUT', kind: 'slow', delayMs: 300, times: 1 });
    fireEvent.press(inRow(3021).getByTestId('row-plus'));
    fireEvent.press(inRow(3021).getByTestId('row-plus'));
    // Both presses show at once, 32.0 to 33 to 34.0, although the first request will not be
    // answered for another 300 ms.
    expect(inRow(3021).getByTestId('row-amount')).toHaveTextContent('34.0 oz');
    await eventually(() => puts(3021).length === 2);
    const [first, second] = h.requests('shopping-lists/3021', 'PUT');
    // Had both requests gone out side by side, the gap would be close to zero. The bound is 290
    // and not 300, which leaves a little room for timer and clock rounding.
    expect(second.at - first.at).toBeGreaterThanOrEqual(290);
    expect(puts(3021).map((body) => body.quantity)).toEqual(['33', '34']);
  });

  // The third column is the toast's text. A refusal shows the server's own message, while an
  // unanswered request has none to show, so the app's own sentence is expected there.
  it.each([
    ['refused', { kind: 'refuse', message: 'Not now' } as const, 'Not now'],
    ['unanswered', { kind: 'drop' } as const, 'We could not reach the server.'],
  ])(
    'a %s change puts back the stored amount with an error toast',
    async (_case, fault, text) => {
      const toasts = watchToasts();
      await drawWeek();
      h.fault({ path: 'shopping-lists/3021', method: 'PUT', ...fault });
      fireEvent.press(inRow(3021).getByTestId('row-plus'));
      // The change is written into the store before the answer, as the number 33. Once it has
      // failed, the earlier value returns as the string "32.0", the very form it had before the
      // press.
      expect(storedRow(3021)?.quantity).toBe(33);
      // The wait may take up to 10 seconds, so the test's own limit of 15 seconds has to stay
      // above it.
      await eventually(() => toasts.mock.calls.length > 0, 10_000);
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'OOPS!',
          text2: expect.stringContaining(text),
        }),
      );
      expect(inRow(3021).getByTestId('row-amount')).toHaveTextContent('32.0 oz');
      expect(storedRow(3021)?.quantity).toBe('32.0');
    },
    15_000,
  );

  it("a ticked row's stepper takes no press", async () => {
    await drawWeek();
    fireEvent.press(inRow(3012).getByTestId('row-plus'));
    // A request sent by mistake would not be there right after the press. Letting things settle
    // first gives the empty result below its meaning.
    await act(() => settle());
    expect(puts(3012)).toEqual([]);
    expect(inRow(3012).getByTestId('row-amount')).toHaveTextContent('1.5 lb');
  });

  it('shows only the pantry mark on a row that is in the pantry and on earlier lists', async () => {
    await drawWeek();
    // Row 3013 qualifies for both marks, and the pantry one wins. Row 3021 shows that the
    // earlier-list mark does appear when it stands alone, so its absence above is not just a mark
    // that is never drawn.
    expect(inRow(3013).queryByTestId('mark-pantry')).not.toBeNull();
    expect(inRow(3013).queryByTestId('mark-earlier')).toBeNull();
    expect(inRow(3021).queryByTestId('mark-earlier')).not.toBeNull();
  });
});
