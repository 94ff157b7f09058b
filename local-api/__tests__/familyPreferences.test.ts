/** @jest-environment node */
import dayjs from 'dayjs';

import { createLocalApi } from '../server';
import { FIXTURE_TOKEN } from '../session';

/**
 * Checks the settings a signed-in member keeps about the household: dietary restrictions,
 * allergies, meal categories and family members. Each request goes through call, which signs it
 * with the fixture token and returns the JSON body, so refusals are read from status and code
 * there. Tests that write often fetch the list again to see what was kept. The reset before each
 * test puts the seeded rows back, on whose ids and counts the assertions rely.
 */
const api = createLocalApi();
beforeEach(() => api.reset());

type Answer = { status: boolean; code: number; message: string; data?: unknown };

/**
 * Pass at most one kind of body; form wins if both are given. A body needs a method too, since
 * without one the request is a GET, and a GET with a body throws.
 */
async function call(
  path: string,
  init: {
    method?: string;
    form?: Record<string, string>;
    urlEncoded?: string;
    language?: string;
  } = {},
) {
  const headers: Record<string, string> = { authorization: `Bearer ${FIXTURE_TOKEN}` };
  if (init.language) headers.language = init.language;
  let body: BodyInit | undefined;
  if (init.form) {
    // No content type is set for the form: the request adds it itself, along with the boundary
    // that separates the parts.
    body = new FormData();
    for (const [key, value] of Object.entries(init.form)) body.append(key, value);
  } else if (init.urlEncoded !== undefined) {
    body = init.urlEncoded;
    headers['content-type'] = 'application/x-www-form-urlencoded';
  }
  const answer = await api.app.request(`/mobile/v1/${path}`, {
    method: init.method,
    body,
    headers,
  });
  return (await answer.json()) as Answer;
}

describe('dietary restrictions and allergies', () => {
  // A row's id and the item it holds are different numbers: seeded row 7001 holds restriction 2.
  // Adding takes the item id, deleting the row id.
  it.each([
    ['account-dietary-restrictions', 'dietary_restriction_id', 7001, 2],
    ['account-allergies', 'allergy_id', 8001, 3],
  ])(
    '%s: lists rows with their own ids, adds one row per item, deletes by row id once',
    async (path, field, seeded, item) => {
      expect((await call(path)).data).toEqual([{ id: seeded, [field]: item }]);
      const added = await call(path, { method: 'POST', form: { [field]: '1' } });
      const again = await call(path, { method: 'POST', form: { [field]: '1' } });
      // Adding item 1 a second time gives back the row that exists, so a single delete is enough
      // to return to the seeded list.
      expect(again.data).toEqual(added.data);
      const row = added.data as { id: number };
      expect(row.id).not.toBe(1);
      expect((await call(`${path}/${row.id}`, { method: 'DELETE' })).status).toBe(true);
      expect(await call(`${path}/${row.id}`, { method: 'DELETE' })).toMatchObject({
        status: false,
        code: 404,
      });
      expect((await call(path)).data).toEqual([{ id: seeded, [field]: item }]);
    },
  );

  it('refuses an item that is not on offer, with the field in data', async () => {
    const answer = await call('account-allergies', { method: 'POST', form: { allergy_id: '99' } });
    expect(answer).toMatchObject({ status: false, code: 422 });
    expect(answer.data).toEqual([
      { key: 'allergy_id', value: 'The selected allergy_id is invalid.' },
    ]);
  });
});

describe('account-meal-categories', () => {
  // Keeps the server's order, so comparing the result checks the order as well as the choice.
  const included = async (language?: string) =>
    (
      (await call('account-meal-categories', { language })).data as {
        meal_category: string;
        status: boolean;
      }[]
    )
      .filter((category) => category.status)
      .map((category) => category.meal_category);

  it('switches a category on and off, in the offered order, labelled in the language asked', async () => {
    await call('account-meal-categories', {
      method: 'POST',
      form: { meal_category: 'snack', status: 'true' },
    });
    await call('account-meal-categories', {
      method: 'POST',
      form: { meal_category: 'breakfast', status: 'false' },
    });
    // Snack was switched on first yet comes last, and breakfast is gone; lunch and dinner were on
    // from the reset.
    expect(await included()).toEqual(['lunch', 'dinner', 'snack']);
    const spanish = (await call('account-meal-categories', { language: 'es' })).data as {
      meal_category_str: string;
    }[];
    // Breakfast is off by now but still heads the list, because the answer holds switched-off
    // categories too.
    expect(spanish[0].meal_category_str).toBe('Desayuno');
  });

  it.each([
    { meal_category: 'brunch', status: 'true' },
    { meal_category: 'lunch', status: 'yes' },
  ])('refuses %j', async (form) => {
    expect(await call('account-meal-categories', { method: 'POST', form })).toMatchObject({
      status: false,
    });
  });
});

