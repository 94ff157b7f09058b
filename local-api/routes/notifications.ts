/*
 * Serves the notification list and the store-review popup answers to signed-in members. Every
 * handler calls requireMember first and returns its refusal unchanged, so nothing is read or
 * changed for a request it denies. Rows are stored with a weekday and get their date only when the
 * list is read, through stamped. A delete swaps the stored list for a shorter one, which later
 * reads then see.
 */
import notificationsFixture from '../fixtures/notifications.json';
import { clone, defineArea, fieldsOf } from '../area';
import { ok, refuse } from '../envelope';
import { standInNow } from '../today';
import { weekStart } from './plans';
import { requireMember } from './signedIn';

type StoredNotification = (typeof notificationsFixture.notifications)[number];

interface NotificationsState {
  notifications: StoredNotification[];
  /** What GET "rating-view-logs" answers as `is_new_popup_viewable`. */
  ratingPopupViewable: boolean;
  /** The `app_version` of each POST "rating-view-logs", as it came. */
  ratingLogs: unknown[];
}

/** Each fixture row is stamped at 10:00 UTC of its day of this week (0 = Monday). */
const stamped = ({ week_day, ...notification }: StoredNotification) => ({
  ...notification,
  created_at: `${weekStart(standInNow()).add(week_day, 'day').format('MM-DD-YYYY')} 10:00:00`,
});

/** The stored notification list and the store-review log. */
export const notificationsArea = defineArea<NotificationsState>({
  name: 'notifications',
  seed: () => ({
    notifications: clone(notificationsFixture.notifications),
    ratingPopupViewable: true,
    ratingLogs: [],
  }),
  routes(api, state) {
    api.get('/notifications', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      return c.json(ok(state().notifications.map(stamped)));
    });

    api.delete('/notifications/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      // An id that is not a number becomes NaN, which equals no stored id, so the request ends in
      // the 404 below.
      const id = Number(c.req.param('id'));
      const current = state();
      const kept = current.notifications.filter((notification) => notification.id !== id);
      if (kept.length === current.notifications.length) {
        // The second 404 is the HTTP status; without it c.json would answer 200.
        return c.json(refuse('Notification not found.', 404), 404);
      }
      current.notifications = kept;
      return c.json(ok(null, undefined, 'Notification removed.'));
    });

    api.get('/rating-view-logs', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      return c.json(ok({ is_new_popup_viewable: state().ratingPopupViewable }));
    });

    api.post('/rating-view-logs', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      // Kept unchecked, so a post without the field still adds an entry.
      state().ratingLogs.push(fieldsOf(c).app_version);
      return c.json(ok(null, undefined, 'Success', 201), 201);
    });
  },
});
