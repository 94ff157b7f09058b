/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answered,
  bodiesOf,
  fieldError,
  servePage,
  shownProbe,
} from '../../../__testing__/pageHarness';

const { h, open: openPage } = servePage(() => require('..'));
beforeEach(() => {
  h.api.reset();
  h.store.dispatch({ type: 'LOG_OUT' });
  // An empty profile leaves the address field editable; the page locks it as soon as the profile
  // has an email.
  h.store.dispatch({ type: 'GET_MEMBER_SUCCESS', payload: {} });
});

const open = () => openPage({ name: 'ForgetPassword' });
/**
 * A function, because the input is unmounted during a request and an element kept from before
 * would be stale.
 */
const emailField = () => screen.getByTestId('forget-password-email-input');

async function send() {
  fireEvent.press(screen.getByTestId('forget-password-send'));
  await answered();
}

describe('ForgetPassword', () => {
  it("shows a signed-in member's own address, locked, and mails the link there", async () => {
    // The profile has to be in the store before open(): the page copies the address into its state
    // once, when it mounts.
    act(() => {
      h.store.dispatch({ type: 'GET_MEMBER_SUCCESS', payload: { email: 'ana@example.com' } });
    });
    open();
    expect(emailField().props.value).toBe('ana@example.com');
    expect(emailField().props.editable).toBe(false);
    await send();
    expect(bodiesOf(h, 'auth/forget-password')).toEqual([{ email: 'ana@example.com' }]);
    expect(shownProbe('Previous')).toBeTruthy();
  });

  it('sends a typed address trimmed and lower-cased, as sign-up stores it', async () => {
    open();
    expect(emailField().props.editable).toBe(true);
    // The page hands the text on untouched, so this exercises the clean-up done in
    // requestPasswordReset.
    fireEvent.changeText(emailField(), '  Ana@Example.COM ');
    await send();
    expect(bodiesOf(h, 'auth/forget-password')).toEqual([{ email: 'ana@example.com' }]);
    expect(shownProbe('Previous')).toBeTruthy();
  });

  it('shows the first field message of a refusal under the address and stays', async () => {
    open();
    fireEvent.changeText(emailField(), 'zoe@example.com');
    await send();
    expect(fieldError('forget-password-email')).toBe(
      "We can't find a user with that email address.",
    );
    expect(shownProbe('Previous')).toBeNull();
  });

  // "Too many requests." belongs to no field, so it must not appear under the address. A dropped
  // request is not a refusal at all and sets no error either.
  it.each([
    ['a refusal without a field list', { kind: 'refuse', message: 'Too many requests.' }],
    ['no answer', { kind: 'drop' }],
  ] as const)('after %s shows nothing and keeps the form', async (_case, fault) => {
    h.fault({ path: 'auth/forget-password', ...fault });
    open();
    fireEvent.changeText(emailField(), 'ana@example.com');
    await send();
    expect(fieldError('forget-password-email')).toBeNull();
    expect(emailField().props.value).toBe('ana@example.com');
    expect(shownProbe('Previous')).toBeNull();
  });
});
