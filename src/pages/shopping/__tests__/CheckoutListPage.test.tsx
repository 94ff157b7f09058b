/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  eventually,
  harnessForFile,
  settle,
  watchToasts,
} from '@/store/actions/__testing__/harness';
import { renderInStore } from '@/testing/planHarness';

const h = harnessForFile();
// The list and its kit take a while to load the first time.
beforeAll(() => require('../checkout/ListPage'), 30_000);

type Page = typeof import('../checkout/ListPage');

/**
 * The bodies of one row's PUT requests, in the order they are listed. DELETE requests to the same
 * path are left out, so a removal does not count as a change.
 */
const puts = (id: number) =>
  h.requests(`quick-checkout-order-items/${id}`, 'PUT').map((request) => request.body);

/** Loads the five-line order into the store and draws its list. */
async function drawOrder(name: 'fiveLines' | 'noGroups' = 'fiveLines') {
  h.api.reset();
  await h.signIn();
  // The prepared orders live in the `checkout` state, and the chosen one is copied into the
  // `shopping` state before the fetch. The page is therefore drawn from an order that came through
  // the store's own action, not from a hand-made object.
  const prepared = await h.state<{ orders: Record<string, unknown> }>('checkout');
  await h.patchState('shopping', { checkout: prepared.orders[name] });
  await h.actions.shoppingListActions.fetchCheckoutList();
  const order = h.store.getState().shoppingListReducer.quickcheckoutList;
  // The store's value may be missing or an array. Throwing here narrows the type for the render
  // below and makes a failed load show up as such, not as a missing row later on.
  if (!order || Array.isArray(order)) throw new Error('no order loaded');
  const props = {
    reload: jest.fn(async () => undefined),
    openSearch: jest.fn(),
    openPicker: jest.fn(),
  };
  const { CheckoutListPage } = require('../checkout/ListPage') as Page;
  // `reload`, `openSearch` and `openPicker` are mocks, so pressing a button records the call but
  // neither refetches the order nor opens another page. The tests read them from the returned
  // props.
  renderInStore(h, <CheckoutListPage order={order} pilotCityId={7} {...props} />);
  return props;
}

/**
 * The buttons and marks carry the same test ids in each row, so a lookup has to be scoped to one
 * row first.
 */
const inRow = (id: number) => within(screen.getByTestId(`checkout-row-${id}`));
const amountOf = (id: number) => inRow(id).getByTestId('row-amount');

/**
 * Typing alone leaves the edit open; pressing done is what confirms it. The text goes to the
 * `TextInput` inside the field, since the test id sits on the wrapper around it.
 */
async function edit(id: number, text: string) {
  fireEvent.press(inRow(id).getByTestId('row-edit'));
  const input = inRow(id).getByTestId('row-amount-input');
  fireEvent.changeText(input.findByType(require('react-native').TextInput), text);
  fireEvent.press(inRow(id).getByTestId('row-amount-done'));
}

