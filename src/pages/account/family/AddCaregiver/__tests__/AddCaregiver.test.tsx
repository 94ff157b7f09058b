/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { bodiesOf, fieldError, shownProbe, watchToasts } from '../../../__testing__/pageHarness';
import { quiet, serveFamilyPage } from '../../__testing__/familyPage';

const { h, open: openPage } = serveFamilyPage(() => require('..'));

/**
 * The id is what makes the screen edit instead of add.
 */
const LUIS = {
  id: 301,
  type: 'caregiver',
  first_name: 'Luis',
  last_name: 'Rivera',
  email: 'luis@example.com',
};

/**
 * SubAccount is registered because the screen navigates there when the sub-account box is checked.
 */
const open = (params: object) => openPage({ name: 'AddCaregiver', params, routes: ['SubAccount'] });

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`caregiver-${field}-input`), text);

function fillNames(first = 'Marta', last = 'Vidal') {
  type('first-name', first);
  type('last-name', last);
}

/**
 * A function, so that each use finds the button as now rendered; the spinner takes its place
 * during a save.
 */
const done = () => screen.getByTestId('caregiver-done');

async function pressDone() {
  fireEvent.press(done());
  await quiet(h);
}

describe('AddCaregiver', () => {
  // "Add an Additional Parent or Caregiver" is split at its blanks: two words form the strong
  // part, and the rest are joined again behind a leading blank.
  it('splits the title after its second word', () => {
    open({ accountType: 1 });
    expect(screen.getByText('Add an')).toBeTruthy();
    expect(screen.getByText(' Additional Parent or Caregiver')).toBeTruthy();
  });

  it.each([
    { name: 'kids only', accountType: 0, email: true, box: false, kids: true },
    { name: 'the whole family', accountType: 1, email: false, box: true, kids: false },
    // "My Kids Only" shows checked, yet the account has not said so: no e-mail is asked.
    { name: 'no account type yet', accountType: undefined, email: false, box: false, kids: true },
  ])('$name: the e-mail field and the check box as the account type asks', (shown) => {
    open({ accountType: shown.accountType });
    expect(screen.queryByTestId('caregiver-email-input') !== null).toBe(shown.email);
    expect(screen.queryByTestId('caregiver-sub-account') !== null).toBe(shown.box);
    // The kids badge is checked for anything but the whole family, while the e-mail field needs
    // exactly kids only. That is why an undefined type gives the first without the second.
    const kids = screen.getByTestId('account-type-kids');
    const family = screen.getByTestId('account-type-family');
    if (shown.kids) expect(kids).toBeSelected();
    else expect(family).toBeSelected();
    // This screen passes the badges no press handler, and without one they are disabled.
    expect(kids).toBeDisabled();
  });

  it('kids only: Done waits for the e-mail, and a bad one shows "Invalid email address" and sends nothing', async () => {
    open({ accountType: 0 });
    fillNames();
    expect(done()).toBeDisabled();
    // Any text is enough to enable Done; the incomplete domain is caught only after the press.
    type('email', 'marta@example');
    expect(done()).toBeEnabled();
    await pressDone();
    expect(fieldError('caregiver-email')).toBe('Invalid email address');
    // The format check returns before the request is made, so the message above comes from the app
    // and not from the server.
    expect(h.requests('family-members', 'POST')).toHaveLength(0);
  });

  it('kids only: adds the caregiver with the e-mail as typed, shows the dialog and reloads the plan', async () => {
    open({ accountType: 0 });
    fillNames();
    type('email', 'Marta@Example.com');
    await pressDone();
    expect(bodiesOf(h, 'family-members')).toEqual([
      { type: 'caregiver', first_name: 'Marta', last_name: 'Vidal', email: 'Marta@Example.com' },
    ]);
    // The plan is fetched once, after the server has accepted the caregiver.
    expect(h.requests('weekly-plans/get-initial-weekly-plan')).toHaveLength(1);
    // Adding leaves the dialog up until Ok is pressed, and only then does the screen go back.
    fireEvent.press(screen.getByText('Ok'));
    expect(shownProbe('Previous')).toBeTruthy();
  });

  it('kids only: a refusal shows its first field error under the e-mail', async () => {
    open({ accountType: 0 });
    fillNames();
    // The sample member's own address.
    type('email', 'ana@example.com');
    await pressDone();
    // The refusal's field error is preferred; its general message would appear here only if there
    // were none.
    expect(fieldError('caregiver-email')).toBe('The email has already been taken.');
    // The names are kept in the screen's state, so they outlast the spinner that replaced the
    // inputs.
    expect(screen.getByTestId('caregiver-first-name-input').props.value).toBe('Marta');
  });

  it.each([
    ['the whole family', 1],
    ['no account type yet', undefined],
  ])('%s: adds the caregiver with an empty e-mail', async (_case, accountType) => {
    open({ accountType });
    fillNames();
    await pressDone();
    // An empty e-mail skips the format check and is sent as an empty string, not left out.
    expect(bodiesOf(h, 'family-members')).toEqual([
      { type: 'caregiver', first_name: 'Marta', last_name: 'Vidal', email: '' },
    ]);
  });

  it('the whole family with the check box on opens the sub-account form with the names, sending nothing', async () => {
    open({ accountType: 1 });
    fillNames();
    fireEvent.press(screen.getByTestId('caregiver-sub-account'));
    await pressDone();
    expect(shownProbe('SubAccount')).toHaveTextContent(
      'SubAccount {"name":"Marta","lastName":"Vidal"}',
    );
    // Done takes the navigation branch before any saving starts. No method is named here, so a
    // request of another kind would fail the test too.
    expect(h.requests('family-members')).toHaveLength(0);
  });

  it('a refusal without an e-mail field is told in a toast', async () => {
    const toasts = watchToasts();
    // This refusal carries a message but no field error, and the whole-family form has no e-mail
    // field to show it under.
    h.fault({
      path: 'family-members',
      method: 'POST',
      kind: 'refuse',
      message: 'No more caregivers.',
    });
    open({ accountType: 1 });
    fillNames();
    await pressDone();
    // Comparing the full list of calls also proves that there was just one toast.
    expect(toasts.mock.calls.map(([shown]) => [shown.text1, shown.text2])).toEqual([
      ['OOPS!', 'No more caregivers.'],
    ]);
  });

  it.each([
    ['kids only', 0],
    ['the whole family', 1],
  ])(
    '%s: editing sends the names only, offers no check box, keeps the e-mail fixed and returns',
    async (_case, accountType) => {
      open({ accountType, member: LUIS });
      expect(screen.queryByTestId('caregiver-sub-account')).toBeNull();
      const email = screen.queryByTestId('caregiver-email-input');
      // The field exists only in the kids-only run; for the whole family the query gives null and
      // there is nothing to check.
      if (email) expect(email.props.editable).toBe(false);
      type('last-name', 'Rivas');
      await pressDone();
      // "Luis" comes from the member passed in and "Rivas" from the typing. The e-mail is absent
      // from the body, and the id arrives as text.
      expect(bodiesOf(h, 'family-members/301')).toEqual([
        { id: '301', type: 'caregiver', first_name: 'Luis', last_name: 'Rivas' },
      ]);
      expect(h.requests('weekly-plans/get-initial-weekly-plan')).toHaveLength(1);
      // No Ok is pressed here: unlike adding, an accepted edit goes back by itself once the plan
      // has been reloaded.
      expect(shownProbe('Previous')).toBeTruthy();
    },
  );
});
