/** @jest-environment node */
import dayjs from 'dayjs';

import { createLocalApi } from '../server';
import { FIXTURE_TOKEN } from '../session';

/**
 * Exercises the account side of the local API: password login, registration, social sign-in, the
 * member profile and the public pages. Requests are passed straight to the app object. A test
 * sends a form with post and hands the token that comes back to profileFor, which shows whose
 * account the token opens. One server instance is shared and reset before each test, so accounts
 * opened or tokens issued in one test do not reach the next.
 */
const api = createLocalApi();
beforeEach(() => api.reset());

type Answer = {
  status: boolean;
  code: number;
  message: string;
  data?: Record<string, unknown> & { token?: string };
  meta?: Record<string, unknown>;
};

/**
 * Sends the fields as a multipart form and gives back the JSON body alone. The HTTP status is
 * dropped, so a refusal shows here as status false in the body.
 */
async function post(path: string, fields: Record<string, string>): Promise<Answer> {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  const answer = await api.app.request(`/mobile/v1/${path}`, { method: 'POST', body });
  return (await answer.json()) as Answer;
}

/**
 * Keeps the HTTP status apart from the body because the two can disagree: a refused profile comes
 * as HTTP 200 with code 401 inside.
 */
async function get(path: string, headers: Record<string, string> = {}) {
  const answer = await api.app.request(`/mobile/v1/${path}`, { headers });
  return { http: answer.status, body: (await answer.json()) as Answer };
}

/**
 * An undefined token goes out as the text "Bearer undefined" rather than failing here, so a
 * sign-in that gave no token shows up at the assertion on the profile.
 */
const profileFor = async (token: string | undefined) =>
  (await get('member/profile', { authorization: `Bearer ${token}` })).body;

const PASSWORD = 'fixture-password';
const today = () => dayjs().format('YYYY-MM-DD');

describe('auth/login', () => {
  // Columns after the address: member id, will_get_location, will_create_weekly_plan, language,
  // city id. The two flags are separate: Nora has no city and gets both, while Omar has city 7 and
  // gets the plan flag alone.
  it.each([
    ['the sample member', 'ana@example.com', 101, false, false, 'en', 7],
    ['a new member', 'nora@example.com', 102, true, true, 'en', null],
    ['a member with a city but no plan yet', 'omar@example.com', 103, false, true, 'en', 7],
    ['a member who reads Spanish', 'sofia@example.com', 106, false, false, 'es', 7],
  ])(
    'signs in %s with the onboarding flags and a token for their own profile',
    async (_who, email, id, willGetLocation, willCreatePlan, language, cityId) => {
      const answer = await post('auth/login', { email, password: PASSWORD });

      expect(answer).toMatchObject({
        status: true,
        data: { token: expect.stringMatching(/^token-/), logged_in_with_social: false },
        meta: { will_get_location: willGetLocation, will_create_weekly_plan: willCreatePlan },
      });
      // The shape of the token proves little; fetching the profile with it shows that it belongs
      // to the member who signed in.
      const profile = await profileFor(answer.data?.token);
      expect(profile.data).toMatchObject({ id, email, language, account: { city_id: cityId } });
    },
  );

  // Errors here are an object from request field to a list of messages. A wrong password and a
  // Google-only account get the same text under email, so the answer does not tell them apart.
  it.each([
    [
      'an empty e-mail',
      { email: '', password: PASSWORD },
      { email: ['The email field is required.'] },
    ],
    [
      'an e-mail of the wrong shape',
      { email: 'ana@example', password: PASSWORD },
      { email: ['The email must be a valid email address.'] },
    ],
    [
      'an empty password',
      { email: 'ana@example.com', password: '' },
      { password: ['The password field is required.'] },
    ],
    [
      'both fields empty',
      { email: '', password: '' },
      { email: ['The email field is required.'], password: ['The password field is required.'] },
    ],
    [
      'a wrong password',
      { email: 'ana@example.com', password: 'wrong-one' },
      { email: ['These credentials do not match our records.'] },
    ],
    [
      'an account that only signs in with Google',
      { email: 'leo@example.com', password: PASSWORD },
      { email: ['These credentials do not match our records.'] },
    ],
  ])('refuses %s with field errors keyed by request field', async (_case, fields, errors) => {
    const answer = await post('auth/login', fields);
    expect(answer).toMatchObject({ status: false, data: errors });
    // The message repeats the first text of the first field. With both fields empty that is "The
    // email field is required.", though data names the password too.
    expect(answer.message).toBe(Object.values(errors)[0][0]);
  });
});

