import accountsFixture from '../fixtures/accounts.json';
import { clone, defineArea, fieldsOf, type StateOf } from '../area';
import { ok, refuse } from '../envelope';
import { issueToken } from '../session';
import { addMemberProfile } from './member';

/** A way in to one member: e-mail and password, or a Google or Apple account with that e-mail. */
interface AccountRecord {
  member_id: number;
  email: string;
  password: string | null;
  social: string | null;
  logged_in_with_social: boolean;
  will_get_location: boolean;
  will_create_weekly_plan: boolean;
}

interface AuthState {
  accounts: AccountRecord[];
  /** The id the next member to sign up gets. */
  nextMemberId: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const languageOf = (value: unknown): string => (value === 'es' ? 'es' : 'en');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const NAME = /^\p{L}[\p{L} '’-]*$/u;
const MIN_PASSWORD = 6;

const NO_MATCH = 'These credentials do not match our records.';

/** The field errors of a sign-in, as the server keys them: field name to its messages. */
function signInErrors(email: string, password: string): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (email === '') errors.email = ['The email field is required.'];
  else if (!EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
  if (password === '') errors.password = ['The password field is required.'];
  return errors;
}

/** The refusals of a sign-up, in the order the form shows them. */
function signUpErrors(
  fields: Record<string, unknown>,
  accounts: AccountRecord[],
): { key: string; value: string }[] {
  const errors: { key: string; value: string }[] = [];
  const names = [text(fields.first_name).trim(), text(fields.last_name).trim()];
  const email = text(fields.email);
  const password = text(fields.password);
  if (names.some((name) => name === '')) {
    errors.push({ key: 'name', value: 'The name field is required.' });
  } else if (!names.every((name) => NAME.test(name))) {
    errors.push({
      key: 'name',
      value: 'The name may only contain letters, spaces, hyphens and apostrophes.',
    });
  }
  if (email === '') errors.push({ key: 'email', value: 'The email field is required.' });
  else if (!EMAIL.test(email)) {
    errors.push({ key: 'email', value: 'The email must be a valid email address.' });
  } else if (accounts.some((a) => a.email.toLowerCase() === email.toLowerCase())) {
    errors.push({ key: 'email', value: 'The email has already been taken.' });
  }
  if (password.length < MIN_PASSWORD) {
    errors.push({ key: 'password', value: 'The password must be at least 6 characters.' });
  }
  if (password !== text(fields.password_confirmation)) {
    errors.push({ key: 'passwordAgain', value: 'The password confirmation does not match.' });
  }
  return errors;
}

const onboardingMeta = (account: AccountRecord, eventType?: string) => ({
  ...(eventType ? { event_type: eventType } : {}),
  will_get_location: account.will_get_location,
  will_create_weekly_plan: account.will_create_weekly_plan,
});

export const authArea = defineArea({
  name: 'auth',
  seed: (): AuthState => ({ accounts: clone(accountsFixture), nextMemberId: 201 }),
  routes(api, state, stateOf) {
    /** A new account and profile; the onboarding (city, first plan) is still to come. */
    function register(
      fields: Record<string, unknown>,
      social: 'google' | 'apple' | null,
    ): AccountRecord {
      const account: AccountRecord = {
        member_id: state().nextMemberId++,
        email: text(fields.email),
        password: social ? null : text(fields.password),
        social,
        logged_in_with_social: social !== null,
        will_get_location: true,
        will_create_weekly_plan: true,
      };
      state().accounts.push(account);
      addMemberProfile(stateOf, {
        id: account.member_id,
        first_name: text(fields.first_name).trim(),
        last_name: text(fields.last_name).trim(),
        email: account.email,
        language: languageOf(fields.language),
        image: text(fields.image),
        logged_in_with_social: account.logged_in_with_social,
      });
      return account;
    }

    const signedIn = (account: AccountRecord) => ({
      token: issueToken(account.member_id),
      logged_in_with_social: account.logged_in_with_social,
    });

    api.post('/auth/login', (c) => {
      const fields = fieldsOf(c);
      const email = text(fields.email);
      const password = text(fields.password);
      const errors = signInErrors(email, password);
      if (Object.keys(errors).length > 0) {
        return c.json(refuse(Object.values(errors)[0][0], 422, errors));
      }
      const account = state().accounts.find((a) => a.email === email);
      if (!account || account.password === null || account.password !== password) {
        return c.json(refuse(NO_MATCH, 400, { email: [NO_MATCH] }));
      }
      return c.json(ok(signedIn(account), onboardingMeta(account), 'Logged in successfully'));
    });

    api.post('/auth/register', (c) => {
      const fields = fieldsOf(c);
      const errors = signUpErrors(fields, state().accounts);
      if (errors.length > 0) return c.json(refuse(errors[0].value, 422, errors));
      const account = register(fields, null);
      return c.json(
        ok(
          signedIn(account),
          onboardingMeta(account, 'af_complete_registration'),
          'Registered successfully',
        ),
      );
    });

    // The real server checks the Google ID token or exchanges Apple's code; this stand-in takes
    // any non-empty token and knows the member by the e-mail sent with it.
    api.post('/auth/social-login', (c) => {
      const fields = fieldsOf(c);
      const platform = fields.platform;
      if (platform !== 'google' && platform !== 'apple') {
        return c.json(refuse('The selected platform is invalid.', 422));
      }
      if (text(fields.token) === '') return c.json(refuse('The token field is required.', 422));
      const email = text(fields.email);
      if (!EMAIL.test(email)) {
        return c.json(refuse('We could not read an e-mail address from your account.', 422));
      }
      const known = state().accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
      const account = known ?? register(fields, platform);
      return c.json(
        ok(
          signedIn(account),
          onboardingMeta(account, known ? 'af_login' : 'af_complete_registration'),
          'Logged in successfully',
        ),
      );
    });
  },
});

// For the areas that set a member's password outside a sign-in: resets, changes, sub-users.

export type { AccountRecord };

/** The ways in, as the auth area holds them now. */
export const accountsOf = (stateOf: StateOf): AccountRecord[] =>
  (stateOf('auth') as AuthState).accounts;

/** Takes the id the next new member gets. */
export const takeMemberId = (stateOf: StateOf): number =>
  (stateOf('auth') as AuthState).nextMemberId++;
