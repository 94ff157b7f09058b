/*
 * Walks new members through the onboarding and checks the location search, the family screen of
 * the profile and the age at which a child stops counting as a baby. One test signs up through the
 * form; the others on the onboarding and the search start midway, with `enterOnboarding` fetching
 * a token, letting the app start signed out, storing the token and opening the lobby stack.
 * `enterStep` builds on that to land on a chosen step. The tests compare what the page shows with
 * the requests the local API recorded, and the order of those requests often matters.
 */
import type { Page } from '@playwright/test';

import {
  type ApiHandle,
  expect,
  FIXTURE_TOKEN,
  type OpenApp,
  test,
  TOKEN_KEY,
  type StoredValues,
  homePage,
} from './fixtures';
import { press, retype, typeInto } from './person';

const signedOut = { lang: 'en', completeIntroPages: true };
/** What the e-mail sign-up leaves stored before it opens the onboarding. */
const signedUp = { ...signedOut, isUserOnRegister: true, selectedRegisterCity: false };
/**
 * Has to be an account the local API already knows, because `tokenOf` logs in with it and does not
 * register it.
 */
const NEW_MEMBER = { email: 'nora@example.com', password: 'fixture-password' };

/**
 * Earlier pages of a stack can stay in the DOM, hidden, under the current one; without the filter
 * a test id could match on both.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, values]) => window.openRoute?.(route, values), [name, params] as const);

/**
 * Runs in the test process and not in the page, so logging in leaves nothing in the browser's
 * storage.
 */
