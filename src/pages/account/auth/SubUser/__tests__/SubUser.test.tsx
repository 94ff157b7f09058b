/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  answered,
  bodiesOf,
  servePage,
  shownProbe,
  watchToasts,
} from '../../../__testing__/pageHarness';

/**
 * The page is handed over as a callback, so its module does not load until servePage calls it.
 */
const { h, open: openPage } = servePage(() => require('..'));
beforeEach(() => h.api.reset());

const LINK = { token: 'fixture-sub-user-token', time: '1767225600', email: 'lucia@example.com' };

/** Signed out, the sign-in stack holds LoginPage; signed in, no navigator on screen does. */
const open = (params: object, routes = ['LoginPage']) =>
  openPage({ name: 'SubUser', params, routes });

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}-input`), text);

/**
 * Fills both fields, presses Done and waits for the answer. `repeat` falls back to `password`, so
 * one argument gives a matching pair and two can make them differ.
 */
async function done(password: string, repeat = password) {
  type('sub-user-password', password);
  type('sub-user-confirm', repeat);
  fireEvent.press(screen.getByTestId('sub-user-done'));
  await answered();
}

const toastOf = (toasts: ReturnType<typeof watchToasts>) =>
  toasts.mock.calls.map(([shown]) => ({ type: shown.type, title: shown.text1, text: shown.text2 }));

describe('SubUser', () => {
  it('keeps Done disabled until both fields hold text', () => {
    open(LINK);
    const button = () => screen.getByTestId('sub-user-done');
    expect(button()).toBeDisabled();
    type('sub-user-password', 'new-secret');
    expect(button()).toBeDisabled();
    // One letter that does not match is enough: the button asks for text in both fields, not for
    // equal texts.
    type('sub-user-confirm', 'x');
    expect(button()).toBeEnabled();
  });

  it('sends only the link values beside the passwords, then opens LoginPage with the toast', async () => {
    const toasts = watchToasts();
    // The number 1767225600 must leave as the string in LINK, and `role` must not leave at all,
    // since readLinkValues copies three named fields only.
    open({ ...LINK, time: 1767225600, role: 'admin' });
    await done('new-secret');
    // Comparing the whole list also proves that one press made one request.
    expect(bodiesOf(h, 'auth/register-as-sub-user')).toEqual([
      { ...LINK, password: 'new-secret', password_confirmation: 'new-secret' },
    ]);
    expect(shownProbe('LoginPage')).toBeTruthy();
    expect(toastOf(toasts)).toEqual([
      { type: 'success', title: 'Success', text: 'You have successfully registered' },
    ]);
  });

  it('with no sign-in page around it only shows the toast and stays', async () => {
    const toasts = watchToasts();
    const errors = jest.spyOn(console, 'error');
    // With no LoginPage in reach the page must skip navigate(), because an action that no
    // navigator handles is logged through console.error in development.
    open(LINK, []);
    await done('new-secret');
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sub-user-done')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows a refusal as "OOPS !" over the server\'s message and keeps the texts', async () => {
    const toasts = watchToasts();
    open(LINK);
    // The lengths and the match are left to the server.
    await done('abcdef', 'abcdeg');
    expect(toastOf(toasts)).toEqual([
      { type: 'error', title: 'OOPS !', text: 'The password confirmation does not match.' },
    ]);
    // A refusal only shows a toast; the typed texts stay in the page's state, so the member can
    // correct them.
    expect(screen.getByTestId('sub-user-confirm-input').props.value).toBe('abcdeg');
    expect(shownProbe('LoginPage')).toBeNull();
  });

  it('shows nothing when no answer comes', async () => {
    const toasts = watchToasts();
    // A dropped request is neither accepted nor refused, so it falls through both branches of the
    // page's handler.
    h.fault({ path: 'auth/register-as-sub-user', kind: 'drop' });
    open(LINK);
    await done('new-secret');
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.getByTestId('sub-user-password-input').props.value).toBe('new-secret');
  });
});
