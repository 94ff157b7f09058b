/*
 * Serves the routes a mailed link leads to (new password, verified address, new sub-user), the
 * request for a reset link, and the password change of a signed-in member. A link route finds its
 * token in this area's state, checks any new password, changes the account or profile records and
 * removes the token last. Accounts belong to the auth area and profiles to the member area, both
 * reached through `stateOf`. Refusals built here carry their code in the envelope, over HTTP
 * status 200.
 */
import linkTokensFixture from '../fixtures/link-tokens.json';
import { clone, defineArea, fieldsOf, type StateOf } from '../area';
import { ok, refuse } from '../envelope';
import { memberIdOf } from '../session';
import { accountsOf, takeMemberId } from './auth';
import type { MemberProfileRecord, MemberState } from './member';
import { unauthenticated } from './signedIn';

/**
 * A link the server mailed: a password reset, an e-mail verification or a sub-user invitation.
 * The real server signs `time` with the token; this stand-in knows a link by token and e-mail.
 */
interface LinkToken {
  /**
   * Part of the lookup key: a token stored for "verify" is not found by the reset route, even with
   * the right e-mail.
   */
  purpose: 'reset' | 'verify' | 'sub-user';
  token: string;
  time: string;
  email: string;
  /** Sub-user invitations: the invited member's names and the member whose family they join. */
  first_name?: string;
  last_name?: string;
  invited_by?: number;
}

interface AccountLinksState {
  tokens: LinkToken[];
}

/**
 * A missing or non-string field reads as an empty string, so the length checks and comparisons
 * below need no type tests of their own.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const MIN_PASSWORD = 6;

/** The password rules the server applies to every new password, as its first refusal. */
function passwordRefusal(fields: Record<string, unknown>): string | null {
  const password = text(fields.password);
  if (password.length < MIN_PASSWORD) return 'The password must be at least 6 characters.';
  if (password !== text(fields.password_confirmation)) {
    return 'The password confirmation does not match.';
  }
  return null;
}

/**
 * The array is new on each call but holds the member area's own records. Changing a found profile
 * therefore lasts, while a new profile has to be pushed to `others`, as the sub-user route does.
 */
function profiles(stateOf: StateOf): MemberProfileRecord[] {
  const members = stateOf('member') as MemberState;
  return [members.profile, ...members.others];
}

