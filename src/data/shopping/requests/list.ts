import { type Answer, isEnvelope, isSuccess, quiet, Service } from '@/services/Service';
import { refusalText } from '@/data/refusal';
import { isId, isRecord } from '@/data/read';
import {
  type CartLink,
  readCartLink,
  readWeeklyShoppingList,
  type RowStatus,
  type ShoppingListItem,
  type WeeklyShoppingList,
} from '@/data/shopping/records';

const service = new Service();

const path = (id: number | string) => encodeURIComponent(String(id));

/**
 * A week's list. A refusal is the server's word that the week has no list (next week's before
 * Thursday): it stands as a list without groups, read from whatever the refusal's `data` holds.
 * Null when the load failed: an HTTP error, a body that is no envelope, no answer, or a success
 * without a list.
 */
function toShoppingList(answer: Answer): WeeklyShoppingList | null {
  if (isSuccess(answer)) return readWeeklyShoppingList(answer.data);
  if (isEnvelope(answer)) return readWeeklyShoppingList(isRecord(answer.data) ? answer.data : {});
  return null;
}

/** One week's list load: the list (null when it failed), and whether any answer came at all. */
export interface WeekListLoad {
  list: WeeklyShoppingList | null;
  answered: boolean;
}

/** The list of the week of `date`; the empty date is this week. */
export async function fetchWeekList(date: string): Promise<WeekListLoad> {
  const answer = await service.get('shopping-lists', { params: { date } });
  return { list: toShoppingList(answer), answered: answer !== null };
}

/**
 * Saves a changed row. True when the server accepted it, so the list can undo a refused change
 * instead of showing it as saved.
 */
export async function updateShoppingList(item: ShoppingListItem): Promise<boolean> {
  if (!isRecord(item) || !isId(item.id)) return false;
  const answer = await service.put(`shopping-lists/${path(item.id)}`, {
    ...quiet,
    body: { ...item },
  });
  return isSuccess(answer);
}

/** The cart-link record, or the empty text, which the callers take as no link. */
export const toCartLink = (answer: Answer): CartLink | '' =>
  (isSuccess(answer) ? readCartLink(answer.data) : null) ?? '';

/** The Instacart link of this week's list, or of next week's (`date` is next week's day). */
export async function fetchListCartLink(date: string): Promise<CartLink | ''> {
  const answer = await service.get('shopping-lists/instacart-url', { ...quiet, params: { date } });
  return toCartLink(answer);
}

/**
 * Done shopping, or its undo: every row ticked (or unticked), then the list marked done (or
 * not). Neither answer is read: the reload after it shows what the server now holds.
 */
export async function selectAllItems(listId: number, completed: boolean): Promise<void> {
  await service.post('shopping-lists/select-all-items', {
    ...quiet,
    body: { id: listId, status: completed ? 'active' : 'passive' },
  });
  await service.post(`shopping-lists/complete/${path(listId)}`, {
    ...quiet,
    body: { is_completed: completed ? 'false' : 'true' },
  });
}

/** Takes a row off its list; true when the server did. */
export async function removeRow(rowId: number | string): Promise<boolean> {
  const answer = await service.delete(`shopping-lists/${path(rowId)}`, quiet);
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
    ...quiet,
    body: { id: rowId, status: change.status, quantity: change.quantity },
  });
  return isSuccess(answer) ? { saved: true } : { saved: false, message: refusalText(answer) };
}
