/** @jest-environment node */
import dayjs from 'dayjs';

import { createLocalApi } from '../server';
import { FIXTURE_TOKEN } from '../session';

const api = createLocalApi();
beforeEach(() => api.reset());

type Answer = { status: boolean; code: number; message: string; data?: unknown; meta?: unknown };

const signedIn = { authorization: `Bearer ${FIXTURE_TOKEN}` };

/**
 * Sends a form or a JSON body, and the form wins if both are given. Requests are signed in as the
 * fixture member unless init.headers says otherwise.
 */
async function call(
  path: string,
  init: {
    method?: string;
    form?: Record<string, string>;
    json?: unknown;
    headers?: Record<string, string>;
  } = {},
) {
  let body: BodyInit | undefined;
  // The caller's headers are spread last so that they can replace the fixture token, either with
  // another member's token or with an empty value for a request without a member.
  const headers: Record<string, string> = { ...signedIn, ...init.headers };
  if (init.form) {
    // No content type is set for a form, because the boundary between its parts is generated with
    // the body and has to appear in that header. JSON needs its type named by hand.
    body = new FormData();
    for (const [key, value] of Object.entries(init.form)) body.append(key, value);
  } else if (init.json !== undefined) {
    body = JSON.stringify(init.json);
    headers['content-type'] = 'application/json';
  }
  const answer = await api.app.request(`/mobile/v1/${path}`, {
    method: init.method,
    body,
    headers,
  });
  return { http: answer.status, body: (await answer.json()) as Answer };
}

/**
 * Reads the server's own state through the control route, which sits outside /mobile/v1 and is
 * called without a token. T is the caller's claim about the shape and is not checked.
 */
const state = async <T>(area: string) =>
  (await (await api.app.request(`/__control/state/${area}`)).json()) as T;

const namesOf = (answer: Answer) =>
  (answer.data as { full_name: string }[]).map((m) => m.full_name);

describe('location-search', () => {
  // Matching ignores case and accents: "london" finds both Londons in the order shown, and
  // "malaga" finds "Málaga". No match is an empty list with a true status, not a refusal.
  it.each([
    [
      'a city in two countries',
      'london',
      'en',
      ['London, Ontario, Canada', 'London, England, United Kingdom'],
    ],
    ['without its accents', 'malaga', 'en', ['Málaga, Andalucía, Spain']],
    ['in Spanish', 'Madrid', 'es', ['Madrid, Comunidad de Madrid, España']],
    ['nothing', 'Atlantis', 'en', []],
  ])('finds %s', async (_case, prefix, language, names) => {
    // The prefix is encoded because it becomes part of the address, and the language travels in
    // the query here, not in a header.
    const { body } = await call(
      `location-search?prefix=${encodeURIComponent(prefix)}&language=${language}`,
    );
    expect(body.status).toBe(true);
    expect(namesOf(body)).toEqual(names);
  });

  // "Lo" is one character short. "Lon" is long enough, so its refusal comes from the missing
  // member alone. The HTTP status stays 200 while the body carries code 401.
  it('refuses fewer than three characters, and a request without a member', async () => {
    expect((await call('location-search?prefix=Lo&language=en')).body).toMatchObject({
      status: false,
      code: 422,
    });
    expect(
      await call('location-search?prefix=Lon', { headers: { authorization: '' } }),
    ).toMatchObject({ http: 200, body: { status: false, code: 401 } });
  });
});

describe('member/update-location', () => {
  // The four values describe one place and have to agree. A test below changes just the city to
  // show that the mismatch is refused.
  const toronto = { city_id: 'Toronto', state_id: 'ON', country_id: 'CA', remote_id: 'place-2002' };

  it('keeps the city in the profile', async () => {
    expect(
      (await call('member/update-location', { method: 'POST', form: toronto })).body.status,
    ).toBe(true);
    const profile = (await call('member/profile')).body.data as {
      account: { city_id: number; country_id: number };
    };
    // The form sent texts, but the profile holds numeric ids: "Toronto" is stored as city 22 and
    // "CA" as country 2.
    expect(profile.account).toMatchObject({ city_id: 22, country_id: 2 });
  });

  it('refuses a place that does not match its id', async () => {
    const { body } = await call('member/update-location', {
      method: 'POST',
      form: { ...toronto, city_id: 'London' },
    });
    expect(body).toMatchObject({ status: false, code: 422 });
  });

  // The flags come with the sign-in answer, so the test signs in twice, with the location saved in
  // between under the new member's token. Saving it clears will_get_location and leaves
  // will_create_weekly_plan set.
  it("ends a new member's call for a location at the next sign-in", async () => {
    const login = async () =>
      (
        await call('auth/login', {
          method: 'POST',
          form: { email: 'nora@example.com', password: 'fixture-password' },
        })
      ).body;
    const { token } = (await login()).data as { token: string };
    await call('member/update-location', {
      method: 'POST',
      form: toronto,
      headers: { authorization: `Bearer ${token}` },
    });
    expect((await login()).meta).toMatchObject({
      will_get_location: false,
      will_create_weekly_plan: true,
    });
  });
});

