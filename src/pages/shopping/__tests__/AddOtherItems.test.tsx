/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { eventually, harnessForFile, watchToasts } from '@/store/actions/__testing__/harness';
import { navigation, pageProps, resetNavigation, route } from '@/testing/navigationStandIn';
import { renderInStore } from '@/testing/planHarness';

const h = harnessForFile();
// Loading the page here, with a limit of 30 seconds, keeps the slow first `require` out of the
// first test's own time limit.
beforeAll(() => require('../add/AddOtherItems'), 30_000);

const ADD = 'shopping-lists/add-other-item-manually-from-ingredients';

/**
 * The order matters: the requests and the account are prepared first, and `route.params` is set
 * before the render, so the page's first draw already finds this test's parameters.
 */
async function open(params: object) {
  h.api.reset();
  await h.signIn();
  resetNavigation();
  route.params = params;
  const AddOtherItems = (require('../add/AddOtherItems') as typeof import('../add/AddOtherItems'))
    .default;
  renderInStore(h, <AddOtherItems {...pageProps('AddOtherItems')} />);
}

// The kit's field wraps the platform's own input, which takes the typed text.
const { TextInput } = require('react-native') as typeof import('react-native');

/**
 * Returns once the add request has been sent, not once it has been answered, so the tests wait
 * separately for the return or the toast. It waits for at least one such request, so a second call
 * within the same test would not wait for its own.
 */
async function addWith(quantity: string) {
  const sheet = within(screen.getByTestId('amount-sheet'));
  fireEvent.changeText(sheet.getByTestId('amount-quantity').findByType(TextInput), quantity);
  fireEvent.press(sheet.getByTestId('amount-add'));
  await eventually(() => h.requests(ADD).length > 0);
}

describe('AddOtherItems', () => {
  it("sends the route's ingredient with the result it chose itself, and goes back", async () => {
    await open({ shopping_list_id: 301, item_name: 'milk', ingredient_id: 902 });
    await screen.findByText('Almond milk');
    expect(h.requests('shopping-lists/measurement-units')[0].query).toEqual({
      ingredient_id: '902',
    });
    await addWith('1,5');
    // The quantity goes out as typed, comma included, and the numeric ids of the route go out as
    // strings. No unit is picked in the sheet, so the unit id is empty.
    expect(h.requests(ADD)[0].body).toEqual({
      shopping_list_id: '301',
      quantity: '1,5',
      measurement_unit_id: '',
      ingredient_id: '902',
    });
    await eventually(() => navigation.goBack.mock.calls.length === 1);
    expect(h.store.getState().shoppingListReducer.isShoppingListUpdated).toBe(true);
  });

  it('sends a tapped result by its own id, and stays with "OOPS!" when refused', async () => {
    const toasts = watchToasts();
    await open({ shopping_list_id: 301, item_name: 'milk', ingredient_id: 902 });
    fireEvent.press(await screen.findByText('Oat milk'));
    h.fault({ path: ADD, kind: 'refuse', message: 'Not this one' });
    await addWith('2');
    // The tapped result's id, 903, takes the place of the route's 902.
    expect(h.requests(ADD)[0].body).toMatchObject({ ingredient_id: '903', quantity: '2' });
    await eventually(() => toasts.mock.calls.length > 0);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'OOPS!', text2: 'Not this one' }),
    );
    // This is checked after the toast has appeared, when the refusal has been handled; checked
    // earlier it would pass before the page had a chance to go back.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
