/** @jest-environment node */
// The onboarding's requests as the server receives them: paths, queries, bodies and encodings,
// the overlay where the screens want it, and what a refusal or no answer gives back.
import type { LocationMatch } from '@/data/account/records';
import { harnessForFile } from '../__testing__/harness';

/**
 * One harness serves the whole file, so store, storage and server state outlive a single test, and
 * beforeEach has to put back what the tests rely on.
 */
const h = harnessForFile();

// The reset comes first so that request counts start at zero for each test. The stored language is
// English because the search tests expect "en" unless they change the locale themselves.
beforeEach(async () => {
  h.api.reset();
  await h.signIn();
  await h.storage.setStorage('lang', 'en');
});

/**
 * Required when called instead of imported at the top, so this file does not load the module
 * before the harness has been made.
 */
const i18n = (): typeof import('@/i18n') => require('@/i18n');
/**
 * Returns the request sent to a path and fails unless there was exactly one, so a doubled request
 * is caught as well as a missing one. Call it before the test asks the same path again.
 */
const only = (path: string) => {
  const sent = h.requests(path);
  expect(sent).toHaveLength(1);
  return sent[0];
};

/**
 * Serves both as the match the search must return and as the input of the update tests, so a
 * changed field has to agree with the server's data in both places.
 */
const SPRINGFIELD: LocationMatch = {
  remote_id: 'place-1001',
  full_name: 'Springfield, Illinois, United States',
  name: 'Springfield',
  region_code: 'IL',
  country_code: 'US',
};

/** Runs an action and tells whether the overlay flag was raised at any moment. */
async function raisesOverlay(run: () => Promise<unknown>): Promise<boolean> {
  // The flag only goes from false to true. The overlay may be lowered again before the action
  // ends, so looking at the store afterwards would miss it.
  let raised = false;
  const unsubscribe = h.store.subscribe(() => {
    if (h.store.getState().baseReducer.indicatorShown) raised = true;
  });
  try {
    await run();
  } finally {
    // Runs when the action rejects too, so no listener stays on the shared store for the following
    // tests.
    unsubscribe();
  }
  return raised;
}

describe('the overlay', () => {
  // Each action is wrapped in a function because it must run inside its test, after beforeEach has
  // signed in and while the store is being watched. The last column is the expected answer: here
  // the two actions that save a place or the pantry raise the overlay, the others stay quiet.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['searchLocation', () => h.actions.locationActions.searchLocation('Spring'), false],
    ['updateLocation', () => h.actions.locationActions.updateLocation(SPRINGFIELD), true],
    [
      'reportRegistrationStep',
      () => h.actions.onboardingActions.reportRegistrationStep('is_city_selection_page_completed'),
      false,
    ],
    [
      'getRegistrationIngredients',
      () => h.actions.onboardingActions.getRegistrationIngredients(),
      false,
    ],
    ['storePantryIngredients', () => h.actions.pantryActions.storePantryIngredients([501]), true],
    ['getFamilyMembers', () => h.actions.familyActions.getFamilyMembers(), false],
    ['deleteFamilyMember', () => h.actions.familyActions.deleteFamilyMember(302), false],
    ['updateAccountType', () => h.actions.familyActions.updateAccountType(0), false],
  ])('%s raises it: %s', async (_name, run, shown) => {
    await expect(raisesOverlay(run)).resolves.toBe(shown);
  });
});

