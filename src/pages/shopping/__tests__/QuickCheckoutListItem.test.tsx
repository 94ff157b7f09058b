/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, harnessForFile, watchToasts } from '@/store/actions/__testing__/harness';
import { renderInStore } from '@/testing/planHarness';

import { readCheckoutOrder } from '@/data/shopping/records';

const h = harnessForFile();
// Loading the card's module here, with 30 seconds allowed, keeps that time out of the first test's
// own limit.
beforeAll(() => require('../cards/QuickCheckoutListItem'), 30_000);

/**
 * Signs in afresh and draws one line of the order held in the `shopping` state. `index` picks the
 * line: 0 holds 4 servings and 1 holds a single one, which the tests below count on.
 */
async function drawLine(index: number) {
  h.api.reset();
  await h.signIn();
  const order = readCheckoutOrder((await h.state<{ checkout: unknown }>('shopping')).checkout)!;
  const reload = jest.fn();
  const { QuickCheckoutListItem } =
    require('../cards/QuickCheckoutListItem') as typeof import('../cards/QuickCheckoutListItem');
  renderInStore(
    h,
    <QuickCheckoutListItem item={order.lines[index]} personCountData getQuickCheckout={reload} />,
  );
  return { line: order.lines[index], reload };
}

const path = (id: number | string) => `quick-checkout-order-lines/${id}`;

describe('QuickCheckoutListItem', () => {
  // The count stops at 1: pressing "-" on the line with one serving sends '1' again, not '0', with
  // the id and count both as text.
  it('"-" at 1 keeps 1 and still sends it, then reloads without the spinner', async () => {
    const { line, reload } = await drawLine(1);
    expect(line.number_of_servings).toBe(1);
    fireEvent.press(screen.getByTestId('checkout-line-servings-minus'));
    await eventually(() => reload.mock.calls.length === 1);
    expect(h.requests(path(line.id), 'PUT')[0].body).toEqual({
      id: String(line.id),
      number_of_servings: '1',
    });
    expect(reload).toHaveBeenCalledWith(false);
    expect(screen.getByText('baby')).toBeTruthy();
  });

  it('a refused step keeps the count the order holds and says so', async () => {
    const toasts = watchToasts();
    const { line, reload } = await drawLine(0);
    // The refusal must be set before the press, or the PUT would be answered normally.
    h.fault({ path: path(line.id), method: 'PUT', kind: 'refuse' });
    fireEvent.press(screen.getByTestId('checkout-line-servings-plus'));
    await eventually(() => toasts.mock.calls.length > 0);
    expect(screen.getByTestId('checkout-line-servings-value')).toHaveTextContent('4');
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'OOPS!' }));
    expect(reload).not.toHaveBeenCalled();
  });

  it('removes the line only after the confirmation, then reloads with the spinner', async () => {
    const { line, reload } = await drawLine(0);
    fireEvent.press(screen.getByTestId('checkout-line-remove'));
    // The first press may only ask: no DELETE has gone out until "Accept" is pressed.
    expect(h.requests(path(line.id), 'DELETE')).toEqual([]);
    fireEvent.press(screen.getByText('Accept'));
    await eventually(() => reload.mock.calls.length === 1);
    expect(h.requests(path(line.id), 'DELETE')[0].body).toEqual({ id: line.id });
    // An empty argument list is part of the check: `reload()` is a different call from the
    // `reload(false)` that follows a changed count.
    expect(reload).toHaveBeenCalledWith();
  });
});