async function tokenOf(api: ApiHandle, member = NEW_MEMBER): Promise<string> {
  const answer = await fetch(`${api.url}/mobile/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(member),
  });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

/**
 * Where the e-mail sign-up leaves a new member: signed out in the store, with the token and the
 * onboarding flags stored, and the lobby stack opened from the sign-in stack.
 */
async function enterOnboarding(
  page: Page,
  api: ApiHandle,
  openApp: OpenApp,
  { stored = signedUp, params }: { stored?: StoredValues; params?: object } = {},
) {
  const token = await tokenOf(api);
  // Opened without the token, so that the app settles on being signed out.
  await openApp({ path: '/__kit?case=app-routes', stored });
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
  // The token may be stored only when the splash has gone. A start that finds a token opens the
  // drawer, and the onboarding would not be entered from the sign-in stack.
  await expect(page.getByTestId('splash-picture')).toHaveCount(0);
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, JSON.stringify(value)),
    [TOKEN_KEY, token],
  );
  // Without `params` the stack opens on its own first step, the city.
  await openRoute(page, 'LobyStack', params);
}

/** Opens one step of the onboarding directly, with or without the city saved. */
const enterStep = (
  page: Page,
  api: ApiHandle,
  openApp: OpenApp,
  screen: string,
  citySaved = true,
) =>
  enterOnboarding(page, api, openApp, {
    stored: { ...signedUp, selectedRegisterCity: citySaved },
    params: { screen: 'FamilyMembers', params: { screen } },
  });

/**
 * The report bodies in the order they arrived, so comparing the whole list also catches a missing,
 * repeated or misplaced report.
 */
const steps = (api: ApiHandle) =>
  api.requests({ path: 'registration-steps/update-step' }).map((r) => r.body);
const searches = (api: ApiHandle) => api.requests({ path: 'location-search' });

/**
 * For tests that enter with the city not yet saved, when the welcome lies over the step. Its
 * disappearance is awaited so that it cannot take the next press.
 */
async function closeWelcome(page: Page) {
  await expect(page.getByText('A few more steps')).toBeVisible();
  await press(page.getByText("Let's Go!"));
  await expect(page.getByTestId('info-modal')).toHaveCount(0);
}

/**
 * `place` must be the full line of one match, such as `Springfield, Illinois, United States`,
 * since the text is matched exactly. Tapping it only marks the choice; Done takes it over into the
 * field.
 */
async function chooseCity(page: Page, typed: string, place: string) {
  await press(visible(page, 'city-field'));
  await retype(visible(page, 'location-search-input'), typed);
  await press(page.getByText(place, { exact: true }));
  await press(visible(page, 'location-done'));
}

test.describe('the onboarding', () => {
  test('a new member signs up by e-mail and walks city, family, dietary, meal plan and pantry into the drawer', async ({
    page,
    api,
    openApp,
  }) => {
    // Starts without token or onboarding flags, as here the sign-up form has to store them itself.
    await openApp({ stored: signedOut });
    await press(visible(page, 'email-sign-up'));
    for (const [field, value] of Object.entries({
      'first-name': 'Kai',
      'last-name': 'Berg',
      email: 'kai@example.com',
      password: 'secret-1',
      'password-again': 'secret-1',
    })) {
      // The keys above are the middle of the test ids: `first-name` is typed into
      // `sign-up-first-name-input`.
      await retype(visible(page, `sign-up-${field}-input`), value);
    }
    await press(visible(page, 'sign-up-submit'));
    await closeWelcome(page);
    await chooseCity(page, 'Springfield', 'Springfield, Illinois, United States');
    await expect(visible(page, 'city-field')).toHaveText('Springfield, Illinois, United States');
    await press(visible(page, 'city-next'));

    await expect(page.getByText('Meal Planning For:')).toBeVisible();
    // The place goes out as separate ids, `IL` and `US` among them, not as the line shown in the
    // field. The family step is already showing, so the request has been made and needs no
    // polling.
    expect(api.requests({ path: 'member/update-location' })[0].body).toEqual({
      city_id: 'Springfield',
      state_id: 'IL',
      country_id: 'US',
      remote_id: 'place-1001',
    });
    await press(visible(page, 'account-type-family'));
    await expect(visible(page, 'family-next')).toBeEnabled();
    await press(visible(page, 'family-next'));

    // A new family has chosen nothing yet; the dietary step is optional.
    await expect(visible(page, 'chip-dietaryRestriction-2')).toHaveAttribute(
      'aria-selected',
      'false',
    );
    await press(visible(page, 'chip-dietaryRestriction-2'));
    // One GET loads the step and the second follows the chip's change. Waiting for it keeps Next
    // from being pressed while that change is still under way.
    await expect
      .poll(() => api.requests({ path: 'account-dietary-restrictions', method: 'GET' }).length)
      .toBe(2);
    await press(visible(page, 'dietary-next'));

    // Nor any meal: Next waits for one.
    await expect(page.getByText('Select the meals you would like to include')).toBeVisible();
    await expect(visible(page, 'meal-plan-next')).toBeDisabled();
    await press(visible(page, 'meal-chip-dinner'));
    await expect(visible(page, 'meal-chip-dinner')).toHaveAttribute('aria-selected', 'true');
    await expect(visible(page, 'meal-plan-next')).toBeEnabled();
    await press(visible(page, 'meal-plan-next'));

    // The allergies' "Eggs" stays drawn, hidden, on the dietary step beneath.
    const pantryChip = (name: string) =>
      page.getByText(name, { exact: true }).locator('visible=true');
    await expect(page.getByText('Ingredients You Have at Home (Optional)')).toBeVisible();
    await press(pantryChip('Rice'));
    await press(pantryChip('Onions'));
    await press(pantryChip('Eggs'));
    // The second press on Onions takes its tick away again, so three names pressed leave two to
    // store: Rice and Eggs.
    await press(pantryChip('Onions'));
    await press(visible(page, 'pantry-finish'));

    // The restart: the gate finds the token and opens the drawer.
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
    await expect(homePage(page)).toBeVisible();
    const store = api.requests({ path: 'member-ingredients/store-multiple' });
    // Both ingredients travel in a single request, not one request each.
    expect(store).toHaveLength(1);
    expect(store[0].contentType).toContain('application/json');
    // The ids are numbers inside a JSON list, unlike the text values in the bodies checked below.
    expect(store[0].body).toEqual({
      ingredients: [{ ingredient_id: 501 }, { ingredient_id: 505 }],
    });
    // Five steps were walked but four report themselves: the family step sends no report of its
    // own.
    expect(steps(api)).toEqual([
      { step: 'is_city_selection_page_completed', status: 'true' },
      { step: 'is_dietary_restriction_selection_page_completed', status: 'true' },
      { step: 'is_meal_plan_preferences_selection_page_completed', status: 'true' },
      { step: 'is_pantry_ingredient_selection_page_completed', status: 'true' },
    ]);
    // The same path also receives the GETs that load the list, so the method has to be part of the
    // filter.
    expect(api.requests({ path: 'account-dietary-restrictions', method: 'POST' })[0].body).toEqual({
      dietary_restriction_id: '2',
    });
    expect(api.requests({ path: 'account-meal-categories', method: 'POST' })[0].body).toEqual({
      meal_category: 'dinner',
      status: 'true',
    });
  });

  test('the pantry step opens from the meal-plan step even when the step report fails', async ({
    page,
    api,
    openApp,
  }) => {
    await enterStep(page, api, openApp, 'MealPlanPreference');
    // Set once the step is open, so that the failure hits the report sent by Next and not the
    // loading of the page.
    api.fault({ path: 'registration-steps/update-step', kind: 'http' });
    await press(visible(page, 'meal-chip-lunch'));
    await expect(visible(page, 'meal-plan-next')).toBeEnabled();
    await press(visible(page, 'meal-plan-next'));
    await expect(page.getByText('Ingredients You Have at Home (Optional)')).toBeVisible();
    // A request that was made to fail is still recorded. The pantry step does not depend on the
    // report's answer, so the count is polled.
    await expect.poll(() => steps(api).length).toBe(1);
  });

  test('Next and Done stay disabled until a city is chosen; saving it opens the family step', async ({
    page,
    api,
    openApp,
  }) => {
    await enterOnboarding(page, api, openApp);
    await closeWelcome(page);
    await expect(visible(page, 'city-next')).toBeDisabled();
    await press(visible(page, 'city-field'));
    await expect(visible(page, 'location-done')).toBeDisabled();
    await retype(visible(page, 'location-search-input'), 'Madrid');
    await press(page.getByText('Madrid, Comunidad de Madrid, Spain', { exact: true }));
    // Choosing keeps the sheet open, with the mark on the choice.
    await expect(visible(page, 'location-check')).toHaveCount(1);
    await expect(visible(page, 'location-done')).toBeEnabled();
    await press(visible(page, 'location-done'));
    await expect(visible(page, 'city-next')).toBeEnabled();
    // Choosing a city and pressing Done report nothing yet; that happens with Next.
    expect(steps(api)).toEqual([]);

    await press(visible(page, 'city-next'));
    await expect(page.getByText('Meal Planning For:')).toBeVisible();
    expect(steps(api)).toEqual([{ step: 'is_city_selection_page_completed', status: 'true' }]);
    // Both flags read as the text `true`, since storage holds JSON. `selectedRegisterCity` has
    // changed from false, while `isUserOnRegister` stays set because the onboarding is not
    // finished.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('isUserOnRegister'),
        localStorage.getItem('selectedRegisterCity'),
      ]),
    ).toEqual(['true', 'true']);
  });

  test('the family step sends the member back to the city step until the city is saved', async ({
    page,
    api,
    openApp,
  }) => {
    // Asks for the family step with the city unsaved; the city step and its welcome must come up
    // in its place.
    await enterStep(page, api, openApp, 'FamilyMembersHome', false);
    await expect(visible(page, 'city-field')).toBeVisible();
    await expect(page.getByText('A few more steps')).toBeVisible();
  });

  test('kids only with no child keeps Next disabled; the own card has no edit or delete', async ({
    page,
    api,
    openApp,
  }) => {
    await enterStep(page, api, openApp, 'FamilyMembersHome');
    // The pattern matches part of the card's text, where a plain string would have to equal all of
    // it. The locator must also find exactly one card, so the member is alone in the family.
    await expect(visible(page, 'family-member-card')).toHaveText(/Nora Quinn/);
    await expect(visible(page, 'member-edit')).toHaveCount(0);
    await expect(visible(page, 'member-delete')).toHaveCount(0);
    // No choice yet: nothing to plan for.
    await expect(visible(page, 'family-next')).toBeDisabled();

    await press(visible(page, 'account-type-kids'));
    await expect.poll(() => api.requests({ path: 'member/update-account-type' }).length).toBe(1);
    // Kids only is sent as the text `'0'`.
    expect(api.requests({ path: 'member/update-account-type' })[0].body).toEqual({
      account_type: '0',
    });
    await expect(visible(page, 'account-type-kids')).toHaveAttribute('aria-selected', 'true');
    // The choice has been accepted by now, so it is the missing child that keeps Next disabled,
    // not a missing choice.
    await expect(visible(page, 'family-next')).toBeDisabled();
    // The onboarding shows no success dialog for the account type.
    await expect(page.getByText('Success', { exact: true })).toHaveCount(0);
  });

  test('with nothing ticked the pantry step stores nothing, reports itself and restarts', async ({
    page,
    api,
    openApp,
  }) => {
    await enterStep(page, api, openApp, 'MyIngredients');
    // Waits until the ingredients are drawn, so that Finish is pressed with something to tick and
    // nothing ticked.
    await expect(page.getByText('Rice', { exact: true })).toBeVisible();
    await press(visible(page, 'pantry-finish'));
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
    // An empty choice sends no request at all, not a request with an empty list.
    expect(api.requests({ path: 'member-ingredients/store-multiple' })).toHaveLength(0);
    expect(steps(api)).toEqual([
      { step: 'is_pantry_ingredient_selection_page_completed', status: 'true' },
    ]);
  });
});

test.describe('the location search', () => {
  // Enters with the city unsaved, so the welcome has to be closed before the city field can be
  // pressed. Returns the sheet's search field.
  async function openSheet(page: Page, api: ApiHandle, openApp: OpenApp) {
    await enterOnboarding(page, api, openApp);
    await press(visible(page, 'info-modal-close'));
    await press(visible(page, 'city-field'));
    return visible(page, 'location-search-input');
  }

  test('waits for three characters and 500 ms without typing, then sends one request', async ({
    page,
    api,
    openApp,
  }) => {
    const field = await openSheet(page, api, openApp);
    await typeInto(field, 'Lo');
    // 900 ms is well past the 500 ms wait, so it is the length of two characters that holds the
    // search back.
    await page.waitForTimeout(900);
    expect(searches(api)).toHaveLength(0);
    // With `Lon` the text reaches three characters, but `d` follows 150 ms later and starts the
    // 500 ms wait again. So `Lon` is not searched for and `Lond` is.
    await page.keyboard.type('nd', { delay: 150 });
    await expect(visible(page, 'location-match')).toHaveCount(2);
    // Longer than one more 500 ms wait, so that a second, unwanted request would have been
    // recorded by the next check.
    await page.waitForTimeout(700);

    expect(searches(api).map((r) => r.query)).toEqual([{ prefix: 'Lond', language: 'en' }]);
    // One city, two countries.
    await expect(page.getByText('London, Ontario, Canada', { exact: true })).toBeVisible();
    await expect(page.getByText('London, England, United Kingdom', { exact: true })).toBeVisible();
  });

  test('an empty answer shows that the location was not found', async ({ page, api, openApp }) => {
    const field = await openSheet(page, api, openApp);
    // A name the local API has no match for, so it answers with an empty list and not with an
    // error.
    await retype(field, 'Atlantis');
    await expect(
      page.getByText('The location you were looking for was not found!', { exact: true }),
    ).toBeVisible();
    await expect(visible(page, 'location-match')).toHaveCount(0);
  });

  test('an earlier search that answers late does not replace the latest list', async ({
    page,
    api,
    openApp,
  }) => {
    const field = await openSheet(page, api, openApp);
    // `times: 1` delays the first search alone; the one for Madrid is answered without the 2500 ms
    // and so overtakes it.
    api.fault({ path: 'location-search', kind: 'slow', delayMs: 2500, times: 1 });
    await retype(field, 'Spring');
    // The first request must be on its way before the text changes. Retyping within the 500 ms
    // wait would replace the search before it was sent, and no late answer would exist.
    await expect.poll(() => searches(api).length).toBe(1);
    await retype(field, 'Madrid');
    await expect(page.getByText('Madrid, Comunidad de Madrid, Spain')).toBeVisible();
    // The busy sign follows the latest search: it is gone although the first answer may still be
    // outstanding.
    await expect(visible(page, 'location-searching')).toHaveCount(0);

    // Well past the slow answer: the list is still the latest search's.
    await page.waitForTimeout(3000);
    await expect(visible(page, 'location-match')).toHaveCount(1);
    await expect(page.getByText(/Springfield/)).toHaveCount(0);
    // Shows that both searches were really sent, so the list above did have a late answer to
    // ignore.
    expect(searches(api).map((r) => r.query.prefix)).toEqual(['Spring', 'Madrid']);
  });
});

test.describe('the family in the profile', () => {
  const signedIn = { ...signedOut, [TOKEN_KEY]: FIXTURE_TOKEN };

  async function openFamily(page: Page, openApp: OpenApp) {
    await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
    await expect(homePage(page)).toBeVisible();
    // Opens the same `FamilyMembersHome` screen as the onboarding. With `page: 'profile'` it has
    // no Next button, as the first test below checks.
    await openRoute(page, 'Profile', { screen: 'FamilyMembersHome', params: { page: 'profile' } });
    await expect(page.getByText('I Will Be')).toBeVisible();
  }

  test('shows each member with its icon, and deletes one with the success dialog', async ({
    page,
    api,
    openApp,
  }) => {
    await openFamily(page, openApp);
    await expect(visible(page, 'family-member-card')).toHaveCount(4);
    for (const icon of ['Caregiver', 'FamilyMembers', 'Emzik', 'Child']) {
      await expect(visible(page, `member-icon-${icon}`)).toHaveCount(1);
    }
    // Four cards but three delete buttons, because the member's own card has none. Adding a
    // caregiver is not offered while the family has one.
    await expect(visible(page, 'member-delete')).toHaveCount(3);
    await expect(visible(page, 'add-caregiver')).toHaveCount(0);
    await expect(visible(page, 'family-next')).toHaveCount(0);

    // The first member card after the member's own is the caregiver.
    await press(visible(page, 'member-delete').first());
    await expect(
      page.getByText('Are you sure that you want to delete the family member?'),
    ).toBeVisible();
    await press(page.getByTestId('delete-member-ok'));
    await expect(page.getByText('Success', { exact: true })).toBeVisible();
    // 301 is the caregiver's id, so the first delete button did belong to that card.
    expect(api.requests({ path: 'family-members/301', method: 'DELETE' })).toHaveLength(1);
    await press(page.getByText('Ok', { exact: true }));
    await expect(visible(page, 'family-member-card')).toHaveCount(3);
    // With the caregiver deleted the place is free, and the button to add one returns.
    await expect(visible(page, 'add-caregiver')).toBeVisible();
  });

  test('kids only with a caregiver without e-mail opens the sub-account form, sending nothing until it is done', async ({
    page,
    api,
    openApp,
  }) => {
    await openFamily(page, openApp);
    await press(visible(page, 'account-type-kids'));
    await expect(visible(page, 'sub-account-email-input')).toBeVisible();
    // The type was tapped but is held back while the form is open, so leaving the form unfinished
    // would not have changed the account.
    expect(api.requests({ path: 'member/update-account-type' })).toHaveLength(0);

    await retype(visible(page, 'sub-account-email-input'), 'Luis@Example.com');
    await press(visible(page, 'sub-account-done'));
    // Back on the family screen, switched to the type tapped once the e-mail was taken.
    await expect(page.getByText('Success', { exact: true })).toBeVisible();
    await press(page.getByText('Ok', { exact: true }));
    await expect(visible(page, 'account-type-kids')).toHaveAttribute('aria-selected', 'true');
    expect(api.requests({ path: 'family-members/make-caregivers-sub-user' })[0].body).toEqual({
      first_name: '',
      last_name: '',
      email: 'luis@example.com',
      id: '301',
      type: 'caregiver',
    });
    // The held-back change is sent once, after the caregiver's e-mail was accepted.
    expect(api.requests({ path: 'member/update-account-type' }).map((r) => r.body)).toEqual([
      { account_type: '0' },
    ]);
    await expect(visible(page, 'member-icon-FamilyMembers')).toHaveCount(0);
  });
});

test.describe('the baby rule', () => {
  // `birthMonth` is midnight in UTC. In another time zone the page's own start of the month could
  // lie hours away and move the limit.
  test.use({ timezoneId: 'UTC' });
  const DAY = 86_400_000;
  // Months count from zero here, so 0 is January, the month of the `01/2025` given to the child
  // below.
  const birthMonth = Date.UTC(2025, 0, 1);

  // The two sides of the limit. For 360 the clock starts at 23:59 on 26 December 2025, a minute
  // short of 360 full days, so loading does not carry it past them. For 361 it starts at midnight
  // on 28 December, and time spent loading only makes the child older.
  for (const [days, icon] of [
    [360, 'Emzik'],
    [361, 'Child'],
  ] as const) {
    test(`a child whose birth month began ${days} days ago shows the ${icon} icon`, async ({
      page,
      api,
      openApp,
    }) => {
      // Must come before the app opens, so that the page loads this family. Member 101, whom the
      // stored token signs in, then has one child and no other relative whose icon could be
      // counted.
      await api.patchState('family', {
        families: {
          101: [
            {
              id: 401,
              type: 'child',
              first_name: 'Ivy',
              last_name: 'Rivera',
              birth_date: '01/2025',
            },
          ],
        },
      });
      // A minute in hand for the page to load: the rule counts to the millisecond.
      await page.clock.setSystemTime(birthMonth + days * DAY - (days === 360 ? 60_000 : 0));
      await openApp({
        path: '/__kit?case=app-routes',
        stored: { ...signedOut, [TOKEN_KEY]: FIXTURE_TOKEN },
      });
      await expect(homePage(page)).toBeVisible();
      await openRoute(page, 'Profile', {
        screen: 'FamilyMembersHome',
        params: { page: 'profile' },
      });
      await expect(visible(page, `member-icon-${icon}`)).toHaveCount(1);
    });
  }
});
