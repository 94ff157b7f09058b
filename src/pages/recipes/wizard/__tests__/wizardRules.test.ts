/*
 * Checks, without drawing any screen, the plain functions that the wizard and its requests rely
 * on. The tables run typed text, ids and picture paths through the same functions the steps use.
 * The last group covers how a stored recipe is read from unknown data.
 */
import { readOwnRecipe } from '@/data/recipes/records';

import { picturePart } from '@/data/recipes/requests/ownRecipe';
import {
  quantityLess,
  quantityMore,
  readMinutes,
  readQuantity,
  sameId,
  twoDecimals,
} from '../wizardRules';

describe('quantities', () => {
  it.each([
    ['1,5', 1.5],
    ['1.5', 1.5],
    [' 2 ', 2],
    ['0', 0],
    ['.', null],
    ['abc', null],
  ])('reads %j as %p', (typed, read) => expect(readQuantity(typed)).toBe(read));

  // The sign picks the function. From 1 the minus reaches 0.00, but at 0.5 it changes nothing.
  it.each([
    ['-', 0.5, '0.50'],
    ['-', 1, '0.00'],
    ['-', 2.25, '1.25'],
    ['+', 0.5, '1.50'],
    ['+', 0.1, '1.10'],
  ])('%s on %p gives %s', (sign, quantity, shown) =>
    expect(twoDecimals(sign === '-' ? quantityLess(quantity) : quantityMore(quantity))).toBe(shown),
  );

  // In binary 1.1 - 1 is 0.10000000000000009; rounding to six decimals brings back 0.1.
  it('sends a stepped tenth without binary noise', () =>
    expect(String(quantityLess(1.1))).toBe('0.1'));
});

describe('minutes', () => {
  // Parsing stops at the first character that is no digit, so "1.5" is 1; a negative number
  // becomes 0.
  it.each([
    ['12', 12],
    ['1.5', 1],
    ['', 0],
    ['x', 0],
    ['-4', 0],
    ['07', 7],
  ])('reads %j as %p', (typed, minutes) => expect(readMinutes(typed)).toBe(minutes));
});

describe('ids', () => {
  // Ids are compared as text, so "03" is not 3. Two missing ids do not match, or an open question
  // would look answered.
  it.each([
    [3, '3', true],
    [3, 3, true],
    [3, '03', false],
    [undefined, undefined, false],
    [null, 'null', false],
  ])('%p and %p are the same: %p', (a, b, same) => expect(sameId(a, b)).toBe(same));
});

describe('the picture part', () => {
  // On the web a blob address holds no file name, so the picture's own is used; elsewhere the name
  // is the last part of the path.
  const picture = { mimeType: 'image/jpeg', fileName: 'holiday.jpg' };
  it.each([
    ['ios', '/var/mobile/tmp/ABC.jpg', 'file:///var/mobile/tmp/ABC.jpg', 'ABC.jpg'],
    ['android', 'file:///data/cache/crop-1.jpg', 'file:///data/cache/crop-1.jpg', 'crop-1.jpg'],
    ['web', 'blob:http://localhost/1f2e', 'blob:http://localhost/1f2e', 'holiday.jpg'],
  ])('on %s takes %s from %s, named %s', (os, path, uri, name) =>
    expect(picturePart({ ...picture, path }, os)).toEqual({ uri, name, type: 'image/jpeg' }),
  );
});

describe('a stored recipe', () => {
  it('keeps the fields the app does not read, takes digits for numbers and drops mistyped ones', () => {
    // The category stays as digits while the servings become a number, which is why the chips
    // compare ids as text. The unreadable cooking time is left out, and the missing flag reads as
    // false.
    expect(
      readOwnRecipe({
        id: 25,
        name: 'Soup',
        number_of_servings: '4',
        cook_time: 'soon',
        meal_category: '3',
        has_permission_to_use: 1,
        image: 'soup.jpg',
        draft: { rows: ['not ours'] },
      }),
    ).toEqual({
      id: 25,
      name: 'Soup',
      number_of_servings: 4,
      meal_category: '3',
      has_permission_to_use: true,
      disable_permission_check: false,
      image: 'soup.jpg',
    });
  });

  it.each([null, [], 'soup'])('reads %p as no recipe', (value) =>
    expect(readOwnRecipe(value)).toBeNull(),
  );
});