describe('registration-steps/update-step', () => {
  it('records the steps in the order they came, and refuses an unknown one', async () => {
    for (const step of [
      'is_city_selection_page_completed',
      'is_pantry_ingredient_selection_page_completed',
    ]) {
      // Each request is awaited before the next is sent, because the order of arrival is what the
      // test compares.
      await call('registration-steps/update-step', {
        method: 'POST',
        form: { step, status: 'true' },
      });
    }
    const refused = await call('registration-steps/update-step', {
      method: 'POST',
      form: { step: 'is_family_page_completed', status: 'true' },
    });
    expect(refused.body.status).toBe(false);
    const { steps } = await state<{ steps: Record<string, string[]> }>('onboarding');
    // Steps are kept per member, and 101 is the id of the fixture member. The exact comparison
    // also shows that the refused step left no trace.
    expect(steps['101']).toEqual([
      'is_city_selection_page_completed',
      'is_pantry_ingredient_selection_page_completed',
    ]);
  });
});

describe('the pantry of the registration', () => {
  it('offers the ingredients by name in the language asked', async () => {
    // This route takes its language from the header, unlike location-search above.
    const { body } = await call('ingredients/only-selectable-in-registration', {
      headers: { language: 'es' },
    });
    expect((body.data as unknown[])[0]).toEqual({ id: 501, name: 'Arroz' });
  });

  // The last row uses a valid number under the wrong key: the entry needs ingredient_id, so { id:
  // 501 } counts as having no id.
  it.each([
    ['an empty list', { ingredients: [] }],
    ['no list', {}],
    ['an entry without an id', { ingredients: [{ id: 501 }] }],
  ])('refuses %s', async (_case, json) => {
    const { body } = await call('member-ingredients/store-multiple', { method: 'POST', json });
    expect(body).toMatchObject({ status: false, code: 422 });
  });

  // The same two ingredients are sent twice, and the pantry must end as [501, 505], not four
  // entries. A repeated request therefore changes nothing.
  it('adds each ingredient once', async () => {
    const json = { ingredients: [{ ingredient_id: 501 }, { ingredient_id: 505 }] };
    await call('member-ingredients/store-multiple', { method: 'POST', json });
    await call('member-ingredients/store-multiple', { method: 'POST', json });
    const { pantry } = await state<{ pantry: Record<string, number[]> }>('onboarding');
    expect(pantry['101']).toEqual([501, 505]);
  });
});

describe('the family', () => {
  it('lists a caregiver, a baby and an older child, born months back from today', async () => {
    const members = (await call('family-members')).body.data as {
      type: string;
      birth_date?: string;
    }[];
    expect(members.map((m) => m.type)).toEqual(['caregiver', 'child', 'child']);
    // The baby's birth month is counted back from today, so the expected value is computed the
    // same way. In May 2025 it would be 01/2025. A fixed month would stop matching as time passes.
    expect(members[1].birth_date).toBe(dayjs().subtract(4, 'month').format('MM/YYYY'));
  });

  // The fixture family has three members. The second delete finds nothing and answers 404, and the
  // list still holds two, so the repeat removed nobody else.
  it('deletes a member once', async () => {
    expect((await call('family-members/302', { method: 'DELETE' })).body.status).toBe(true);
    expect((await call('family-members/302', { method: 'DELETE' })).body).toMatchObject({
      status: false,
      code: 404,
    });
    expect((await call('family-members')).body.data).toHaveLength(2);
  });

  // An account type of null means not chosen yet. It has to stay distinct from 0, which the next
  // test accepts as a real choice.
  it('gives a new member an empty family and no account type yet', async () => {
    const login = await call('auth/login', {
      method: 'POST',
      form: { email: 'nora@example.com', password: 'fixture-password' },
    });
    const headers = { authorization: `Bearer ${(login.body.data as { token: string }).token}` };
    expect((await call('family-members', { headers })).body.data).toEqual([]);
    const profile = (await call('member/profile', { headers })).body.data as {
      account: { account_type: unknown };
    };
    expect(profile.account.account_type).toBeNull();
  });

  it.each([
    ['0', true],
    ['1', true],
    ['2', false],
  ])('member/update-account-type takes %s: %s', async (accountType, accepted) => {
    const { body } = await call('member/update-account-type', {
      method: 'POST',
      form: { account_type: accountType },
    });
    expect(body.status).toBe(accepted);
  });
});
