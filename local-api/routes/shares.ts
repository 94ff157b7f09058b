import { defineArea, fieldsOf } from '../area';
import { ok } from '../envelope';

/** Shares the member made through the system share sheet, as the app reports them. */
export const sharesArea = defineArea({
  name: 'shares',
  seed: () => ({ reports: [] as Record<string, unknown>[] }),
  routes(api, state) {
    api.post('/shares', (c) => {
      state().reports.push(fieldsOf(c));
      return c.json(ok(undefined, undefined, 'Thanks for sharing!'));
    });
  },
});
