/*
 * Draws the small parts around the checkout and the order history with plain props, without a
 * store or a server. The checkout buttons are checked by their distance from the bottom edge for
 * several countries and cities, the past order's line by its text, folding and row colours, and
 * the history rows by their dates and presses. The recipe picker's rule is called directly as a
 * function. Shared builders fix the fields a case does not care about, so each table row shows
 * just what changes the result.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MemberAccount } from '@/data/account/records';
import type { CheckoutOrderSummary, PastOrderLine } from '@/data/shopping/records';

import { OrderHistoryListItem } from '../cards/OrderHistoryListItem';
import { CheckoutButtons } from '../checkout/CheckoutButtons';
import { pickerRecipes } from '../checkout/SearchFromFavs';
import { NavigationList } from '../history/NavigationList';

/**
 * Country and city are the only fields that vary between cases; the rest are fixed.
 */
const account = (country_id: number, city_id: number): MemberAccount => ({
  account_type: 1,
  country_id,
  city_id,
  postal_code: '10001',
  unit_type: 0,
});
const pilotCities = [{ city_id: 7, deep_link: 'https://deliver.example.com/city/7' }];

/**
 * Flattening is needed because a style may be a nested array. `getByTestId` throws for a button
 * that is not drawn, so ask only for ids already found.
 */
const bottomOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).bottom;

/**
 * All four handlers share one mock, so its count tells that some button was pressed, not which
 * one.
 */
function drawButtons(member: MemberAccount, completed = false) {
  const press = jest.fn();
  render(
    <CheckoutButtons
      account={member}
      pilotCities={pilotCities}
      completed={completed}
      busy={false}
      pressDone={press}
      pressPilot={press}
      pressWalmart={press}
      pressInstacart={press}
    />,
  );
  return press;
}

