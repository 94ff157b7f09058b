/*
 * Checks the shopping rules that need no screen, by calling them with small inputs and comparing
 * what they return. The readers turn loose server answers into typed records, and the other rules
 * work on such records: pilot cities and partner buttons, row amounts, then the partner's product
 * list and cart text. Many cases mix numbers with numeric text, since ids and amounts may arrive
 * as either. No state is shared that a test changes, so the order of the tests does not matter.
 */
import {
  availableInCity,
  pilotCityOf,
  readPilotCity,
  readShoppingListItem,
  readStoreAvailability,
  readStoreProduct,
  type StoreProduct,
} from '@/data/shopping/records';
import { cartProducts } from '@/data/shopping/requests/partner';

import { hasZipCode, partnersFor } from '../handoff/partnerRules';
import { filterProducts, outOfStockFirst, swapProduct } from '../handoff/productSearch';
import { editedAmount, readAmount, shownAmount, steppedAmount } from '../list/rowAmount';

/**
 * By default a product is in stock with a count of 1, so a case names these only when they matter.
 */
const product = (offer_id: number, product_name: string, availability = true, quantity = 1) =>
  ({ offer_id, product_name, image: '', availability, quantity }) satisfies StoreProduct;

describe('pilot cities', () => {
  // The id arrives as the text '12', so the first case below, the number 12, also proves that the
  // reader and the lookup agree on one form.
  const cities = [readPilotCity({ city_id: '12', deep_link: 'https://d.example/12' })!];

  // Spaces around the id are ignored, while null and an empty text match no city.
  it.each([
    [12, true],
    ['12', true],
    [' 12 ', true],
    [7, false],
    [null, false],
    ['', false],
  ])('member city %p is a pilot city: %p', (cityId, expected) => {
    expect(pilotCityOf(cities, cityId) !== null).toBe(expected);
  });

  it('drops a city without an id and keeps a missing link empty', () => {
    expect(readPilotCity({ deep_link: 'https://d.example' })).toBeNull();
    expect(readPilotCity({ city_id: 3 })).toEqual({ city_id: 3, deep_link: '' });
  });

  // The key is built from the city id: city 12 looks at `is_available_12`. City 9 has no key on
  // this row and counts as not stocked.
  it('reads a row as stocked by the key of the member city', () => {
    const row = readShoppingListItem({ id: 1, is_available_12: true, is_available_7: false })!;
    expect(availableInCity(row, 12)).toBe(true);
    expect(availableInCity(row, 7)).toBe(false);
    expect(availableInCity(row, 9)).toBe(false);
  });

  it('counts an "updated" row as not ticked', () => {
    expect(readShoppingListItem({ id: 1, status: 'updated' })!.status).not.toBe('passive');
  });
});

describe('partner buttons', () => {
  const pilot = [{ city_id: 7, deep_link: 'https://d.example/7' }];
  // The last column holds whether Walmart shows, Instacart's offset or null, and whether a pilot
  // city was found. The done week uses the same account as the first row, so the flag alone turns
  // all three off.
  it.each([
    ['country 1 in a pilot city', { country_id: 1, city_id: 7 }, false, [true, 110, true]],
    ['country 1 elsewhere', { country_id: 1, city_id: 8 }, false, [true, 110, false]],
    ['country 276', { country_id: 276, city_id: 8 }, false, [false, 55, false]],
    ['country 276 in a pilot city', { country_id: 276, city_id: 7 }, false, [false, 55, true]],
    ['another country', { country_id: 3, city_id: 8 }, false, [false, null, false]],
    ['a done week', { country_id: 1, city_id: 7 }, true, [false, null, false]],
  ])('%s', (_case, account, done, [walmart, instacart, hasPilot]) => {
    const choice = partnersFor(account, pilot, done);
    expect([choice.walmart, choice.instacartBottom, choice.pilotCity !== null]).toEqual([
      walmart,
      instacart,
      hasPilot,
    ]);
  });

  it.each([
    ['10001', true],
    ['', false],
    ['  ', false],
    [null, false],
  ])('zip code %p is set: %p', (postal_code, expected) => {
    expect(hasZipCode({ postal_code })).toBe(expected);
  });
});

