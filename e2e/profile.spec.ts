import type { Page } from '@playwright/test';

import {
  type ApiHandle,
  drawnPicture,
  expect,
  FIXTURE_TOKEN,
  type OpenApp,
  test,
  TOKEN_KEY,
  homePage,
} from './fixtures';
import { clearField, press, retype } from './person';

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };

/**
 * Narrows to elements that are really shown, as one test ID may be present more than once when a
 * covered page stays mounted. With this locator `toHaveCount(0)` therefore means "none visible",
 * not "none in the document".
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const bodies = (api: ApiHandle, path: string) => api.requests({ path }).map((r) => r.body);

type Profile = Record<string, unknown> & { account: Record<string, unknown> };

/**
 * Asks the server's control address from the test process, not through the page, so each call
 * gives the state as it is at that moment.
 */
const serverProfile = async (api: ApiHandle): Promise<Profile> =>
  ((await (await fetch(`${api.url}/__control/state/member`)).json()) as { profile: Profile })
    .profile;

/** The sample member with these fields over the fixture's; undefined leaves a field out. */
async function withProfile(api: ApiHandle, fields: Record<string, unknown>) {
  // Starts from the whole current profile, because the patch below passes a complete `profile` and
  // not just the changed fields.
  const profile: Record<string, unknown> = { ...(await serverProfile(api)), ...fields };
  // The spread copies a key even when its value is undefined: `{ is_subscribed: undefined }` would
  // leave the key in place. Deleting it makes the field truly absent, which differs from `false`.
  for (const [key, value] of Object.entries(fields)) if (value === undefined) delete profile[key];
  await api.patchState('member', { profile });
}

/** Starts the app signed in and opens the profile from the drawer, as a member does. */
async function openProfile(page: Page, openApp: OpenApp, path = '/') {
  // Tests that call hooks on `window`, such as `openRoute`, pass the kit's `app-routes` address as
  // `path`; the others start at the root.
  await openApp({ path, stored: signedIn });
  await expect(homePage(page)).toBeVisible();
  // `first()` is needed where several avatars are visible, since Playwright refuses to act on a
  // locator that matches more than one element.
  await press(visible(page, 'navigation-bar-avatar').first());
  await press(page.getByTestId('drawer-profile'));
  await expect(visible(page, 'profile-home')).toBeVisible();
}

const row = (page: Page, name: string) => visible(page, `settings-row-${name}`);
const newsletter = (page: Page) =>
  visible(page, 'switch-newsletter_subscription').getByRole('switch');

test.describe('the profile home', () => {
  test('a profile without is_subscribed shows the newsletter off; flipping it subscribes', async ({
    page,
    api,
    openApp,
  }) => {
    await withProfile(api, { is_subscribed: undefined });
    await openProfile(page, openApp);
    await expect(newsletter(page)).not.toBeChecked();
    await press(newsletter(page));
    // Polled because the request leaves some time after the press. Comparing the whole list also
    // shows that a single request was sent.
    await expect
      .poll(() => bodies(api, 'member/update-newsletter-subscription'))
      .toEqual([{ newsletter_subscription: '1' }]);
    await expect(newsletter(page)).toBeChecked();
  });

  test('a refused newsletter switch flips back and shows "OOPS!"', async ({
    page,
    api,
    openApp,
  }) => {
    await withProfile(api, { is_subscribed: false });
    // Set before the press, so that the very first request for the switch meets the refusal.
    api.fault({ path: 'member/update-newsletter-subscription', kind: 'refuse', message: 'Later' });
    await openProfile(page, openApp);
    await press(newsletter(page));
    await expect(page.getByText('OOPS!')).toBeVisible();
    // Checked after the message is up: before the press the switch was off as well, so an earlier
    // check would prove nothing.
    await expect(newsletter(page)).not.toBeChecked();
  });

  test('a 4000 by 3000 picture goes as an 800 by 600 JPEG and shows in the drawer', async ({
    page,
    api,
    openApp,
  }) => {
    await openProfile(page, openApp);
    const picture = await drawnPicture(page, 4000, 3000);
    // The wait starts before the press and is awaited after it. Started afterwards, it could miss
    // a chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await press(visible(page, 'profile-avatar'));
    await (
      await chooser
    ).setFiles({
      name: 'holiday.png',
      mimeType: 'image/png',
      buffer: Buffer.from(picture, 'base64'),
    });
    await expect.poll(() => api.requests({ path: 'member/upload-image' }).length).toBe(1);
    // The name changes with the format: `holiday.png` goes in and `holiday.jpg` is sent.
    expect(bodies(api, 'member/upload-image')[0]).toEqual({
      image: expect.objectContaining({ name: 'holiday.jpg', type: 'image/jpeg' }),
    });
    // A received upload does not yet mean a changed profile, so this waits for the new address
    // before the next line reads it.
    await expect.poll(async () => (await serverProfile(api)).image).toMatch(/pictures\/members/);
    const address = String((await serverProfile(api)).image);
    // Runs in the browser. `decode()` resolves once the picture is loaded and usable; before that
    // the natural sizes would read 0. It rejects for data that is no picture, which fails the
    // test.
    const size = await page.evaluate(async (url) => {
      const sent = new Image();
      sent.src = url;
      await sent.decode();
      return [sent.naturalWidth, sent.naturalHeight];
    }, address);
    // 4000 / 5 = 800 and 3000 / 5 = 600: both sides shrink by the same factor, so the proportions
    // are kept.
    expect(size).toEqual([800, 600]);
    await expect(visible(page, 'profile-avatar-uploading')).toHaveCount(0);
    await press(visible(page, 'profile-drawer-avatar'));
    await expect(
      page.getByTestId('drawer-profile').locator(`img[src="${address}"]`),
    ).toBeAttached();
  });
});