describe('searchLocation', () => {
  // The locale lives in the module, not in a test, so a test that switches to Spanish would
  // otherwise change the language the next ones send.
  afterEach(() => i18n().setLocale('en'));

  it('sends the text as typed and the language, and reads the matches', async () => {
    const matches = await h.actions.locationActions.searchLocation('Spring');
    // The whole query is compared, so an extra parameter fails here just as a missing one does.
    expect(only('location-search').query).toEqual({ prefix: 'Spring', language: 'en' });
    expect(matches).toEqual([
      SPRINGFIELD,
      { ...SPRINGFIELD, remote_id: 'place-1002', full_name: expect.any(String), region_code: 'MO' },
    ]);
  });

  it('asks in the language the texts are shown in', async () => {
    // Only the locale changes here, while beforeEach has stored "en". The expected "es" therefore
    // shows that the request follows the locale in use.
    i18n().setLocale('es');
    const matches = await h.actions.locationActions.searchLocation('Madrid');
    expect(only('location-search').query.language).toBe('es');
    expect(matches?.map((match) => match.full_name)).toEqual([
      'Madrid, Comunidad de Madrid, España',
    ]);
  });

  // An empty id has to behave like a missing one: the key is left out of the query, not sent with
  // an empty value.
  it.each([
    ['an account id a page handed over', 'acc-7', { account_id: 'acc-7' }],
    ['no account id', undefined, {}],
    ['an empty account id', '', {}],
  ])('with %s sends exactly that', async (_case, accountId, extra) => {
    await h.actions.locationActions.searchLocation('Madrid', accountId);
    expect(only('location-search').query).toEqual({ prefix: 'Madrid', language: 'en', ...extra });
  });

  // Null means that no result came, which a caller can tell apart from an empty list of matches.
  it.each([
    ['refused', { kind: 'refuse' }],
    ['an HTTP error', { kind: 'http' }],
    ['not answered', { kind: 'drop' }],
  ] as const)('gives null when %s, so the list shown stays', async (_case, fault) => {
    h.fault({ path: 'location-search', ...fault });
    await expect(h.actions.locationActions.searchLocation('Madrid')).resolves.toBeNull();
  });

  it('drops matches it cannot show or send back', async () => {
    // The answer is a success with two entries, the first having a name but no id. One unusable
    // entry is dropped alone and the complete one still comes through.
    h.fault({
      path: 'location-search',
      kind: 'body',
      body: { status: true, code: 200, message: '', data: [{ full_name: 'No id' }, SPRINGFIELD] },
    });
    await expect(h.actions.locationActions.searchLocation('Spring')).resolves.toEqual([
      SPRINGFIELD,
    ]);
  });
});

describe('updateLocation', () => {
  it('posts the match as form fields and the server keeps the city', async () => {
    await expect(h.actions.locationActions.updateLocation(SPRINGFIELD)).resolves.toBe(true);
    const sent = only('member/update-location');
    // Only the start is matched because a multipart content type goes on with a boundary.
    expect(sent.contentType).toMatch(/^multipart\/form-data/);
    // Despite the field names, the city, state and country go out as the match's name and codes,
    // as "Springfield", "IL" and "US". The full name is not sent.
    expect(sent.body).toEqual({
      city_id: 'Springfield',
      state_id: 'IL',
      country_id: 'US',
      remote_id: 'place-1001',
    });
    const member = await h.state<{ profile: { account: { city_id: number } } }>('member');
    // The server's own state is read to show that the place was stored: it keeps the number 7, not
    // the city name that was posted.
    expect(member.profile.account.city_id).toBe(7);
  });

  it('is false when the server refuses the place', async () => {
    // No fault is set here. The test server itself turns down the unknown remote id, so false
    // comes from a real refusal of the posted place.
    await expect(
      h.actions.locationActions.updateLocation({ ...SPRINGFIELD, remote_id: 'place-0' }),
    ).resolves.toBe(false);
  });
});

describe('reportRegistrationStep', () => {
  it('posts the step and the text "true" as form fields', async () => {
    await h.actions.onboardingActions.reportRegistrationStep(
      'is_pantry_ingredient_selection_page_completed',
    );
    const sent = only('registration-steps/update-step');
    expect(sent.contentType).toMatch(/^multipart\/form-data/);
    // Form fields carry text, so the status arrives as the word and not as a JSON boolean.
    expect(sent.body).toEqual({
      step: 'is_pantry_ingredient_selection_page_completed',
      status: 'true',
    });
  });

  it('lets a refusal or no answer pass', async () => {
    h.fault({ path: 'registration-steps/update-step', kind: 'drop' });
    // The promise must resolve even though nothing answered: a caller awaiting this report gets no
    // error to handle.
    await expect(
      h.actions.onboardingActions.reportRegistrationStep('is_city_selection_page_completed'),
    ).resolves.toBeUndefined();
  });
});