describe('row amounts', () => {
  // A decimal comma is read like a point. Unreadable text gives null rather than `NaN` or 0, so
  // callers can tell it from a real zero.
  it.each([
    ['1,5', 1.5],
    ['2.25', 2.25],
    ['', null],
    ['abc', null],
    [3, 3],
  ])('reads %p as %p', (typed, amount) => expect(readAmount(typed)).toBe(amount));

  // A step down that would pass below zero is not taken: 0.5 stays 0.5, not -0.5, while 1 may
  // reach 0 exactly. An amount held as text is read first, so '6.0' goes up to 7 and not to
  // '6.01'.
  it.each([
    [0.5, 'des', 0.5],
    [1, 'des', 0],
    [2.5, 'des', 1.5],
    ['6.0', 'inc', 7],
  ] as const)('%p stepped %s gives %p', (from, step, to) => {
    expect(steppedAmount(from, step)).toBe(to);
  });

  // The two failures differ: an emptied field is a zero amount, while text such as 'x' gives null.
  it('ends an empty edit on "0.00" and a text that is no number on nothing', () => {
    expect(editedAmount('')).toBe('0.00');
    expect(editedAmount('1,5')).toBe(1.5);
    expect(editedAmount('x')).toBeNull();
  });

  it.each([
    ['0.00', '0.0'],
    [undefined, '0.0'],
    ['1.55', '1.6'],
  ])('shows %p as %p', (value, shown) => expect(shownAmount(value)).toBe(shown));
});

describe('partner products', () => {
  const products = [
    product(1, 'Whole Milk'),
    product(2, 'Bread (white)', false),
    product(3, 'Rice*'),
  ];

  // Ids 2 and 4 move to the front, and neither group is sorted again within itself.
  it('lists out-of-stock products first, each part in the answer order', () => {
    const mixed = [
      product(1, 'a'),
      product(2, 'b', false),
      product(3, 'c'),
      product(4, 'd', false),
    ];
    expect(outOfStockFirst(mixed).map((p) => p.offer_id)).toEqual([2, 4, 1, 3]);
  });

  // Brackets and the star are matched as plain characters, though they have a meaning in a regular
  // expression. The search is one phrase, not separate words, so 'milk bread' finds nothing, and
  // blanks alone filter nothing out.
  it.each([
    ['mil', [1]],
    ['MIL', [1]],
    ['   ', [1, 2, 3]],
    ['(white)', [2]],
    ['*', [3]],
    ['milk bread', []],
  ])('a search for %p shows %p', (search, ids) => {
    expect(filterProducts(products, search).map((p) => p.offer_id)).toEqual(ids);
  });

  // The old id is given as text and still finds offer 2. The new product comes in as out of stock
  // with a count of 5, and leaves as in stock with the chosen 2.
  it('swaps a product in its place, in stock and at the chosen count', () => {
    const swapped = swapProduct(products, '2', product(9, 'Rye', false, 5), 2);
    expect(swapped.map((p) => [p.offer_id, p.availability, p.quantity])).toEqual([
      [1, true, 1],
      [9, true, 2],
      [3, true, 1],
    ]);
  });

  it('writes the cart as offer_count pairs in the list order', () => {
    expect(cartProducts([product(11, 'a', true, 2), product(12, 'b', true, 1)])).toBe('11_2,12_1');
  });

  // The first item goes because it has no offer id. The second stays with empty texts for its name
  // and image, and its count '2' becomes a number.
  it('drops products without an offer id and reads a missing stock flag as out of stock', () => {
    const answer = readStoreAvailability({
      ap_id: 'ap-1',
      store_id: 4471,
      items: [{ product_name: 'no offer' }, { offer_id: 5, quantity: '2' }],
    });
    expect(answer?.items).toEqual([
      { offer_id: 5, product_name: '', image: '', availability: false, quantity: 2 },
    ]);
    expect(readStoreProduct('junk')).toBeNull();
  });
});
