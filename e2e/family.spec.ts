/*
 * Checks the family and dietary screens of the profile stack by what they show and by what the
 * local API receives. Each test goes through openProfilePage, which starts the signed-in app and
 * then jumps to a screen by name. Tests that need a smaller family change the API's state before
 * the app opens, so that the first load already sees it. The request log then tells which calls
 * went out and which did not.
 */
import type { Page } from '@playwright/test';

import {
  type ApiHandle,
  expect,
  FIXTURE_TOKEN,
  type OpenApp,
  test,
  TOKEN_KEY,
  homePage,
} from './fixtures';
import { press, retype } from './person';

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };

/**
 * Keeps only shown elements, as screens lower in the stack can stay in the DOM with the same ids.
 * A count of 0 therefore means that none is shown, not that none is mounted.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Opens a page of the profile stack by name, as the profile's menus do. */
async function openProfilePage(page: Page, openApp: OpenApp, screen: string, params?: object) {
  await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
  await expect(homePage(page)).toBeVisible();
  await page.evaluate(
    ([name, values]) => window.openRoute?.('Profile', { screen: name, params: values }),
    [screen, params] as const,
  );
}

const openFamily = async (page: Page, openApp: OpenApp) => {
  await openProfilePage(page, openApp, 'FamilyMembersHome', { page: 'profile' });
  await expect(page.getByText('I Will Be')).toBeVisible();
};

/** The sample family without its caregiver, for whom the plans are made as said. */
async function familyWithoutCaregiver(api: ApiHandle, accountType: number) {
  // No content type is set by hand: fetch writes the multipart header itself, with the boundary
  // the FormData body needs.
  const form = new FormData();
  form.append('account_type', String(accountType));
  await fetch(`${api.url}/mobile/v1/member/update-account-type`, {
    method: 'POST',
    headers: { authorization: `Bearer ${FIXTURE_TOKEN}` },
    body: form,
  });
  await api.patchState('family', {
    families: {
      101: [
        { id: 302, type: 'child', first_name: 'Emma', last_name: 'Rivera', birth_date: '01/2020' },
      ],
    },
  });
}

test.describe('the child editor', () => {
  test('Done waits for a name and a month; May 2023 is shown and sent as 05/2023, no later month is offered', async ({
    page,
    api,
    openApp,
  }) => {
    await openFamily(page, openApp);
    await press(visible(page, 'add-kid'));
    await expect(visible(page, 'kid-done')).toBeDisabled();
    await retype(visible(page, 'kid-first-name-input'), 'Ivy');
    await expect(visible(page, 'kid-done')).toBeDisabled();
    await expect(visible(page, 'kid-birth-month')).toHaveText('Month / Birthyear');

    await press(visible(page, 'kid-birth-month'));
    // Read in the page, so that the limits follow the browser's clock and time zone. getMonth
    // counts from 0: in October it gives 9, and the loop below expects months 10 and 11 to be
    // disabled; in December it has nothing to check.
    const now = await page.evaluate(() => ({
      year: new Date().getFullYear(),
      month: new Date().getMonth(),
    }));
    await expect(visible(page, `year-${now.year + 1}`)).toHaveCount(0);
    for (let month = now.month + 1; month < 12; month += 1) {
      await expect(visible(page, `month-${month}`)).toBeDisabled();
    }
    await press(visible(page, 'year-2023'));
    // The ids count months from 0, so `month-4` is May and comes out as 05.
    await press(visible(page, 'month-4'));
    // The name can match the editor's own button as well; last() takes the match latest in the
    // document, which has to be the picker's.
    await press(page.getByRole('button', { name: 'Done' }).locator('visible=true').last());
    await expect(visible(page, 'kid-birth-month')).toHaveText('05/2023');

    await expect(visible(page, 'kid-done')).toBeEnabled();
    await press(visible(page, 'kid-done'));
    await expect(page.getByText('Success', { exact: true })).toBeVisible();
    expect(api.requests({ path: 'family-members', method: 'POST' })[0].body).toEqual({
      type: 'child',
      first_name: 'Ivy',
      birth_date: '05/2023',
    });
    await press(page.getByText('Ok', { exact: true }));
    await expect(visible(page, 'family-member-card')).toHaveCount(5);
  });
});

