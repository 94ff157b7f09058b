import referralsFixture from '../fixtures/referrals.json';
import { clone, defineArea, fieldsOf } from '../area';
import { ok, refuse } from '../envelope';
import { requireMember } from './signedIn';

// The address check of the server's form validation, looser than the app's.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The member's referral link, the people referred with their reward states, the rewards, and
 * the invitations sent by e-mail. Tests change any of them through the state control.
 */
export const referralsArea = defineArea({
  name: 'referrals',
  seed: () => ({ ...clone(referralsFixture), invited: [] as string[] }),
  routes(api, state) {
    api.get('/referrals/share-link', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      return c.json(ok({ link: state().link }));
    });

    // The app asks "referrals/" with the slash; both forms answer.
    for (const path of ['/referrals', '/referrals/']) {
      api.get(path, (c) => {
        const denied = requireMember(c);
        if (denied) return denied;
        const { table, reward, month_earnings, total_earnings } = state();
        return c.json(ok({ table, reward, month_earnings, total_earnings }));
      });
    }

    api.post('/referrals/accounts', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const email = String(fieldsOf(c).email ?? '');
      const referrals = state();
      if (!EMAIL.test(email)) {
        return c.json(
          refuse('The email must be a valid email address.', 422, [
            { key: 'email', value: 'The email must be a valid email address.' },
          ]),
        );
      }
      const known = [...referrals.invited, ...referrals.table.map((row) => row.email)];
      if (known.some((address) => address.toLowerCase() === email.toLowerCase())) {
        return c.json(
          refuse('This friend has already been invited.', 422, [
            { key: 'email', value: 'This friend has already been invited.' },
          ]),
        );
      }
      referrals.invited.push(email);
      return c.json(ok(undefined, undefined, 'Invitation sent'));
    });
  },
});
