import accountsFixture from '../fixtures/accounts.json';
import { clone, defineArea, fieldsOf } from '../area';
import { ok, refuse } from '../envelope';
import { issueToken } from '../session';

export const authArea = defineArea({
  name: 'auth',
  seed: () => ({ accounts: clone(accountsFixture) }),
  routes(api, state) {
    api.post('/auth/login', (c) => {
      const { email, password } = fieldsOf(c);
      const account = state().accounts.find((a) => a.email === email);
      if (!account || account.password !== password) {
        return c.json(
          refuse('These credentials do not match our records.', 400, {
            email: ['These credentials do not match our records.'],
          }),
        );
      }
      return c.json(
        ok(
          { token: issueToken(), logged_in_with_social: account.logged_in_with_social },
          {
            will_get_location: account.will_get_location,
            will_create_weekly_plan: account.will_create_weekly_plan,
          },
          'Logged in successfully',
        ),
      );
    });
  },
});