describe('an ingredient row of the order', () => {
  it('shows the quantity as it arrives, then with two decimals, sending "updated"', async () => {
    await drawOrder();
    expect(amountOf(5041)).toHaveTextContent('2 pcs');
    expect(amountOf(5043)).toHaveTextContent('0.5 can');
    fireEvent.press(inRow(5041).getByTestId('row-plus'));
    // There is no wait between the press and this check: the row shows the new amount before the
    // server has answered. The arriving "2" was shown as it came, while the changed amount is
    // written with two decimals, 3.00.
    expect(amountOf(5041)).toHaveTextContent('3.00 pcs');
    await eventually(() => puts(5041).length === 1);
    // The two decimals are for display; the body carries "3".
    expect(puts(5041)).toEqual([{ quantity: '3', status: 'updated' }]);
  });

  // In the third column `minus` presses the button and any other text is typed, the empty one
  // included. Display and request can differ: "1,5" is shown as 1.50 and sent as "1.5". Zero is
  // sent in two forms, "0" from the button (1 - 1) and "0.00" from an empty edit.
  it.each([
    ['"-" at 1 gives 0', 5042, 'minus', '0.00 pcs', '0'],
    ['an empty edit sends "0.00"', 5042, '', '0.00 pcs', '0.00'],
    ['"," is the decimal sign', 5041, '1,5', '1.50 pcs', '1.5'],
    ['a typed number with a point', 5041, '2.25', '2.25 pcs', '2.25'],
  ])('%s', async (_case, id, change, shown, sent) => {
    await drawOrder();
    if (change === 'minus') fireEvent.press(inRow(id).getByTestId('row-minus'));
    else await edit(id, change);
    // As above, the new amount must be visible at once, before the request is waited for.
    expect(amountOf(id)).toHaveTextContent(shown);
    await eventually(() => puts(id).length === 1);
    expect(puts(id)).toEqual([{ quantity: sent, status: 'updated' }]);
  });

  it('a refused or unanswered change puts the last accepted quantity back and says so', async () => {
    const toasts = watchToasts();
    await drawOrder();
    // `times: 1` limits the refusal to the first PUT, so the second half of the test can set a
    // different fault on the same path.
    h.fault({
      path: 'quick-checkout-order-items/5041',
      method: 'PUT',
      kind: 'refuse',
      message: 'Closed.',
      times: 1,
    });
    fireEvent.press(inRow(5041).getByTestId('row-plus'));
    await eventually(() => toasts.mock.calls.length === 1);
    // The row goes from 2 to 3.00 and back to "2 pcs", in the form it arrived in and not as 2.00.
    // That shows the accepted value itself being restored, not one worked out by subtracting.
    expect(amountOf(5041)).toHaveTextContent('2 pcs');
    expect(toasts.mock.calls[0][0]).toMatchObject({
      type: 'error',
      text1: 'OOPS!',
      text2: 'Closed.',
    });

    // Now the request gets no answer at all. The row must fall back to 2 again, which also proves
    // that the refused 3 was not kept as a starting point.
    h.fault({ path: 'quick-checkout-order-items/5041', method: 'PUT', kind: 'drop', times: 1 });
    fireEvent.press(inRow(5041).getByTestId('row-plus'));
    await eventually(() => toasts.mock.calls.length === 2);
    expect(amountOf(5041)).toHaveTextContent('2 pcs');
  });

  it("sends one row's changes one after another, in the order they were made", async () => {
    await drawOrder();
    // The first answer is slow: a second request sent beside it would overtake it.
    h.fault({
      path: 'quick-checkout-order-items/5041',
      method: 'PUT',
      kind: 'slow',
      delayMs: 300,
      times: 1,
    });
    // Both presses come before the first answer. The second counts on from the amount shown, so
    // the row goes from 2 to 3 to 4 instead of sending 3 twice.
    fireEvent.press(inRow(5041).getByTestId('row-plus'));
    fireEvent.press(inRow(5041).getByTestId('row-plus'));
    // The second request waits for the first answer, which takes 300 ms, so the limit is raised to
    // leave ample room.
    await eventually(() => puts(5041).length === 2, 3000);
    expect(puts(5041)).toEqual([
      { quantity: '3', status: 'updated' },
      { quantity: '4', status: 'updated' },
    ]);
    // The server's own copy is checked as well as the requests. Had the slow first change been
    // applied after the second, the stored quantity would have ended at 3 instead of 4.
    const state = await h.state<{
      checkout: { items: { items: { id: number; quantity: string }[] }[] };
    }>('shopping');
    expect(state.checkout.items[0].items[0].quantity).toBe('4');
  });

  it('a passive row is crossed out under a veil; an empty group keeps an empty header', async () => {
    await drawOrder();
    // Row 5043 is the passive one: it is veiled and its plus button takes no press. Row 5041 is
    // the counterpart that must have no veil.
    expect(inRow(5043).getByTestId('row-veil')).toBeTruthy();
    expect(inRow(5043).getByTestId('row-plus')).toBeDisabled();
    expect(inRow(5041).queryByTestId('row-veil')).toBeNull();
    // The middle group still yields a header node, with an empty string as its name. Dropping that
    // header would shorten this list to two entries.
    expect(screen.getAllByTestId('checkout-group-name').map((node) => node.props.children)).toEqual(
      ['Produce', '', 'Pantry'],
    );
    // The member's city is a pilot city and the row is stocked there; the next one is in the pantry.
    expect(inRow(5041).getByTestId('mark-pilot')).toBeTruthy();
    expect(inRow(5042).getByTestId('mark-pantry')).toBeTruthy();
    expect(inRow(5043).getByTestId('mark-earlier')).toBeTruthy();
  });
});

describe('removing a row', () => {
  // The last column is the number of times `reload` is expected: once after an accepted removal,
  // not at all after a refused one.
  it.each([
    ['an accepted removal reloads the order', false, 1],
    ['a refused removal keeps the row and reloads nothing', true, 0],
  ])('%s', async (_case, refused, reloads) => {
    const props = await drawOrder();
    if (refused)
      h.fault({ path: 'quick-checkout-order-items/5042', method: 'DELETE', kind: 'refuse' });
    fireEvent.press(inRow(5042).getByTestId('row-remove'));
    // The removing sign must be up directly after the press. Its disappearance is then the signal
    // that the request has been dealt with, whichever way it went, so the checks below run at a
    // settled moment.
    expect(screen.getByTestId('checkout-removing')).toBeTruthy();
    await eventually(() => screen.queryByTestId('checkout-removing') === null);
    expect(h.requests('quick-checkout-order-items/5042', 'DELETE')).toHaveLength(1);
    expect(props.reload).toHaveBeenCalledTimes(reloads);
    // The row is still drawn in both cases. After an accepted removal it is the reload that would
    // bring an order without it, and `reload` is a mock here, so the page does not strike the row
    // out by itself.
    expect(screen.getByTestId('checkout-row-5042')).toBeTruthy();
  });
});

