import { useCallback, useState } from 'react';

import {
  addChosenRestriction,
  getChosenRestrictions,
  getOfferedRestrictions,
  removeChosenRestriction,
  type RestrictionKind,
} from '@/data/account/requests/preferences';
import type { LookupItem } from '@/data/recipes/records';

import { showFailure, showNoAnswer } from '../failureToast';
import { useRetryingLoad } from '../useRetryingLoad';
import {
  addingRow,
  markRow,
  mergeRead,
  rowOf,
  settleWithoutRead,
  type ShownRow,
} from './shownRows';

/** Restrictions before allergies, the order the chips are drawn in. */
export const KINDS: readonly RestrictionKind[] = ['dietaryRestriction', 'allergy'];

type ByKind<T> = Record<RestrictionKind, T>;

export interface RestrictionChips {
  loading: boolean;
  /** A list did not come: the chips cannot be drawn. */
  failed: boolean;
  offered: ByKind<LookupItem[]>;
  chosen: ByKind<ShownRow[]>;
  /** Loads the four lists again after a failed load. */
  retry: () => void;
  onPressItem: (kind: RestrictionKind, itemId: number) => void;
}

const none = (): ByKind<never[]> => ({ dietaryRestriction: [], allergy: [] });

/**
 * The four lists, one request after another; null when any of them did not come, and then the
 * ones after it are not asked: the screen shows its failure after one request time limit.
 */
interface Lists {
  offered: ByKind<LookupItem[]>;
  chosen: ByKind<ShownRow[]>;
}

async function loadLists(): Promise<Lists | null> {
  const restrictions = await getOfferedRestrictions('dietaryRestriction');
  if (!restrictions) return null;
  const allergies = await getOfferedRestrictions('allergy');
  if (!allergies) return null;
  const chosenRestrictions = await getChosenRestrictions('dietaryRestriction');
  if (!chosenRestrictions) return null;
  const chosenAllergies = await getChosenRestrictions('allergy');
  if (!chosenAllergies) return null;
  return {
    offered: { dietaryRestriction: restrictions, allergy: allergies },
    chosen: {
      dietaryRestriction: mergeRead(chosenRestrictions, []),
      allergy: mergeRead(chosenAllergies, []),
    },
  };
}

/**
 * The dietary screen's four lists and its taps. Each tap is saved at once: an addition shows a
 * provisional row until the list of its kind is read again; a deletion drops the row at once and,
 * when the server does not take it, reads the list again so the chip comes back.
 */
export function useRestrictionChips(): RestrictionChips {
  const [offered, setOffered] = useState<ByKind<LookupItem[]>>(none);
  const [chosen, setChosen] = useState<ByKind<ShownRow[]>>(none);
  const apply = useCallback((lists: Lists) => {
    setOffered(lists.offered);
    setChosen(lists.chosen);
  }, []);
  const { loading, failed, retry } = useRetryingLoad(loadLists, apply);

  const change = (kind: RestrictionKind, next: (rows: ShownRow[]) => ShownRow[]) =>
    setChosen((before) => ({ ...before, [kind]: next(before[kind]) }));

  /** Reads one kind again; `settled` is the addition this read answers, if any. */
  const reRead = async (kind: RestrictionKind, settled?: number) => {
    const read = await getChosenRestrictions(kind);
    if (read) {
      change(kind, (rows) => mergeRead(read, rows, settled));
      return true;
    }
    if (settled !== undefined) change(kind, (rows) => settleWithoutRead(rows, settled));
    return false;
  };

  const add = async (kind: RestrictionKind, itemId: number) => {
    change(kind, (rows) => [...rows, addingRow(itemId)]);
    // A refused addition needs no word: the read brings the chip back off.
    await addChosenRestriction(kind, itemId);
    if (!(await reRead(kind, itemId))) showNoAnswer();
  };

  const remove = async (kind: RestrictionKind, rowId: number) => {
    change(kind, (rows) => markRow(rows, rowId, 'removing'));
    const outcome = await removeChosenRestriction(kind, rowId);
    if (outcome.kind === 'accepted') {
      change(kind, (rows) => rows.filter((row) => row.id !== rowId));
      return;
    }
    showFailure(outcome);
    // Shown on again; the server's list, when it comes, says whether it still is.
    change(kind, (rows) => markRow(rows, rowId, 'saved'));
    await reRead(kind);
  };

  const onPressItem = (kind: RestrictionKind, itemId: number) => {
    const row = rowOf(chosen[kind], itemId);
    if (!row) void add(kind, itemId);
    else if (row.id !== null) void remove(kind, row.id);
    // A row whose read did not come has no id to delete by: read it now, then it can go.
    else if (row.state !== 'adding') void reRead(kind).then((read) => read || showNoAnswer());
  };

  return { loading, failed, offered, chosen, retry, onPressItem };
}