test.describe('the account settings', () => {
  test('cancelling the deletion sends nothing; confirming closes the dialog first', async ({
    page,
    api,
    openApp,
  }) => {
    await openProfile(page, openApp);
    await press(row(page, 'AccountHome'));
    await press(row(page, 'DeleteAccount'));
    const title = page.getByText('Account Deletion Confirmation');
    await expect(title).toBeVisible();
    // Without `exact` the text would match any element containing "cancel", in either case.
    await press(page.getByText('Cancel', { exact: true }));
    await expect(title).toBeHidden();
    expect(api.requests({ path: 'member/delete-account-permanently' })).toHaveLength(0);
    // A slow answer: the dialog must be gone while the request is still out.
    api.fault({ path: 'member/delete-account-permanently', kind: 'slow', delayMs: 3000 });
    await press(row(page, 'DeleteAccount'));
    await press(page.getByText("I'm sure, Delete"));
    // The limit of 1000 ms lies well under the 3000 ms delay. A dialog that waited for the answer
    // would still be open when this check gives up.
    await expect(title).toBeHidden({ timeout: 1000 });
    await expect
      .poll(() => api.requests({ path: 'member/delete-account-permanently' }).length)
      .toBe(1);
    await expect(visible(page, 'account-home')).toBeVisible();
  });

  test('clearing a name disables Save; after a save, back returns to the account menu', async ({
    page,
    api,
    openApp,
  }) => {
    await openProfile(page, openApp);
    await press(row(page, 'AccountHome'));
    await press(row(page, 'PersonalInfo'));
    await press(visible(page, 'personal-first-name-edit'));
    const first = visible(page, 'edit-first-name-input');
    await clearField(first);
    // An empty first name alone is enough to block Save; the last name is still filled.
    await expect(visible(page, 'edit-name-save')).toBeDisabled();
    await retype(first, 'Eva');
    await press(visible(page, 'edit-name-save'));
    await expect(visible(page, 'personal-first-name-input')).toHaveValue('Eva');
    // Both names are sent although one was edited: "Rivera" is the last name the member already
    // had.
    expect(bodies(api, 'member/update-name')).toEqual([{ first_name: 'Eva', last_name: 'Rivera' }]);
    // One press has to reach the account menu. Had the name editor stayed in the history, this
    // would land on it instead.
    await press(page.getByTestId('header-back').locator('visible=true'));
    await expect(visible(page, 'account-home')).toBeVisible();
  });

  test("the location: the zip field only for the US and Canada, city_id the city's name", async ({
    page,
    api,
    openApp,
  }) => {
    await openProfile(page, openApp);
    await press(row(page, 'AccountHome'));
    await press(row(page, 'LocationInfo'));
    await expect(visible(page, 'city-field')).toHaveText(/Springfield, Illinois/);
    await expect(visible(page, 'location-zip')).toBeVisible();
    // Types part of a name, picks the place by its full text and confirms. It leaves the location
    // page itself unsaved, so it can be called several times in a row.
    const choose = async (text: string, place: string) => {
      await press(visible(page, 'city-field'));
      await retype(visible(page, 'location-search-input'), text);
      await press(page.getByText(place));
      await press(visible(page, 'location-done'));
    };
    await choose('madr', 'Madrid, Comunidad de Madrid, Spain');
    // Spain has no zip field. Choosing Canada next has to bring it back, or the following `retype`
    // finds nothing to type into.
    await expect(visible(page, 'location-zip')).toHaveCount(0);
    await choose('londo', 'London, Ontario, Canada');
    await retype(visible(page, 'location-zip-input'), 'N6A 1A1');
    await press(visible(page, 'location-info-done'));
    await expect(visible(page, 'account-home')).toBeVisible();
    // One body for two choices: Madrid was picked but not saved, so just the final state is sent.
    // Country and state go as codes, while `city_id` carries the name "London".
    expect(bodies(api, 'member/update-location')).toEqual([
      {
        country_id: 'CA',
        state_id: 'ON',
        city_id: 'London',
        postal_code: 'N6A 1A1',
        remote_id: 'place-2001',
      },
    ]);
  });
});