describe('auth/register', () => {
  // A valid form that the refusals below patch. The spaces around the first name matter: the
  // profile must give back "Lucía" without them.
  const form = {
    language: 'es',
    first_name: ' Lucía ',
    last_name: "O'Neill-Vega",
    email: 'lucia@example.com',
    password: 'secret1',
    password_confirmation: 'secret1',
    referral_code: '',
  };

  it('opens an account whose onboarding is still to come', async () => {
    const answer = await post('auth/register', form);

    expect(answer).toMatchObject({
      status: true,
      data: { token: expect.stringMatching(/^token-/) },
      meta: {
        event_type: 'af_complete_registration',
        will_get_location: true,
        will_create_weekly_plan: true,
      },
    });
    expect((await profileFor(answer.data?.token)).data).toMatchObject({
      first_name: 'Lucía',
      last_name: "O'Neill-Vega",
      email: 'lucia@example.com',
      language: 'es',
      logged_in_with_social: false,
      favorite_recipe_ids: [],
      account: { city_id: null, postal_code: null, created_at: today() },
    });
    const again = await post('auth/login', { email: form.email, password: form.password });
    expect(again.status).toBe(true);
  });

  // Each patch is laid over the valid form, so the fields it leaves alone should cause no entry.
  // The keys are not the request's field names: both names report under name, and the confirmation
  // under passwordAgain. The empty form yields three entries from five fields, since the two names
  // share one and an empty confirmation equals the empty password.
  it.each([
    [
      'a name with digits',
      { first_name: 'R2D2' },
      [
        {
          key: 'name',
          value: 'The name may only contain letters, spaces, hyphens and apostrophes.',
        },
      ],
    ],
    [
      'a last name of spaces',
      { last_name: '  ' },
      [{ key: 'name', value: 'The name field is required.' }],
    ],
    [
      'an e-mail already taken, in other letters',
      { email: 'Ana@Example.com' },
      [{ key: 'email', value: 'The email has already been taken.' }],
    ],
    [
      'a short password repeated otherwise',
      { password: 'abc', password_confirmation: 'abd' },
      [
        { key: 'password', value: 'The password must be at least 6 characters.' },
        { key: 'passwordAgain', value: 'The password confirmation does not match.' },
      ],
    ],
    [
      'an empty form',
      { first_name: '', last_name: '', email: '', password: '', password_confirmation: '' },
      [
        { key: 'name', value: 'The name field is required.' },
        { key: 'email', value: 'The email field is required.' },
        { key: 'password', value: 'The password must be at least 6 characters.' },
      ],
    ],
  ])('refuses %s with a list of key and value entries', async (_case, patch, errors) => {
    const answer = await post('auth/register', { ...form, ...patch });
    // The order of the entries counts, because the message must be the value of the first. For
    // "abc" repeated as "abd" that is the length message.
    expect(answer).toMatchObject({ status: false, message: errors[0].value, data: errors });
    expect(answer.data).toHaveLength(errors.length);
  });
});

