/*
 * Checks how a fresh server list is combined with the rows on screen. Saved rows give way to the
 * list, while additions and deletions still waiting for an answer survive it, except the addition
 * the read was made for. The expected arrays also fix the order: server rows first, waiting
 * additions after them.
 */
import { addingRow, mergeRead, rowOf, type ShownRow } from '../shownRows';

const saved = (id: number, itemId: number): ShownRow => ({ id, itemId, state: 'saved' });
const removing = (id: number, itemId: number): ShownRow => ({ id, itemId, state: 'removing' });

describe('a read merged into the rows shown', () => {
  it.each<[string, { id: number; itemId: number }[], ShownRow[], number | undefined, ShownRow[]]>([
    [
      'the server list replaces the saved rows',
      [{ id: 10, itemId: 1 }],
      [saved(9, 2)],
      undefined,
      [saved(10, 1)],
    ],
    ['the read of an addition drops its own provisional row', [], [addingRow(3)], 3, []],
    [
      "another chip's addition still waiting stays on",
      [{ id: 11, itemId: 1 }],
      [addingRow(1), addingRow(4)],
      1,
      [saved(11, 1), addingRow(4)],
    ],
    [
      'a waiting addition the server lists already takes the row and its id',
      [{ id: 12, itemId: 4 }],
      [addingRow(4)],
      undefined,
      [saved(12, 4)],
    ],
    [
      'a deletion not yet answered stays off though the server still lists it',
      [{ id: 13, itemId: 5 }],
      [removing(13, 5)],
      undefined,
      [removing(13, 5)],
    ],
  ])('%s', (_case, read, shown, settled, merged) => {
    // `settled` is an item id, not a row id: the value 3 drops addingRow(3), whose own id is null.
    expect(mergeRead(read, shown, settled)).toEqual(merged);
  });

  it('a row being removed draws its chip off', () => {
    expect(rowOf([removing(13, 5)], 5)).toBeUndefined();
    // The lookup skips the row being removed and goes on to a later one for the same item, so a
    // chip tapped off and on again is drawn on.
    expect(rowOf([removing(13, 5), addingRow(5)], 5)).toEqual(addingRow(5));
  });
});
