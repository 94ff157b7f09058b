/** @jest-environment node */
import { createLocalApi } from '../server';
import { FIXTURE_TOKEN } from '../session';

/**
 * Checks the account steps that rest on a mailed link or a password, and the slides of page 6 with
 * their pictures. A link is a set of form fields (token, time and e-mail) that a test spreads into
 * its request, often beside a new password. After a reset or a change the test signs in with the
 * new password to see that it took hold. Used links and changed passwords live on in the one
 * server instance, so the reset before each test is what makes the links usable again.
 */
const api = createLocalApi();
beforeEach(() => api.reset());

type Answer = { status: boolean; code: number; message: string; data?: unknown };

/**
 * Without a token no authorization header is sent, which the 401 case below relies on. HTTP status
 * and body are both returned, since that refusal has HTTP 200.
 */
async function post(path: string, fields: Record<string, string>, token?: string) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  const answer = await api.app.request(`/mobile/v1/${path}`, {
    method: 'POST',
    body,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { http: answer.status, body: (await answer.json()) as Answer };
}

const signIn = async (email: string, password: string) =>
  (await post('auth/login', { email, password })).body;

/**
 * Casts without looking at the status, so it is for credentials that are bound to work; use signIn
 * where a refusal may come.
 */
const signedInToken = async (email: string, password: string) =>
  ((await signIn(email, password)).data as { token: string }).token;

const RESET_LINK = { token: 'fixture-reset-token', time: '1767225600', email: 'ana@example.com' };
const VERIFY_LINK = {
  token: 'fixture-verify-token',
  time: '1767225600',
  email: 'nora@example.com',
};
const SUB_USER_LINK = {
  token: 'fixture-sub-user-token',
  time: '1767225600',
  email: 'lucia@example.com',
};
const NEW_PASSWORD = { password: 'new-secret', password_confirmation: 'new-secret' };

describe('auth/forget-password', () => {
  it('mails a link for a known address', async () => {
    const { body } = await post('auth/forget-password', { email: 'ana@example.com' });
    expect(body).toMatchObject({ status: true });
  });

  // The address with capitals has a valid shape and fails at the lookup, so it gets the same text
  // as an unknown one. Registration differs: there an address that varies in capitals alone counts
  // as taken.
  it.each([
    ['an empty address', '', 'The email field is required.'],
    ['no address at all', 'ana', 'The email must be a valid email address.'],
    // The lookup is exact: the app sends the address as sign-up stored it.
    [
      'an address with capitals',
      'Ana@Example.com',
      "We can't find a user with that email address.",
    ],
    ['an unknown address', 'zoe@example.com', "We can't find a user with that email address."],
  ])('refuses %s with a field list', async (_case, email, value) => {
    const { body } = await post('auth/forget-password', { email });
    expect(body).toMatchObject({ status: false, data: [{ key: 'email', value }] });
  });
});

describe('auth/reset-password', () => {
  it('sets the new password once per link', async () => {
    expect(
      (await post('auth/reset-password', { ...RESET_LINK, ...NEW_PASSWORD })).body.status,
    ).toBe(true);
    expect((await signIn('ana@example.com', 'new-secret')).status).toBe(true);
    // The fields are the same as in the call that worked, so what has changed is that the link is
    // now used.
    const again = await post('auth/reset-password', { ...RESET_LINK, ...NEW_PASSWORD });
    expect(again.body).toMatchObject({
      status: false,
      message: 'This password reset token is invalid.',
    });
  });

  // Each row breaks one rule. Nora is a known member, so the second row fails on the pairing of
  // token and address. "12345" is repeated correctly but is one character short; "123456" is long
  // enough but differs from its repeat.
  it.each([
    ['another token', { ...RESET_LINK, token: 'forged' }, NEW_PASSWORD, 'token is invalid'],
    [
      'another address',
      { ...RESET_LINK, email: 'nora@example.com' },
      NEW_PASSWORD,
      'token is invalid',
    ],
    [
      'a short password',
      RESET_LINK,
      { password: '12345', password_confirmation: '12345' },
      '6 characters',
    ],
    [
      'differing passwords',
      RESET_LINK,
      { password: '123456', password_confirmation: '123457' },
      'confirmation',
    ],
  ])('refuses %s with a message', async (_case, link, passwords, message) => {
    const { body } = await post('auth/reset-password', { ...link, ...passwords });
    expect(body.status).toBe(false);
    expect(body.message).toContain(message);
  });
});

describe('member/update-password', () => {
  // The fixture token stands for Ana without a login, so signing in at the end by her address
  // shows whose password changed.
  it('changes a member password when the current one is given', async () => {
    const { body } = await post(
      'member/update-password',
      { old_password: 'fixture-password', ...NEW_PASSWORD },
      FIXTURE_TOKEN,
    );
    expect(body.status).toBe(true);
    expect((await signIn('ana@example.com', 'new-secret')).status).toBe(true);
  });

  // Leo has no password yet, so an empty current one is the right value for him. Signing in by
  // password, which a Google-only account is refused, must work afterwards.
  it('lets a Google member set a first password with an empty current one', async () => {
    const social = await post('auth/social-login', {
      platform: 'google',
      token: 'google-id-token',
      email: 'leo@example.com',
    });
    const token = (social.body.data as { token: string }).token;
    const { body } = await post(
      'member/update-password',
      { old_password: '', ...NEW_PASSWORD },
      token,
    );
    expect(body.status).toBe(true);
    expect((await signIn('leo@example.com', 'new-secret')).status).toBe(true);
  });

  // The second row gives the right current password and a matching repeat, so the sameness of old
  // and new is what is refused.
  it.each([
    ['a wrong current password', { old_password: 'guess', ...NEW_PASSWORD }, 'incorrect'],
    [
      'the same password',
      {
        old_password: 'fixture-password',
        password: 'fixture-password',
        password_confirmation: 'fixture-password',
      },
      'different',
    ],
    [
      'a short password',
      { old_password: 'fixture-password', password: 'abc', password_confirmation: 'abc' },
      '6 characters',
    ],
  ])('refuses %s', async (_case, fields, message) => {
    const { body } = await post('member/update-password', fields, FIXTURE_TOKEN);
    expect(body.status).toBe(false);
    expect(body.message).toContain(message);
  });

  it('answers with a body code 401 without a sign-in', async () => {
    const answer = await post('member/update-password', { old_password: '', ...NEW_PASSWORD });
    expect(answer).toMatchObject({ http: 200, body: { status: false, code: 401 } });
  });
});

describe('auth/verify-email', () => {
  it('verifies the address its link names, once', async () => {
    expect((await post('auth/verify-email', VERIFY_LINK)).body.status).toBe(true);
    const token = await signedInToken('nora@example.com', 'fixture-password');
    const profile = await api.app.request('/mobile/v1/member/profile', {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(((await profile.json()) as { data: object }).data).toHaveProperty('email_verified_at');
    expect((await post('auth/verify-email', VERIFY_LINK)).body.status).toBe(false);
  });

  it('refuses a link that lacks its token', async () => {
    // Taking the token out by destructuring leaves the field absent, which differs from sending it
    // empty.
    const { token: _token, ...withoutToken } = VERIFY_LINK;
    expect((await post('auth/verify-email', withoutToken)).body.status).toBe(false);
  });
});

describe('auth/register-as-sub-user', () => {
  it('opens an account in the inviting family, with which the sub-user signs in', async () => {
    expect(
      (await post('auth/register-as-sub-user', { ...SUB_USER_LINK, ...NEW_PASSWORD })).body.status,
    ).toBe(true);
    const token = await signedInToken('lucia@example.com', 'new-secret');
    const profile = await api.app.request('/mobile/v1/member/profile', {
      headers: { authorization: `Bearer ${token}` },
    });
    // The form carries no name and no city, so both must come from what the server holds for the
    // invitation. City 7 shows the tie to the family, as a plain registration starts with a null
    // city.
    expect(((await profile.json()) as { data: object }).data).toMatchObject({
      first_name: 'Lucía',
      email: 'lucia@example.com',
      account: { city_id: 7 },
    });
  });

  it.each([
    ['a forged token', { ...SUB_USER_LINK, token: 'forged' }, NEW_PASSWORD, 'invalid'],
    [
      'differing passwords',
      SUB_USER_LINK,
      { password: 'abcdef', password_confirmation: 'abcdeg' },
      'confirmation',
    ],
  ])('refuses %s with a message', async (_case, link, passwords, message) => {
    const { body } = await post('auth/register-as-sub-user', { ...link, ...passwords });
    expect(body.status).toBe(false);
    expect(body.message).toContain(message);
  });
});

describe('pages/6', () => {
  it('gives the slides with pictures this server serves', async () => {
    const answer = await api.app.request('http://127.0.0.1/mobile/v1/pages/6');
    const { data } = (await answer.json()) as { data: { content: { image: string }[] } };
    expect(data.content).toHaveLength(4);
    // new URL throws on a relative address, so this line also demands that the picture address be
    // absolute. Its path alone is then requested from the same app, so host and port play no part.
    const picture = new URL(data.content[0].image);
    expect(picture.pathname).toMatch(/^\/mobile\/v1\/pictures\/slides\/[a-z-]+\.svg$/);
    const served = await api.app.request(picture.pathname);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/svg+xml');
    expect(await served.text()).toMatch(/^<svg /);
  });

  it.each(['../pages.json', 'missing.svg'])('serves no picture for %s', async (name) => {
    // Encoding turns "../pages.json" into "..%2Fpages.json", a single path segment. Unencoded, the
    // dots would be resolved while the URL is parsed and a different path would be asked for.
    const served = await api.app.request(`/mobile/v1/pictures/slides/${encodeURIComponent(name)}`);
    expect(served.status).toBe(404);
  });
});
