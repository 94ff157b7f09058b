import { isSuccess, Service } from '@/services/Service';
import { actionTypes } from '@/store/actionTypes';
import { refusalText } from '@/store/actions/shoppingListActions';
import { store } from '@/store';
import type { RowStatus, ShoppingListItem } from '@/store/records/shopping';
import { selectShoppingLists } from '@/store/selectors/shoppingList';

const service = new Service();

const path = (id: number | string) => encodeURIComponent(String(id));

/** The week page's done-shopping flag, which hides the partner buttons. */
export function setDoneShopping(done: boolean): void {
  store.dispatch({ type: actionTypes.CHANGE_DONE_SHOPPING, payload: done });
}

/**
 * Done shopping, or its undo: every row ticked (or unticked), then the list marked done (or
 * not). Neither answer is read: the reload after it shows what the server now holds.
 */
export async function selectAllItems(listId: number, completed: boolean): Promise<void> {
  await service.post('shopping-lists/select-all-items', {
    body: { id: listId, status: completed ? 'active' : 'passive' },
    withIndicator: false,
  });
  await service.post(`shopping-lists/complete/${path(listId)}`, {
    body: { is_completed: completed ? 'false' : 'true' },
    withIndicator: false,
  });
}

/** Takes a row off its list; true when the server did. */
export async function removeRow(rowId: number | string): Promise<boolean> {
  const answer = await service.delete(`shopping-lists/${path(rowId)}`, { withIndicator: false });
  return isSuccess(answer);
}

/** What a row sends: ticked or not, or a new amount. */
export interface RowChange {
  status: RowStatus;
  quantity: number | string;
}

/** The server's word on a row change: accepted, or the text to show. */
export type RowSaved = { saved: true } | { saved: false; message: string | null };

export async function saveRow(rowId: number | string, change: RowChange): Promise<RowSaved> {
  const answer = await service.put(`shopping-lists/${path(rowId)}`, {
    body: { id: rowId, status: change.status, quantity: change.quantity },
    withIndicator: false,
  });
  return isSuccess(answer) ? { saved: true } : { saved: false, message: refusalText(answer) };
}

/**
 * Writes a row's sent state into the stored lists, so the week page built again after a change
 * of tab shows it. Only the changed row and its group are new records: the other rows keep
 * theirs and are not drawn again.
 */
export function storeRow(rowId: number | string, change: RowChange): void {
  const lists = selectShoppingLists(store.getState());
  let found = false;
  const next = lists.map((week) => {
    if (!week) return week;
    let changedWeek = false;
    const items = week.items.map((group) => {
      const at = group.items.findIndex((row) => row.id === rowId);
      if (at < 0) return group;
      found = true;
      changedWeek = true;
      const rows: ShoppingListItem[] = [...group.items];
      rows[at] = { ...rows[at], status: change.status, quantity: change.quantity };
      return { ...group, items: rows };
    });
    return changedWeek ? { ...week, items } : week;
  });
  if (found) store.dispatch({ type: actionTypes.GET_SHOPPING_LIST_SUCCESS, payload: next });
}

/** The lists have been asked for again; the flag waits for the next change elsewhere. */
export function markShoppingListFresh(): void {
  store.dispatch({ type: actionTypes.SET_UPDATE_SHOPPING_LIST, payload: false });
}