test.describe('the meal preferences', () => {
  test('saving units marks the shopping list for reload', async ({ page, api, openApp }) => {
    await openProfile(page, openApp, '/__kit?case=app-routes');
    await press(row(page, 'EatingPreferencesHome'));
    await expect(row(page, 'EatingPreferencesEdit')).toContainText('US');
    await press(row(page, 'EatingPreferencesEdit'));
    // Marks the list as loaded before saving, so that the stale flag read at the end can be put
    // down to the save.
    await page.evaluate(() => window.markShoppingListLoaded?.());
    await press(visible(page, 'units-setting-picker'));
    await press(page.getByRole('radio', { name: 'Metric' }));
    await press(page.getByText('Done', { exact: true }).locator('visible=true'));
    await press(visible(page, 'units-setting-save'));
    await expect(row(page, 'EatingPreferencesEdit')).toContainText('Metric');
    expect(bodies(api, 'member/update-unit-type')).toEqual([{ unit_type: '0' }]);
    // If the hook were not installed, `?.` would give undefined, and `toBe(true)` would fail
    // instead of passing quietly.
    expect(await page.evaluate(() => window.shoppingListStale?.())).toBe(true);
  });

  test('the dietary and meal-plan rows open their editors in profile mode', async ({
    page,
    openApp,
  }) => {
    await openProfile(page, openApp);
    await press(row(page, 'EatingPreferencesHome'));
    // In profile mode each editor shows its chips and no Next button of the onboarding.
    for (const [route, chip, next] of [
      ['DietaryRestriction', 'chip-', 'dietary-next'],
      ['MealPlanPreference', 'meal-chip-', 'meal-plan-next'],
    ]) {
      // Each pass begins on the menu that holds both rows, which is why the loop ends with a press
      // on back.
      await press(row(page, route));
      await expect(
        page.locator(`[data-testid^="${chip}"]`).locator('visible=true').first(),
      ).toBeVisible();
      await expect(visible(page, next)).toHaveCount(0);
      await press(page.getByTestId('header-back').locator('visible=true'));
    }
  });
});

test('the language: Español shows at once, and going back unsaved puts English back', async ({
  page,
  api,
  openApp,
}) => {
  await openProfile(page, openApp);
  await press(row(page, 'Language'));
  await press(visible(page, 'language-setting-picker'));
  await press(page.getByRole('radio', { name: 'Español' }));
  // The button is already in Spanish before anything is saved: choosing the entry switches the
  // app's language at once. The Done button is accordingly looked up as "Hecho" below.
  await expect(visible(page, 'language-setting-save')).toHaveText('Guardar cambios');
  await press(page.getByText('Hecho', { exact: true }).locator('visible=true'));
  await press(page.getByTestId('header-back').locator('visible=true'));
  // The English label is awaited first, so the check for no request comes after the page has been
  // left and the language restored.
  await expect(row(page, 'AccountHome')).toHaveText(/Account Settings/);
  expect(api.requests({ path: 'member/update-language' })).toHaveLength(0);
});

test('the notification menus save two different preferences under one label', async ({
  page,
  api,
  openApp,
}) => {
  await openProfile(page, openApp, '/__kit?case=app-routes');
  await press(row(page, 'AccountHome'));
  await press(row(page, 'Notifications'));
  await press(row(page, 'InAppNotifications'));
  await expect(visible(page, 'in-app-notifications')).toContainText('New Weekly Plan Available');
  await press(visible(page, 'switch-perm_in_app_new_weekly_plan').getByRole('switch'));
  // The first save must have arrived before the second menu is opened; this fixes the order of the
  // two bodies compared below.
  await expect
    .poll(() => api.requests({ path: 'member/update-notification-permission' }).length)
    .toBe(1);
  await press(page.getByTestId('header-back').locator('visible=true'));
  await press(row(page, 'EmailNotifications'));
  await expect(visible(page, 'email-notifications')).toContainText('New Weekly Plan Available');
  await press(visible(page, 'switch-perm_email_new_weekly_plan').getByRole('switch'));
  // Both menus show the same label, so the type in the body is what tells them apart. The values
  // differ too, "0" and "1", so saving one preference in place of the other would be noticed.
  await expect
    .poll(() => bodies(api, 'member/update-notification-permission'))
    .toEqual([
      { type: 'perm_in_app_new_weekly_plan', value: '0' },
      { type: 'perm_email_new_weekly_plan', value: '1' },
    ]);
  // Nothing opens the leaving survey yet; it is registered all the same.
  await page.evaluate(() => window.openRoute?.('Profile', { screen: 'ReasonForLeaving' }));
  await expect(visible(page, 'reason-for-leaving')).toHaveText('reason for leaving');
});
