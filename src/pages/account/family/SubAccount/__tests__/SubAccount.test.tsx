/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  bodiesOf,
  fieldError,
  shownProbe,
  stackRoutes,
  watchToasts,
} from '../../../__testing__/pageHarness';
import { quiet, serveFamilyPage } from '../../__testing__/familyPage';

/**
 * Registers the reset and the sign-in that run before each test in this file.
 */
const { h, open: openPage } = serveFamilyPage(() => require('..'));

/** The sample family's caregiver, who has no e-mail. */
const LUIS = { id: 301, type: 'caregiver', first_name: 'Luis', last_name: 'Rivera', email: '' };
/**
 * The type 0 is falsy but still a choice: the page compares it with undefined, so the switch
 * request goes out.
 */
const FROM_FAMILY = { caregiver: LUIS, selectedAccountType: 0 };
/**
 * With no `caregiver` here, the page takes the path that adds a new member under these names.
 */
const FROM_FORM = { name: 'Marta', lastName: 'Vidal' };

/**
 * `below` lists the screens under the page, the lowest first. The page pops back to
 * FamilyMembersHome, so that one belongs in the list.
 */
const open = (params: object, below = ['FamilyMembersHome']) =>
  openPage({ name: 'SubAccount', params, below });

/**
 * Works for a rejected address too: with no request made, `quiet` returns after one calm interval.
 */
async function send(email: string) {
  fireEvent.changeText(screen.getByTestId('sub-account-email-input'), email);
  fireEvent.press(screen.getByTestId('sub-account-done'));
  await quiet(h);
}

describe('SubAccount', () => {
  it('keeps Done disabled while the e-mail is empty', () => {
    open(FROM_FAMILY);
    expect(screen.getByTestId('sub-account-done')).toBeDisabled();
  });

  it.each([
    ['the family screen', FROM_FAMILY],
    ['the caregiver form', FROM_FORM],
  ])(
    'from %s, a bad address shows "Invalid email address" and sends nothing',
    async (_c, params) => {
      open(params);
      // The address check comes before the page chooses between the two requests, so both rows
      // stop at the same place.
      await send('luis@');
      expect(fieldError('sub-account-email')).toBe('Invalid email address');
      expect(h.requests()).toHaveLength(0);
    },
  );

  it('makes the caregiver a sub-account in lower case, then switches to the tapped type and returns with it', async () => {
    open(FROM_FAMILY);
    await send('Luis.Rivera@Example.COM');
    // The existing caregiver is found by id, so the names go empty, and the numeric 301 of the
    // params is sent as text.
    expect(bodiesOf(h, 'family-members/make-caregivers-sub-user')).toEqual([
      {
        first_name: '',
        last_name: '',
        email: 'luis.rivera@example.com',
        id: '301',
        type: 'caregiver',
      },
    ]);
    // This request follows only when the first one was accepted.
    expect(bodiesOf(h, 'member/update-account-type')).toEqual([{ account_type: '0' }]);
    expect(stackRoutes()).toEqual(['FamilyMembersHome']);
    expect(shownProbe('FamilyMembersHome')).toHaveTextContent(
      'FamilyMembersHome {"accountType":0}',
    );
    // The family screen reloads what changed when it comes back into focus.
    expect(h.requests('weekly-plans/get-initial-weekly-plan')).toHaveLength(0);
  });

  it('a refused address shows the first field error and leaves the account type alone', async () => {
    open(FROM_FAMILY);
    // The address is well formed, so the refusal comes from the server. The page prefers the field
    // error to the general message.
    await send('ana@example.com');
    expect(fieldError('sub-account-email')).toBe('The email has already been taken.');
    expect(h.requests('member/update-account-type')).toHaveLength(0);
    // The page returns before `popTo`, so there is no navigation to report.
    expect(stackRoutes()).toBeNull();
  });

  it('a refused switch is told, and the family screen keeps the type it shows', async () => {
    const toasts = watchToasts();
    // By the time the switch is refused the e-mail has been accepted, so the page still goes back,
    // but passes no `accountType`; hence the empty params below.
    h.fault({ path: 'member/update-account-type', kind: 'refuse', message: 'No.' });
    open(FROM_FAMILY);
    await send('luis@example.com');
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['FamilyMembersHome']);
    expect(shownProbe('FamilyMembersHome')).toHaveTextContent('FamilyMembersHome {}');
  });

  it('adds the new caregiver of the caregiver form and returns past that form', async () => {
    // Two screens lie below, and the return has to close the caregiver form along with this page.
    open(FROM_FORM, ['FamilyMembersHome', 'AddCaregiver']);
    await send('Marta@Example.com');
    expect(bodiesOf(h, 'family-members')).toEqual([
      {
        first_name: 'Marta',
        last_name: 'Vidal',
        email: 'marta@example.com',
        id: '',
        type: 'caregiver',
      },
    ]);
    // The account type is switched only for a caregiver given in the params.
    expect(h.requests('member/update-account-type')).toHaveLength(0);
    expect(stackRoutes()).toEqual(['FamilyMembersHome']);
  });

  it('without an answer stays, with the address, and says so', async () => {
    const toasts = watchToasts();
    // A dropped request is neither accepted nor refused, so the page shows a toast instead of a
    // field error and stays open. The spinner replaced the field meanwhile, but the page's own
    // state kept the text.
    h.fault({ path: 'family-members', kind: 'drop' });
    open(FROM_FORM, ['FamilyMembersHome', 'AddCaregiver']);
    await send('marta@example.com');
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sub-account-email-input').props.value).toBe('marta@example.com');
    expect(stackRoutes()).toBeNull();
  });
});