test.describe('the caregiver editor and the sub-account', () => {
  test('a kids-only family must give the e-mail, and a bad one is refused on the spot', async ({
    page,
    api,
    openApp,
  }) => {
    await familyWithoutCaregiver(api, 0);
    await openFamily(page, openApp);
    await press(visible(page, 'add-caregiver'));
    await retype(visible(page, 'caregiver-first-name-input'), 'Marta');
    await retype(visible(page, 'caregiver-last-name-input'), 'Vidal');
    await expect(visible(page, 'caregiver-done')).toBeDisabled();
    // `marta@example` is enough to enable the button although its domain has no dot, so the format
    // is checked on the press, before anything is posted.
    await retype(visible(page, 'caregiver-email-input'), 'marta@example');
    await press(visible(page, 'caregiver-done'));
    await expect(page.getByText('Invalid email address')).toBeVisible();
    expect(api.requests({ path: 'family-members', method: 'POST' })).toHaveLength(0);
  });

  test('a new sub-account is sent in lower case, and the stack returns to the family screen past the caregiver form', async ({
    page,
    api,
    openApp,
  }) => {
    await familyWithoutCaregiver(api, 1);
    await openFamily(page, openApp);
    await press(visible(page, 'add-caregiver'));
    await retype(visible(page, 'caregiver-first-name-input'), 'Marta');
    await retype(visible(page, 'caregiver-last-name-input'), 'Vidal');
    await press(visible(page, 'caregiver-sub-account'));
    await press(visible(page, 'caregiver-done'));
    await expect(visible(page, 'sub-account-email-input')).toBeVisible();
    // Nothing may be posted yet: the first form hands its values on, and the POST comes from the
    // next screen with names and e-mail together.
    expect(api.requests({ path: 'family-members', method: 'POST' })).toHaveLength(0);

    await retype(visible(page, 'sub-account-email-input'), 'Marta@Example.COM');
    await press(visible(page, 'sub-account-done'));
    await expect(page.getByText('I Will Be')).toBeVisible();
    await expect(visible(page, 'caregiver-done')).toHaveCount(0);
    await expect(page.getByText('marta@example.com')).toBeVisible();
    expect(api.requests({ path: 'family-members', method: 'POST' })[0].body).toEqual({
      first_name: 'Marta',
      last_name: 'Vidal',
      email: 'marta@example.com',
      id: '',
      type: 'caregiver',
    });
  });
});

test.describe('the dietary restrictions and allergies', () => {
  const openDietary = async (page: Page, openApp: OpenApp) => {
    await openProfilePage(page, openApp, 'DietaryRestriction', { page: 'profile' });
    // The preselected allergy shows that the saved choices have loaded, so a later press acts on
    // the real state of a chip.
    await expect(visible(page, 'chip-allergy-3')).toHaveAttribute('aria-selected', 'true');
  };

  test("a chip tapped on and then off is deleted by its row's own id", async ({
    page,
    api,
    openApp,
  }) => {
    await openDietary(page, openApp);
    await expect(visible(page, 'dietary-next')).toHaveCount(0);
    const chip = visible(page, 'chip-dietaryRestriction-1');
    await press(chip);
    await expect(chip).toHaveAttribute('aria-selected', 'true');
    // One GET comes from opening the screen, the second follows the new choice. The deletion needs
    // the id of the new row, 9001, not the chip's 1, so the second press waits for this reload.
    await expect
      .poll(() => api.requests({ path: 'account-dietary-restrictions', method: 'GET' }).length)
      .toBe(2);
    await expect(chip).toBeEnabled();
    await press(chip);
    await expect(chip).toHaveAttribute('aria-selected', 'false');
    await expect
      .poll(() => api.requests({ method: 'DELETE' }).map((r) => r.path))
      .toEqual(['account-dietary-restrictions/9001']);
  });

  test('a refused deletion shows the chip on again, with the reason', async ({
    page,
    api,
    openApp,
  }) => {
    await openDietary(page, openApp);
    // Set after the screen has loaded. Chip 3 is stored as row 8001, and the fault's path names
    // the row, not the chip.
    api.fault({ path: 'account-allergies/8001', kind: 'refuse', message: 'Allergies are locked.' });
    await press(visible(page, 'chip-allergy-3'));
    await expect(page.getByText('Allergies are locked.')).toBeVisible();
    await expect(visible(page, 'chip-allergy-3')).toHaveAttribute('aria-selected', 'true');
  });
});