describe('adding recipes', () => {
  it('Done does nothing before a choice; the pickers open with their titles', async () => {
    const props = await drawOrder();
    // A sheet from an earlier round may still be closing, so it has to be gone before the button
    // is pressed again. Otherwise `findByTestId` could find the old sheet and the next presses
    // would go to it.
    const openSheet = async () => {
      await eventually(() => screen.queryByTestId('add-from-sheet') === null);
      fireEvent.press(screen.getByTestId('checkout-add-more'));
      await screen.findByTestId('add-from-sheet');
    };
    await openSheet();
    // With nothing chosen, Done calls no picker and the sheet stays open, which is why the next
    // press can choose an option without opening it again.
    fireEvent.press(screen.getByTestId('add-from-done'));
    expect(props.openPicker).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('add-from-2'));
    fireEvent.press(screen.getByTestId('add-from-done'));
    expect(props.openPicker).toHaveBeenLastCalledWith({
      type: 'own',
      title: 'Add From My Own Recipes',
    });
    // The choice stays when the sheet closes.
    await openSheet();
    // Option 2 was chosen in the previous round and is still checked. Pressing option 1 then
    // replaces it, and Done opens the favorites picker.
    expect(screen.getByTestId('add-from-2')).toBeChecked();
    fireEvent.press(screen.getByTestId('add-from-1'));
    fireEvent.press(screen.getByTestId('add-from-done'));
    expect(props.openPicker).toHaveBeenLastCalledWith({
      type: 'favorites',
      title: 'Add From My Favorites',
    });
  });

  it('Search opens the recipe search 1000 ms after the sheet closed', async () => {
    const props = await drawOrder();
    fireEvent.press(screen.getByTestId('checkout-add-more'));
    await screen.findByTestId('add-from-sheet');
    // The sheet is opened on the real clock, and the clock is swapped before Done is pressed, so
    // the delay is set on the fake timers and can be stepped exactly.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('add-from-3'));
      fireEvent.press(screen.getByTestId('add-from-done'));
      // The two steps pin the delay from both sides: nothing has happened at 999 ms, and one more
      // millisecond opens the search once.
      act(() => jest.advanceTimersByTime(999));
      expect(props.openSearch).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(props.openSearch).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failed expectation above does not leave the following tests
      // waiting on a clock that stands still.
      jest.useRealTimers();
    }
  });

  it('an order without groups shows the empty state, whose button opens the search at once', async () => {
    const props = await drawOrder('noGroups');
    expect(screen.getByText(/Quick Checkout lets you build your grocery list/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-search-recipes'));
    // No timer is advanced here: unlike the sheet's Search option, this button has no closing
    // sheet to wait for and calls `openSearch` within the press.
    expect(props.openSearch).toHaveBeenCalledTimes(1);
    await settle();
  });
});

describe('the order requests', () => {
  it("done gives the server's refusal text; a refused history or past order gives none", async () => {
    h.api.reset();
    await h.signIn();
    const { completeOrder } =
      require('@/data/shopping/requests/checkout') as typeof import('@/data/shopping/requests/checkout');
    const { fetchOrderHistory, fetchPastOrder } =
      require('@/data/shopping/requests/history') as typeof import('@/data/shopping/requests/history');
    h.fault({ path: 'quick-checkout-orders/complete/501', kind: 'refuse', message: 'Not today.' });
    // A refusal does not throw. It comes back as a value with `done: false` and the server's text,
    // so a caller has to check `done`.
    expect(await completeOrder(501)).toEqual({ done: false, message: 'Not today.' });
    expect(await fetchOrderHistory()).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 401 })]),
    );
    h.fault({ path: 'quick-checkout-orders', kind: 'http' });
    // A failed request gives `null`, which keeps a failure apart from an empty history. The past
    // order below follows the same rule for an id that gives no order.
    expect(await fetchOrderHistory()).toBeNull();
    expect(await fetchPastOrder(999)).toBeNull();
    // For order 402 the first line's recipe has an empty array of ingredients, not a missing one,
    // so a caller can loop over it without a check.
    expect((await fetchPastOrder(402))?.lines[0].recipe.ingredients).toEqual([]);
  });

  it('done moves the open order into the history and leaves an empty one', async () => {
    h.api.reset();
    await h.signIn();
    const { completeOrder } =
      require('@/data/shopping/requests/checkout') as typeof import('@/data/shopping/requests/checkout');
    expect(await completeOrder(501)).toEqual({ done: true });
    // The order is named twice, as 501 in the path and as the string "501" in the body.
    expect(h.requests('quick-checkout-orders/complete/501', 'POST')[0].body).toEqual({ id: '501' });
    // `completeOrder` is called directly here and not through a store action, so the order is
    // fetched again before the store's count is read.
    await h.actions.shoppingListActions.fetchCheckoutList();
    expect(h.store.getState().shoppingListReducer.quickcheckoutLength).toBe(0);
    const history = await h.state<{ history: { id: number }[] }>('checkout');
    // The finished order goes to the front of the history, ahead of those already there.
    expect(history.history[0].id).toBe(501);
  });
});
