import { useRef, useState } from 'react';

import { type RowChange, type RowSaved, saveRow } from '@/data/shopping/requests/list';
import { t } from '@/i18n';
import { storeRow } from '@/store/actions/shoppingListActions';
import { showToast } from '@/services/toast';
import type { ShoppingListItem } from '@/data/shopping/records';

import { editedAmount, steppedAmount, writtenAmount } from './rowAmount';

/** What a row shows: taken from its item once, then changed only by the member. */
export interface RowState {
  ticked: boolean;
  /** The shown amount, as received or as last written ("2.00"). */
  amount: number | string;
  editText: string;
}

const fromItem = (item: ShoppingListItem): RowState => ({
  ticked: item.status === 'passive',
  amount: item.quantity,
  editText: String(item.quantity),
});

/** Where a row's changes go: the server, and the store's copy of the rows (if any). */
export interface RowChannel {
  save: (rowId: number | string, change: RowChange) => Promise<RowSaved>;
  store: (rowId: number | string, change: RowChange) => void;
}

const shoppingListRows: RowChannel = { save: saveRow, store: storeRow };

/**
 * A row's state and the changes it sends. Each change shows at once and is written into the
 * stored lists; the PUTs of one row go one after another, so the server ends on the last one. A
 * refused or unanswered PUT puts back what the server last accepted, drops the changes queued
 * behind it (they were made on top of the refused one) and says so.
 */
export function useRowChanges(item: ShoppingListItem, channel: RowChannel = shoppingListRows) {
  const [state, setState] = useState<RowState>(() => fromItem(item));
  const [editing, setEditing] = useState(false);
  const received: RowChange = { status: item.status, quantity: item.quantity };
  const confirmed = useRef({ state, change: received });
  const queue = useRef<Promise<void>>(Promise.resolve());
  const round = useRef(0);

  const send = (next: RowState, change: RowChange) => {
    setState(next);
    channel.store(item.id, change);
    const sentIn = round.current;
    queue.current = queue.current.then(async () => {
      if (sentIn !== round.current) return;
      const saved = await channel.save(item.id, change);
      if (saved.saved) {
        confirmed.current = { state: next, change };
        return;
      }
      round.current += 1;
      setState(confirmed.current.state);
      channel.store(item.id, confirmed.current.change);
      showToast('OOPS!', saved.message ?? t('messages.noAnswer'), 'error');
    });
  };

  const changeAmount = (amount: number | '0.00') => {
    const written = writtenAmount(amount);
    send(
      { ticked: state.ticked, amount: written, editText: written },
      { status: 'updated', quantity: amount },
    );
  };

  return {
    state,
    editing,
    /** The tick carries the shown amount, never an edit that was not confirmed. */
    toggleTick: (ticked: boolean) =>
      send({ ...state, ticked }, { status: ticked ? 'passive' : 'active', quantity: state.amount }),
    step: (step: 'inc' | 'des') => changeAmount(steppedAmount(state.amount, step)),
    setEditText: (editText: string) => setState((shown) => ({ ...shown, editText })),
    /** Ends the edit; a text that is no number keeps the amount and sends nothing. */
    confirmEdit: () => {
      setEditing(false);
      const amount = editedAmount(state.editText);
      if (amount === null) setState((shown) => ({ ...shown, editText: String(shown.amount) }));
      else changeAmount(amount);
    },
    toggleEditing: () => setEditing((on) => !on),
  };
}
