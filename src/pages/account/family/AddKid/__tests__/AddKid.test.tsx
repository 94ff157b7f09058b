/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { bodiesOf, shownProbe, watchToasts } from '../../../__testing__/pageHarness';
import { quiet, serveFamilyPage } from '../../__testing__/familyPage';

const { h, open: openPage } = serveFamilyPage(() => require('..'));

/**
 * The birth month is stored as "MM/YYYY", the form parseBirthMonth reads. The id is a number here,
 * while the edit test expects it in the request as the string '302'.
 */
const EMMA = {
  id: 302,
  type: 'child',
  first_name: 'Emma',
  last_name: 'Rivera',
  birth_date: '01/2020',
};

/**
 * With no `member` in the params the page adds a child; passing one, as the edit tests do, turns
 * the same page into an editor.
 */
const open = (params: object = { accountType: 1 }) => openPage({ name: 'AddKid', params });

const done = () => screen.getByTestId('kid-done');
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('kid-first-name-input'), text);

/** Opens the picker and confirms a month (0-based) of a year. */
function pickMonth(year: number, month: number) {
  // The year and month entries belong to the picker, so it has to be opened first. Month 4 is the
  // fifth month, May, which the form writes as "05".
  fireEvent.press(screen.getByTestId('kid-birth-month'));
  fireEvent.press(screen.getByTestId(`year-${year}`));
  fireEvent.press(screen.getByTestId(`month-${month}`));
  // The picker's own Done, drawn after the form's.
  fireEvent.press(screen.getAllByText('Done').at(-1)!);
}

/**
 * Reduces each toast call to its type, title and text, so a test can compare the whole list and
 * also catch a surplus toast.
 */
const toastsOf = (toasts: ReturnType<typeof watchToasts>) =>
  toasts.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);

describe('AddKid', () => {
  it.each([
    ['neither', '', false, true],
    ['a name without a month', 'Ivy', false, true],
    ['a month without a name', '', true, true],
    ['both', 'Ivy', true, false],
  ])('with %s, Done is disabled: %s', (_case, name, withMonth, disabled) => {
    open();
    if (name) typeName(name);
    if (withMonth) pickMonth(2023, 4);
    // Done needs both values: a non-empty name and a chosen month. Only the last row supplies
    // both.
    if (disabled) expect(done()).toBeDisabled();
    else expect(done()).toBeEnabled();
  });

  it('shows the placeholder until a month is chosen, then May 2023 as 05/2023, and adds the child with it', async () => {
    open({ accountType: 0 });
    // Account type 0 selects the kids badge. The badge is also disabled, because the editor shows
    // the account type without letting it be changed.
    expect(screen.getByTestId('account-type-kids')).toBeSelected();
    expect(screen.getByTestId('account-type-kids')).toBeDisabled();
    expect(screen.getByText('Month / Birthyear')).toBeTruthy();
    typeName('Ivy');
    pickMonth(2023, 4);
    expect(screen.getByTestId('kid-birth-month')).toHaveTextContent('05/2023');
    fireEvent.press(done());
    // The press starts the save without waiting for it, so the requests are read only after this
    // wait.
    await quiet(h);
    // No last name for a new child.
    expect(bodiesOf(h, 'family-members')).toEqual([
      { type: 'child', first_name: 'Ivy', birth_date: '05/2023' },
    ]);
    // An accepted addition also loads the weekly plans, once.
    expect(h.requests('weekly-plans/get-initial-weekly-plan')).toHaveLength(1);
    expect(screen.getByText('Success')).toBeTruthy();
    // Adding leaves the page only through the dialog's Ok, unlike an edit, which goes back by
    // itself.
    fireEvent.press(screen.getByText('Ok'));
    expect(shownProbe('Previous')).toBeTruthy();
  });

  it('edits a child: the loaded month and the hidden last name go back as they came, then it returns at once', async () => {
    open({ accountType: 1, member: EMMA });
    expect(screen.getByTestId('kid-first-name-input').props.value).toBe('Emma');
    expect(screen.getByTestId('kid-birth-month')).toHaveTextContent('01/2020');
    typeName('Emmy');
    fireEvent.press(done());
    await quiet(h);
    // Only the name was changed. "01/2020" was parsed to year 2020, month 0 and formatted back to
    // the same text, and the last name came from the loaded member.
    expect(bodiesOf(h, 'family-members/302')).toEqual([
      { id: '302', type: 'child', first_name: 'Emmy', last_name: 'Rivera', birth_date: '01/2020' },
    ]);
    expect(shownProbe('Previous')).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
  });

  it.each([
    [
      "a refusal shows the server's message",
      { kind: 'refuse', message: 'Too many children.' } as const,
      'Too many children.',
    ],
    [
      'no answer says so',
      { kind: 'drop' } as const,
      'We could not reach the server. Please check your connection and try again.',
    ],
  ])('adding: %s under "OOPS!" and keeps the form', async (_case, fault, text) => {
    const toasts = watchToasts();
    // Limited to POST, so only the request that adds the child fails.
    h.fault({ path: 'family-members', method: 'POST', ...fault });
    open();
    typeName('Ivy');
    pickMonth(2022, 10);
    fireEvent.press(done());
    await quiet(h);
    expect(toastsOf(toasts)).toEqual([['error', 'OOPS!', text]]);
    expect(screen.getByTestId('kid-first-name-input').props.value).toBe('Ivy');
    // Month 10 is November, hence "11/2022". Name and month are both still there, so the user can
    // press Done again.
    expect(screen.getByTestId('kid-birth-month')).toHaveTextContent('11/2022');
    // The plans are reloaded only after an accepted save.
    expect(h.requests('weekly-plans/get-initial-weekly-plan')).toHaveLength(0);
  });

  it('a refused edit stays on the form with the reason', async () => {
    const toasts = watchToasts();
    h.fault({ path: 'family-members/302', kind: 'refuse', message: 'Not allowed.' });
    open({ accountType: 1, member: EMMA });
    // Nothing is typed first: the loaded name and month already satisfy Done.
    fireEvent.press(done());
    await quiet(h);
    expect(toastsOf(toasts)).toEqual([['error', 'OOPS!', 'Not allowed.']]);
    expect(shownProbe('Previous')).toBeNull();
  });
});
