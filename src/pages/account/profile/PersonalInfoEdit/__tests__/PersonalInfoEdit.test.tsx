/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  answered,
  bodiesOf,
  servePage,
  shownProbe,
  stackRoutes,
  watchToasts,
} from '../../../__testing__/pageHarness';
import { serverProfile, signInWithProfile } from '../../__testing__/profileHarness';

const { h, open } = servePage(() => require('..'));

// The reset comes first because signing in writes the profile into the server's state and then
// loads it.
beforeEach(async () => {
  h.api.reset();
  await signInWithProfile(h);
});

/**
 * PersonalInfo lies under the form because a save pops back to it; the params are the names the
 * fields start with.
 */
const openForm = () =>
  open({
    name: 'PersonalInfoEdit',
    params: { first_name: 'Ana', last_name: 'Rivera' },
    below: ['AccountHome', 'PersonalInfo'],
  });

const type = (field: 'first' | 'last', text: string) =>
  fireEvent.changeText(screen.getByTestId(`edit-${field}-name-input`), text);
const saveButton = () => screen.getByTestId('edit-name-save');

describe('Save', () => {
  it.each<[string, string, string, boolean]>([
    ['both names', 'Eva', 'Luna', false],
    ['no first name', '', 'Luna', true],
    ['no last name', 'Eva', '', true],
    ['a first name of blanks', '  ', 'Luna', false],
  ])('with %s', (_case, first, last, disabled) => {
    openForm();
    type('first', first);
    type('last', last);
    // An enabled button may carry no disabled state at all, so a missing value counts as enabled.
    expect(saveButton().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });
});

it('saves both names as typed and returns to the page below, leaving the form', async () => {
  openForm();
  type('first', '  Eva');
  fireEvent.press(saveButton());
  expect(screen.getByTestId('name-form-saving')).toBeTruthy();
  // Two waits: the name update, then the profile reload that the page awaits before it leaves.
  await answered();
  await answered();
  // Only the first name was typed, so Rivera comes from the route params.
  expect(bodiesOf(h, 'member/update-name')).toEqual([{ first_name: '  Eva', last_name: 'Rivera' }]);
  expect(stackRoutes()).toEqual(['AccountHome', 'PersonalInfo']);
  expect(shownProbe('PersonalInfo')).toBeTruthy();
  expect(h.store.getState().authReducer.userProfile.first_name).toBe('  Eva');
});

it("a refusal shows the server's message and keeps what was typed", async () => {
  const toasts = watchToasts();
  h.fault({ path: 'member/update-name', kind: 'refuse', message: 'Name not allowed' });
  openForm();
  type('last', 'Luna');
  fireEvent.press(saveButton());
  await answered();
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'OOPS', text2: 'Name not allowed' }),
  );
  // The spinner replaced the fields while saving, but the names live in the page's state, so the
  // form comes back with Luna.
  expect(screen.getByTestId('edit-last-name-input').props.value).toBe('Luna');
  expect((await serverProfile(h)).last_name).toBe('Rivera');
});
