/*
 * Checks that notificationKeys gives each row a distinct key built from type and id, and that a
 * key does not depend on the row's position in the list.
 */
import type { AppNotification } from '@/data/home/records';

import { notificationKeys } from '../NotificationList';

const row = (type: string, id: number | string): AppNotification => ({
  id,
  type,
  owner_id: null,
  created_at: '',
  title: `${type} ${id}`,
  description: '',
});

/**
 * The map is keyed by the row objects themselves, so the lookup needs the same objects that were
 * passed in, not equal copies.
 */
const keysOf = (rows: AppNotification[]) => rows.map((item) => notificationKeys(rows).get(item));

describe('the notification rows’ keys', () => {
  it.each([
    ['one of each', [row('recipe', 1), row('blog', 2)], ['recipe:1', 'blog:2']],
    ['an id shared by two types', [row('recipe', 7), row('blog', 7)], ['recipe:7', 'blog:7']],
    [
      'a notification listed twice',
      [row('recipe', 7), row('blog', 3), row('recipe', 7)],
      ['recipe:7', 'blog:3', 'recipe:7#1'],
    ],
  ])('names every row apart: %s', (_case, rows, expected) => {
    expect(keysOf(rows)).toEqual(expected);
  });

  it('keeps the keys of the other rows when one is removed or a row comes first', () => {
    const rows = [row('recipe', 1), row('blog', 2), row('link', 3)];
    const before = notificationKeys(rows);
    // The blog row is gone and a new one leads, so rows[0] moves from place 0 to 1 but keeps
    // "recipe:1".
    const after = notificationKeys([row('recipe', 9), rows[0], rows[2]]);
    expect([after.get(rows[0]), after.get(rows[2])]).toEqual([
      before.get(rows[0]),
      before.get(rows[2]),
    ]);
  });
});