export const accountLinksArea = defineArea({
  name: 'account-links',
  seed: (): AccountLinksState => ({ tokens: clone(linkTokensFixture) as LinkToken[] }),
  routes(api, state, stateOf) {
    /** The link the request's values name; it stays valid until a request succeeds with it. */
    function findLink(fields: Record<string, unknown>, purpose: LinkToken['purpose']) {
      const token = text(fields.token);
      const email = text(fields.email);
      const link = state().tokens.find(
        (t) => t.purpose === purpose && t.token === token && t.email === email,
      );
      return link ?? null;
    }
    const useUp = (link: LinkToken) => {
      // Compares by identity, so it needs the very object `findLink` returned; a copy with equal
      // fields would remove nothing.
      state().tokens = state().tokens.filter((t) => t !== link);
    };

    // Sign-up stores addresses lower-cased, and the lookup is exact, as the server's is.
    api.post('/auth/forget-password', (c) => {
      const email = text(fieldsOf(c).email);
      const field = (value: string) => [{ key: 'email', value }];
      if (email === '') {
        return c.json(
          refuse('The email field is required.', 422, field('The email field is required.')),
        );
      }
      if (!EMAIL.test(email)) {
        const message = 'The email must be a valid email address.';
        return c.json(refuse(message, 422, field(message)));
      }
      if (!accountsOf(stateOf).some((account) => account.email === email)) {
        const message = "We can't find a user with that email address.";
        return c.json(refuse(message, 422, field(message)));
      }
      // `time` is whole seconds as text: a clock of 1700000000123 ms is stored as "1700000000".
      state().tokens.push({
        purpose: 'reset',
        token: `reset-${Math.random().toString(36).slice(2)}`,
        time: String(Math.floor(Date.now() / 1000)),
        email,
      });
      return c.json(ok(undefined, undefined, 'We have emailed your password reset link!'));
    });

    api.post('/auth/reset-password', (c) => {
      const fields = fieldsOf(c);
      const link = findLink(fields, 'reset');
      if (!link) return c.json(refuse('This password reset token is invalid.', 400));
      // A refused password returns before `useUp`, so the same link still works when the form is
      // sent again.
      const refusal = passwordRefusal(fields);
      if (refusal) return c.json(refuse(refusal, 422));
      const account = accountsOf(stateOf).find((a) => a.email === link.email);
      if (!account) return c.json(refuse('This password reset token is invalid.', 400));
      // Writes to the auth area's own record, which the next login compares with.
      account.password = text(fields.password);
      useUp(link);
      return c.json(ok(undefined, undefined, 'Your password has been reset!'));
    });

    api.post('/member/update-password', (c) => {
      const memberId = memberIdOf(c);
      const account = accountsOf(stateOf).find((a) => a.member_id === memberId);
      if (memberId === null || !account) return unauthenticated(c);
      const fields = fieldsOf(c);
      // A Google or Apple member has no password yet and sends an empty current one.
      if (account.password !== null && text(fields.old_password) !== account.password) {
        return c.json(refuse('The current password is incorrect.', 422));
      }
      const refusal = passwordRefusal(fields);
      if (refusal) return c.json(refuse(refusal, 422));
      // An account whose password is null never matches here, because `text` always gives a
      // string, so a first password passes.
      if (text(fields.password) === account.password) {
        return c.json(refuse('The new password must be different from the current password.', 422));
      }
      account.password = text(fields.password);
      // The flag is held twice, on the account (returned at sign-in) and on the profile; both
      // change together so that they keep agreeing.
      account.logged_in_with_social = false;
      const profile = profiles(stateOf).find((p) => p.id === memberId);
      if (profile) profile.logged_in_with_social = false;
      return c.json(ok(undefined, undefined, 'Your password has been changed.'));
    });

    api.post('/auth/verify-email', (c) => {
      const link = findLink(fieldsOf(c), 'verify');
      if (!link) return c.json(refuse('This verification link is invalid or has expired.', 400));
      const profile = profiles(stateOf).find((p) => p.email === link.email);
      if (profile) profile.email_verified_at = new Date().toISOString();
      useUp(link);
      return c.json(ok(undefined, undefined, 'Your email has been verified.'));
    });

    api.post('/auth/register-as-sub-user', (c) => {
      const fields = fieldsOf(c);
      const link = findLink(fields, 'sub-user');
      if (!link) return c.json(refuse('This invitation link is invalid or has expired.', 400));
      const refusal = passwordRefusal(fields);
      if (refusal) return c.json(refuse(refusal, 422));
      // Taken after the checks, because each call moves the counter on: with 201 next, this member
      // gets 201 and the following one 202. A refused request uses up no id.
      const memberId = takeMemberId(stateOf);
      // Both `will_` flags are false, unlike those of an ordinary sign-up, so sign-in does not
      // announce the city and first-plan steps to a sub-user.
      accountsOf(stateOf).push({
        member_id: memberId,
        email: link.email,
        password: text(fields.password),
        social: null,
        logged_in_with_social: false,
        will_get_location: false,
        will_create_weekly_plan: false,
      });
      // A sub-user joins the inviting member's family: same account, city and plans.
      const family = profiles(stateOf).find((p) => p.id === link.invited_by);
      // The inviting member's profile is cloned first and the personal fields are written over it,
      // so their order matters. The clone keeps nested values from being shared between the two
      // members. The id must equal the one on the account above, since the password change finds
      // the profile by it.
      if (family) {
        (stateOf('member') as MemberState).others.push({
          ...clone(family),
          id: memberId,
          first_name: link.first_name ?? '',
          last_name: link.last_name ?? '',
          email: link.email,
          image: '',
          favorite_recipe_ids: [],
          logged_in_with_social: false,
        });
      }
      useUp(link);
      return c.json(ok(undefined, undefined, 'You have been registered.'));
    });
  },
});