describe('the family editors', () => {
  // A whole month either way keeps clear of the current month, where past or future could depend
  // on the day. From 31 January dayjs still gives 02 for the next month, as it falls back to the
  // last day of February.
  const lastMonth = dayjs().subtract(1, 'month').format('MM/YYYY');
  const nextMonth = dayjs().add(1, 'month').format('MM/YYYY');

  // The last column is the key of the first refusal entry, or null where the member must be
  // accepted. A caregiver may lack an e-mail here, which the kids-only test below reverses.
  it.each([
    ['a child', { type: 'child', first_name: 'Ivy', birth_date: lastMonth }, null],
    [
      'a child born next month',
      { type: 'child', first_name: 'Ivy', birth_date: nextMonth },
      'birth_date',
    ],
    [
      'a child without a name',
      { type: 'child', first_name: '', birth_date: lastMonth },
      'first_name',
    ],
    [
      'a caregiver without an e-mail',
      { type: 'caregiver', first_name: 'M', last_name: 'V', email: '' },
      null,
    ],
    [
      'a caregiver with a taken e-mail',
      { type: 'caregiver', first_name: 'M', last_name: 'V', email: 'Ana@example.com' },
      'email',
    ],
  ])('adding %s: refused on %s', async (_case, form, refusedField) => {
    const answer = await call('family-members', { method: 'POST', form });
    if (refusedField === null) {
      expect(answer.status).toBe(true);
      // Three seeded members and the new one.
      expect((await call('family-members')).data).toHaveLength(4);
    } else {
      expect(answer).toMatchObject({ status: false, code: 422 });
      expect((answer.data as { key: string }[])[0].key).toBe(refusedField);
    }
  });

  it('a kids-only account needs the caregiver e-mail', async () => {
    // The account type must change first: the same caregiver form is accepted above while the type
    // is as seeded.
    await call('member/update-account-type', { method: 'POST', form: { account_type: '0' } });
    const answer = await call('family-members', {
      method: 'POST',
      form: { type: 'caregiver', first_name: 'M', last_name: 'V', email: '' },
    });
    expect(answer.data).toEqual([{ key: 'email', value: 'The email field is required.' }]);
  });

  it('edits a child from a URL-encoded form, keeping the e-mail of a caregiver out of reach', async () => {
    const edited = await call('family-members/302', {
      method: 'PUT',
      urlEncoded: 'id=302&type=child&first_name=Emmy&last_name=Rivera&birth_date=02%2F2024',
    });
    expect(edited.data).toMatchObject({ first_name: 'Emmy', birth_date: '02/2024' });
    // The e-mail in this form must not be taken over. The list is fetched afresh afterwards
    // because it shows what was stored, not what the edit answered.
    await call('family-members/301', {
      method: 'PUT',
      urlEncoded: 'id=301&type=caregiver&first_name=Luis&last_name=R&email=x%40y.example',
    });
    const members = (await call('family-members')).data as { id: number; email?: string }[];
    expect(members.find((m) => m.id === 301)?.email).toBe('');
  });

  it('makes a caregiver a sub-account once, refusing a taken address with the field in data', async () => {
    // The caregiver is named by the id in the form, not in the path, and the empty names must not
    // stop the request.
    const body = {
      first_name: '',
      last_name: '',
      email: 'luis@example.com',
      id: '301',
      type: 'caregiver',
    };
    expect(
      (await call('family-members/make-caregivers-sub-user', { method: 'POST', form: body }))
        .status,
    ).toBe(true);
    const taken = await call('family-members/make-caregivers-sub-user', {
      method: 'POST',
      form: { ...body, email: 'ana@example.com' },
    });
    expect(taken.data).toEqual([{ key: 'email', value: 'The email has already been taken.' }]);
    const unknown = await call('family-members/make-caregivers-sub-user', {
      method: 'POST',
      form: { ...body, id: '302' },
    });
    expect(unknown).toMatchObject({ status: false, code: 422 });
  });
});
