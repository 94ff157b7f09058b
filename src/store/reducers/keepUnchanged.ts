import { isRecord } from '@/data/read';

function share(previous: unknown, next: unknown): unknown {
  if (Object.is(previous, next)) return previous;
  if (Array.isArray(previous) && Array.isArray(next)) {
    const entries = next.map((entry, index) => share(previous[index], entry));
    const same =
      entries.length === previous.length && entries.every((entry, i) => entry === previous[i]);
    return same ? previous : entries;
  }
  if (isRecord(previous) && isRecord(next)) {
    const keys = Object.keys(next);
    let same = keys.length === Object.keys(previous).length;
    const fields: Record<string, unknown> = {};
    for (const key of keys) {
      fields[key] = share(previous[key], next[key]);
      if (!Object.hasOwn(previous, key) || fields[key] !== previous[key]) same = false;
    }
    return same ? previous : fields;
  }
  return next;
}

/**
 * `next`, with every part that equals the same part of `previous` taken from `previous`. Every
 * plan change reloads the whole week, so without this each day and slot would be a new object
 * and every card on the week view would draw again for one changed servings count.
 */
export function keepUnchanged<T>(previous: T | null | undefined, next: T): T {
  // `share` returns `next` or parts of `previous` that are deeply equal to it: the same shape.
  return share(previous, next) as T;
}
