/*
 * Pins which values `routeId` accepts as an id, given back as text, and which it turns down with
 * null.
 */
import { routeId } from '../routeId';

describe('route ids', () => {
  it.each([
    [15, '15'],
    ['15', '15'],
    ['1/../x', null],
    ['15?x=1', null],
    [' 15', null],
    [-1, null],
    [1.5, null],
    ['', null],
    [undefined, null],
    [{ id: 15 }, null],
  ])('%p reads as %p', (value, id) => {
    expect(routeId(value)).toBe(id);
  });
});
