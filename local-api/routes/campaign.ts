/*
 * Keeps the body fields of each campaign post in memory and answers with envelope code 201 over
 * HTTP 200.
 */
import { defineArea, fieldsOf } from '../area';
import { ok } from '../envelope';

export const campaignArea = defineArea({
  name: 'campaign',
  seed: () => ({ logs: [] as Record<string, unknown>[] }),
  routes(api, state) {
    api.post('/campaign-logs', (c) => {
      state().logs.push(fieldsOf(c));
      return c.json(ok(undefined, undefined, 'Campaign logged', 201));
    });
  },
});