describe('the pantry step', () => {
  it('reads the offered ingredients in the server order, none when refused', async () => {
    const offered = await h.actions.onboardingActions.getRegistrationIngredients();
    expect(offered.slice(0, 2)).toEqual([
      { id: 501, name: 'Rice' },
      { id: 502, name: 'Pasta' },
    ]);
    // This check has to stand before the second load below, which asks the same path and would
    // make two requests.
    expect(only('ingredients/only-selectable-in-registration').query).toEqual({});
    h.fault({ path: 'ingredients/only-selectable-in-registration', kind: 'refuse' });
    // A refusal gives an empty list here, not null as in the location search, so callers can go
    // through the result without a check.
    await expect(h.actions.onboardingActions.getRegistrationIngredients()).resolves.toEqual([]);
  });

  it('stores the ticked ingredients as one JSON list, in the order given', async () => {
    // The ids are given in descending order on purpose: an action that sorted them would fail both
    // the body and the stored list.
    await h.actions.pantryActions.storePantryIngredients([505, 501]);
    const sent = only('member-ingredients/store-multiple');
    expect(sent.contentType).toMatch(/^application\/json/);
    // The raw text is compared, which also fixes the nesting and keeps the ids as numbers without
    // quotes.
    expect(sent.rawBody).toBe('{"ingredients":[{"ingredient_id":505},{"ingredient_id":501}]}');
    const { pantry } = await h.state<{ pantry: Record<string, number[]> }>('onboarding');
    expect(pantry['101']).toEqual([505, 501]);
  });
});

describe('the family', () => {
  it('lists the members', async () => {
    const members = await h.actions.familyActions.getFamilyMembers();
    // The action gives either the list or a text with the reason it is missing. Throwing here
    // shows that reason and narrows the type for the lines below.
    if (typeof members === 'string') throw new Error(`no list came: ${members}`);
    expect(members.map(({ id, type }) => [id, type])).toEqual([
      [301, 'caregiver'],
      [302, 'child'],
      [303, 'child'],
    ]);
    // Two digits, a slash and four digits, so "05/2019" fits while "5/2019" or a full date does
    // not.
    expect(members[1].birth_date).toMatch(/^\d\d\/\d{4}$/);
  });

  it.each([
    [
      'an answer that holds no list',
      { kind: 'body', body: { status: true, code: 200, message: '', data: { id: 1 } } },
      'failed',
    ],
    ['a refusal', { kind: 'refuse' }, 'failed'],
    ['no answer', { kind: 'drop' }, 'unanswered'],
  ] as const)('says why no list came after %s', async (_case, fault, why) => {
    // The reason depends on whether an answer arrived: a refusal or an unusable success is
    // "failed", silence is "unanswered".
    h.fault({ path: 'family-members', ...fault });
    await expect(h.actions.familyActions.getFamilyMembers()).resolves.toBe(why);
  });

  it('deletes a member by its id, without a body', async () => {
    await expect(h.actions.familyActions.deleteFamilyMember(302)).resolves.toBe(true);
    const sent = only('family-members/302');
    expect(sent.method).toBe('DELETE');
    expect(sent.rawBody).toBe('');
    // The member went with the first call, so the same id is now refused. The single-request check
    // has to come before this second delete.
    await expect(h.actions.familyActions.deleteFamilyMember(302)).resolves.toBe(false);
  });

  // Type 0 is a real choice although it is falsy. It must arrive as the text "0" and end up as the
  // number 0 in the server's state.
  it.each([0, 1] as const)('posts account type %i as a form field', async (accountType) => {
    await expect(h.actions.familyActions.updateAccountType(accountType)).resolves.toBe(true);
    expect(only('member/update-account-type').body).toEqual({ account_type: String(accountType) });
    const member = await h.state<{ profile: { account: { account_type: number } } }>('member');
    expect(member.profile.account.account_type).toBe(accountType);
  });

  it('is false when the account type is refused', async () => {
    // The fault makes the server refuse a type it accepts in the test above, so only the refusal
    // can turn the result to false.
    h.fault({ path: 'member/update-account-type', kind: 'refuse' });
    await expect(h.actions.familyActions.updateAccountType(1)).resolves.toBe(false);
  });
});