describe('auth/social-login', () => {
  const google = {
    language: 'en',
    first_name: 'Leo',
    last_name: 'Park',
    email: 'leo@example.com',
    token: 'google-id-token-leo',
    platform: 'google',
    image: '',
  };

  // The Apple row sends empty names, which must not stop a known member, and reuses the token text
  // of the Google row, so the token cannot be what leads to 105 rather than 104.
  it.each([
    ['a known Google member', google, 104],
    [
      'a returning Apple member, known by the e-mail of the identity token',
      {
        ...google,
        first_name: '',
        last_name: '',
        email: 'mia@privaterelay.example',
        platform: 'apple',
      },
      105,
    ],
  ])('signs in %s', async (_who, fields, id) => {
    const answer = await post('auth/social-login', fields);
    expect(answer).toMatchObject({
      status: true,
      data: { logged_in_with_social: true },
      meta: { event_type: 'af_login', will_get_location: false, will_create_weekly_plan: false },
    });
    expect((await profileFor(answer.data?.token)).data).toMatchObject({ id });
  });

  it('registers an unknown account once, then signs it in', async () => {
    const fields = {
      ...google,
      language: 'es',
      first_name: 'Ines',
      last_name: 'Roy',
      email: 'ines@example.com',
      image: 'https://pictures.example.com/ines.png',
    };
    // The same fields are sent twice, and the order matters: the first call opens the account, the
    // second finds it and reports af_login.
    const first = await post('auth/social-login', fields);
    expect(first.meta).toEqual({
      event_type: 'af_complete_registration',
      will_get_location: true,
      will_create_weekly_plan: true,
    });
    expect((await profileFor(first.data?.token)).data).toMatchObject({
      first_name: 'Ines',
      language: 'es',
      image: 'https://pictures.example.com/ines.png',
      logged_in_with_social: true,
      account: { city_id: null },
    });
    expect((await post('auth/social-login', fields)).meta).toMatchObject({
      event_type: 'af_login',
    });
  });

  it.each([
    ['an unknown platform', { platform: '' }, 'The selected platform is invalid.'],
    ['an empty token', { token: '' }, 'The token field is required.'],
    ['no e-mail', { email: '' }, 'We could not read an e-mail address from your account.'],
  ])('refuses %s with a message', async (_case, patch, message) => {
    expect(await post('auth/social-login', { ...google, ...patch })).toMatchObject({
      status: false,
      message,
    });
  });
});

describe('member/profile', () => {
  // As the real server does: a 200 envelope with code 401, on which the app signs out.
  it.each([
    ['without a token', false],
    ['for a token issued before a reset', true],
    ['for a token it never issued', 'made-up-token'],
  ] as const)('answers with a body code 401 %s', async (_case, token) => {
    const { data } = await post('auth/login', { email: 'nora@example.com', password: PASSWORD });
    // Must come after the login: it makes the token just issued a stale one.
    api.reset();
    // In the table, true stands for the stale token, false for none, and a string is sent as it
    // is. With none, the header is left out entirely.
    const bearer = token === true ? data?.token : token;
    const headers: Record<string, string> = bearer ? { authorization: `Bearer ${bearer}` } : {};
    expect(await get('member/profile', headers)).toMatchObject({
      http: 200,
      body: { status: false, code: 401 },
    });
    // The fixture token outlives a reset, so the profile route still answers and the refusal above
    // is down to the bearer.
    expect((await profileFor(FIXTURE_TOKEN)).data).toMatchObject({ id: 101 });
  });

  it('dates the members relative to today', async () => {
    const { data } = await post('auth/login', { email: 'omar@example.com', password: PASSWORD });
    const profile = await profileFor(data?.token);
    // The expected day is worked out from the clock: a run on 10 March expects 8 March. A fixed
    // date in the fixtures would stop matching a day later.
    expect(profile.data).toMatchObject({
      account: { created_at: dayjs().subtract(2, 'day').format('YYYY-MM-DD') },
    });
  });
});

describe('pages', () => {
  it.each([
    ['3', 'en', 'Terms and Conditions'],
    ['4', 'en', 'Privacy Policy'],
    ['5', 'en', 'Disclaimer'],
    ['3', 'es', 'Términos y condiciones'],
    ['5', 'es', 'Aviso legal'],
  ])('serves page %s in "%s" without a sign-in', async (page, language, title) => {
    const { http, body } = await get(`pages/${page}`, { language });
    expect(http).toBe(200);
    expect(body).toMatchObject({ status: true, data: { title } });
    // The dot does not match a line break, so the heading and a whole paragraph must stand on the
    // first line of the content.
    expect(body.data?.content).toMatch(/^<h1>.*<p>.*<\/p>/);
  });

  it('refuses a page it does not hold', async () => {
    const { http, body } = await get('pages/99');
    expect(http).toBe(404);
    expect(body).toMatchObject({ status: false, code: 404 });
  });
});