describe("the checkout's bottom buttons", () => {
  // Each row gives the exact set of buttons and their `bottom` offsets. Instacart sits at 130
  // above Walmart in country 1, but at 75, Walmart's place, in country 276. The pilot button stays
  // at 100 in both and depends on the city alone: city 7 has it, cities 8 and 61 do not.
  it.each([
    [
      'country 1 in a pilot city',
      account(1, 7),
      {
        'checkout-done': 30,
        'partner-walmart': 75,
        'partner-pilot': 100,
        'partner-instacart': 130,
      },
    ],
    [
      'country 1 elsewhere',
      account(1, 8),
      { 'checkout-done': 30, 'partner-walmart': 75, 'partner-instacart': 130 },
    ],
    ['country 276', account(276, 61), { 'checkout-done': 30, 'partner-instacart': 75 }],
    [
      'country 276 in a pilot city',
      account(276, 7),
      { 'checkout-done': 30, 'partner-pilot': 100, 'partner-instacart': 75 },
    ],
    ['any other country', account(3, 31), { 'checkout-done': 30 }],
  ])('%s', (_case, member, expected: Record<string, number>) => {
    drawButtons(member);
    const shown = ['checkout-done', 'partner-walmart', 'partner-pilot', 'partner-instacart'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    // Hidden buttons have no key in the object, so both a missing button and an extra one fail the
    // comparison.
    expect(Object.fromEntries(shown.map((id) => [id, bottomOf(id)]))).toEqual(expected);
  });

  it('a completed order offers Undo on the done button', () => {
    // Country 3 outside the pilot city draws the done button alone, so the single press can come
    // from nowhere else.
    const press = drawButtons(account(3, 31), true);
    fireEvent.press(screen.getByText('Undo'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

/**
 * The line's own count stays at 4 while the recipe's varies. A case with 1 that reads "1 Person"
 * therefore proves the text comes from the recipe.
 */
const line = (
  servings: number | undefined,
  ingredients: PastOrderLine['recipe']['ingredients'],
): PastOrderLine => ({
  id: 4011,
  number_of_servings: 4,
  recipe: {
    id: 13,
    name: 'Chicken Quinoa Bowl',
    image: '',
    number_of_servings: servings,
    ingredients,
  },
});

describe('a line of a past order', () => {
  // A missing count reads as 0, and 0 takes the singular "Person" just as 1 does.
  it.each([
    [1, '1 Person'],
    [4, '4 People'],
    [undefined, '0 Person'],
  ])('%p servings read %p', (servings, text) => {
    render(<OrderHistoryListItem item={line(servings, [])} />);
    expect(screen.getByTestId('order-line-servings')).toHaveTextContent(text);
  });

  it('"See Ingredients" opens the rows on alternating grounds and closes them; the card\'s tap is its own', () => {
    const onPress = jest.fn();
    render(
      <OrderHistoryListItem
        item={line(2, [
          { name: 'Quinoa', amount: '1 cup' },
          { name: 'Chicken breast', amount: '300 g' },
          { name: 'Lime', amount: '1 pcs' },
        ])}
        onPress={onPress}
      />,
    );
    expect(screen.queryByTestId('order-line-ingredients')).toBeNull();
    fireEvent.press(screen.getByTestId('order-line-toggle'));
    // Three rows are the fewest that show the pattern repeating: rows 0 and 2 are grey, row 1 is
    // white.
    const rows = screen.getAllByTestId('order-line-ingredient');
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      '#EFF0F2',
      '#ffffff',
      '#EFF0F2',
    ]);
    expect(within(rows[1]).getByText('300 g')).toBeTruthy();
    // The toggle lies on a card that has a press of its own, and opening the rows must not set
    // that off too.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('order-line-toggle'));
    expect(screen.queryByTestId('order-line-ingredients')).toBeNull();
    fireEvent.press(screen.getByTestId('order-line-open'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens to no rows when the recipe has no ingredients, and draws nothing without a recipe', () => {
    const { rerender } = render(<OrderHistoryListItem item={line(2, [])} />);
    fireEvent.press(screen.getByTestId('order-line-toggle'));
    // `queryAll` gives an empty list here, where `getAll` would throw.
    expect(screen.queryAllByTestId('order-line-ingredient')).toHaveLength(0);
    rerender(<OrderHistoryListItem item={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the history rows', () => {
  // One row has a readable time and no colour, one a text that is no date with a known colour, and
  // one is switched with an unknown colour name.
  const orders: CheckoutOrderSummary[] = [
    { id: 401, created_at: '2023-03-14T23:30:00Z' },
    { id: 402, created_at: 'last Tuesday', color: 'pink' },
    { id: 403, created_at: '2023-06-20T18:00:00Z', isSwitch: true, color: 'no such colour' },
  ];

  it('show the time or the text as sent, in the named colour, and open all but a switched row', () => {
    const openOrder = jest.fn();
    render(<NavigationList data={orders} openOrder={openOrder} />);
    const dates = screen.getAllByTestId('order-history-date');
    // The machine's ICU may set a narrow blank before AM/PM.
    expect(dates.map((date) => String(date.props.children).replace(/\s/g, ' '))).toEqual([
      '3/14/2023, 11:30:00 PM',
      'last Tuesday',
      '6/20/2023, 6:00:00 PM',
    ]);
    // An unknown colour name falls back to the same colour as no name at all.
    expect(dates.map((date) => StyleSheet.flatten(date.props.style).color)).toEqual([
      '#113747',
      '#F0287D',
      '#113747',
    ]);
    fireEvent.press(screen.getByTestId('order-history-row-402'));
    // The handler gets the whole order and the date text as shown, so the opener need not format
    // it again.
    expect(openOrder).toHaveBeenCalledWith(orders[1], 'last Tuesday');
    fireEvent.press(screen.getByTestId('order-history-row-403'));
    // The count is still 1 after the second press, so the switched row added no call.
    expect(openOrder).toHaveBeenCalledTimes(1);
  });
});

describe('the recipe pickers', () => {
  const home = {
    favorite_recipes: [{ id: 11, name: 'Banana Oat Pancakes', image: '' }],
    member_recipes: [{ id: 31, name: 'Grandma Soup', image: '' }],
  };
  // The two lists hold different ids, 31 and 11, so a mix-up would show; an unknown or missing
  // type gives an empty list rather than an error.
  it.each([
    ['own', [31]],
    ['favorites', [11]],
    ['recent', []],
    [undefined, []],
  ])('%p lists %p', (type, ids) => {
    expect(pickerRecipes(home, type).map((recipe) => recipe.id)).toEqual(ids);
  });
});
