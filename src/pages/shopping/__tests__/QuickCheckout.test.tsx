/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, harnessForFile, settle } from '@/store/actions/__testing__/harness';
import { navigation, pageProps } from '@/testing/navigationStandIn';
import { renderInStore } from '@/testing/planHarness';

jest.mock('@react-navigation/native', () =>
  require('@/testing/navigationStandIn').navigationModule(),
);

const h = harnessForFile();

type Page = typeof import('../checkout/QuickCheckout');

/**
 * The stored order has to be in the `shopping` state before the page is drawn. The wait for the
 * done button, up to 5 seconds, lets the later presses find a loaded page.
 */
async function openPage() {
  h.api.reset();
  await h.signIn();
  const prepared = await h.state<{ orders: Record<string, unknown> }>('checkout');
  await h.patchState('shopping', { checkout: prepared.orders.fiveLines });
  const QuickCheckout = (require('../checkout/QuickCheckout') as Page).default;
  renderInStore(h, <QuickCheckout {...pageProps('QuickCheckout')} />);
  await act(() => eventually(() => screen.queryByTestId('checkout-done') !== null, 5000));
}

it('"Accept" sends the order once for two presses that land in one task', async () => {
  await openPage();
  fireEvent.press(screen.getByTestId('go-shopping'));
  await act(() => settle(50));
  h.fault({ path: 'quick-checkout-orders/complete/502', kind: 'slow', delayMs: 200 });
  // The modal button's own handler, called twice as two clicks in one task would.
  const { onPress } = screen.UNSAFE_getByProps({ title: 'Accept' }).props;
  // Both calls use the one handler taken before either ran, so no redraw can come between them to
  // hide or disable the button.
  await act(async () => {
    onPress();
    onPress();
  });
  await act(() => eventually(() => navigation.navigate.mock.calls.length > 0, 3000));
  expect(h.requests('quick-checkout-orders/complete/502', 'POST')).toHaveLength(1);
  expect(navigation.navigate.mock.calls).toEqual([['OrderHistory']]);
});
