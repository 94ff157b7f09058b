import { defineArea, fieldsOf } from '../area';
import { ok } from '../envelope';
import { isSignedIn } from '../session';

/** Device registrations (device id, versions, push token), as the sign-in gate sends them. */
export const devicesArea = defineArea({
  name: 'devices',
  seed: () => ({ registrations: [] as Record<string, unknown>[] }),
  routes(api, state) {
    api.post('/devices', (c) => {
      state().registrations.push({ ...fieldsOf(c), signedIn: isSignedIn(c) });
      return c.json(ok(undefined, undefined, 'Device registered'));
    });
  },
});
