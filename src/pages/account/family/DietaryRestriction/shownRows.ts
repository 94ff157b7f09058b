import type { ChosenRow } from '@/data/account/requests/preferences';

/**
 * A chosen row as the screen holds it:
 * - "saved": as the server last listed it;
 * - "adding": a chip just tapped on, provisional until its kind is read again; its own `id` comes
 *   only with that read, so until then it is null and the chip cannot be tapped off (a deletion
 *   needs the row's id, never the item's);
 * - "removing": a chip just tapped off whose deletion has not answered; drawn off, and kept off
 *   by reads that still list it.
 */
export interface ShownRow {
  id: number | null;
  itemId: number;
  state: 'saved' | 'adding' | 'removing';
}

/** The row that draws the item's chip on, if any. */
export const rowOf = (rows: readonly ShownRow[], itemId: number) =>
  rows.find((row) => row.itemId === itemId && row.state !== 'removing');

export const addingRow = (itemId: number): ShownRow => ({ id: null, itemId, state: 'adding' });

/**
 * The server's rows, read again, with what the screen still waits for: deletions not yet
 * answered, and additions whose own read has not come (all but `settled`), so that another chip
 * tapped meanwhile does not flicker.
 */
export function mergeRead(
  read: readonly ChosenRow[],
  shown: readonly ShownRow[],
  settled?: number,
): ShownRow[] {
  const removing = (rowId: number) =>
    shown.some((row) => row.state === 'removing' && row.id === rowId);
  const rows = read.map((row): ShownRow => ({
    id: row.id,
    itemId: row.itemId,
    state: removing(row.id) ? 'removing' : 'saved',
  }));
  const waiting = shown.filter(
    (row) => row.state === 'adding' && row.itemId !== settled && !rowOf(rows, row.itemId),
  );
  return [...rows, ...waiting];
}

/** After a read that did not come: the settled addition stays on, no longer waiting. */
export const settleWithoutRead = (shown: readonly ShownRow[], settled: number): ShownRow[] =>
  shown.map((row) =>
    row.itemId === settled && row.state === 'adding' ? { ...row, state: 'saved' } : row,
  );

/** Marks one saved row, by its id. */
export const markRow = (
  shown: readonly ShownRow[],
  rowId: number,
  state: ShownRow['state'],
): ShownRow[] => shown.map((row) => (row.id === rowId ? { ...row, state } : row));
