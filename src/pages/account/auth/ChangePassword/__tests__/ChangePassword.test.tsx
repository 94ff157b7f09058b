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
beforeEach(async () => {
  h.api.reset();
  h.store.dispatch({ type: 'LOG_OUT' });
  h.store.dispatch({ type: 'SET_USER_SOCIAL_LOGIN', payload: false });
});

/**
 * The link values in the form the request must have: time is text, and the reset test passes it as
 * a number to see it converted.
 */
const RESET_LINK = { token: 'fixture-reset-token', time: '1767225600', email: 'ana@example.com' };

/**
 * Without params the page opens in change mode; RESET_LINK brings a token, which selects reset
 * mode unless the member uses a social login. ForgetPassword is listed as a route for the
 * forgot-password link to lead to.
 */
const open = (params?: object) =>
  openPage({
    name: 'ChangePassword',
    params,
    routes: ['ForgetPassword'],
  });

/**
 * The text goes to the element whose testID ends in "-input", not to the one with the field's bare
 * testID.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}-input`), text);

/**
 * Leave current out when its field is not on screen: getByTestId throws for a missing element.
 */
function fill({ current, next, repeat }: { current?: string; next: string; repeat: string }) {
  if (current !== undefined) type('current-password', current);
  type('new-password', next);
  type('confirm-password', repeat);
}

/**
 * The request and the state changes after it are asynchronous, so a check made straight after the
 * press would come too early.
 */
async function update() {
  fireEvent.press(screen.getByTestId('change-password-update'));
  await answered();
}

/**
 * The keys follow the form's texts, not the names the page uses for its errors.
 */
type Errors = { current?: string; next?: string; repeat?: string };

/** The errors the three fields show, by field. */
const errorsShown = (): Errors => {
  // A field without an error gets no key, so comparing the whole object also proves that no other
  // field shows one.
  const errors: Errors = {};
  const current = fieldError('current-password');
  const next = fieldError('new-password');
  const repeat = fieldError('confirm-password');
  if (current) errors.current = current;
  if (next) errors.next = next;
  if (repeat) errors.repeat = repeat;
  return errors;
};

/**
 * The English texts in full: a reworded translation has to be changed here as well.
 */
const TOO_SHORT = 'Your password must be at least 6 characters long.';
const NO_MATCH = 'The passwords do not match';
const SAME = 'Your password is the same as before, please try a different password';
const accepted = { kind: 'body', body: { status: true, code: 200, message: 'Changed' } } as const;

describe('change mode', () => {
  // Returns the promise, so Jest waits for the sign-in to finish before the test body runs.
  beforeEach(() => h.signIn());

  // The length check runs last and overwrites the new-password error: "abcde" in all three fields
  // is both unchanged and too short, and only the length message is left. The repetition has an
  // error of its own, so "abcde" against "abcdf" shows two at once.
  it.each<[string, { current: string; next: string; repeat: string }, Errors]>([
    [
      'a repetition that differs',
      { current: 'fixture-password', next: 'new-secret', repeat: 'new-secreT' },
      { repeat: NO_MATCH },
    ],
    [
      'the current password again',
      { current: 'fixture-password', next: 'fixture-password', repeat: 'fixture-password' },
      { next: SAME },
    ],
    // Too short says more than "same as before".
    [
      'the current password again, 5 characters long',
      { current: 'abcde', next: 'abcde', repeat: 'abcde' },
      { next: TOO_SHORT },
    ],
    [
      'a short password that differs from its repetition',
      { current: 'fixture-password', next: 'abcde', repeat: 'abcdf' },
      { next: TOO_SHORT, repeat: NO_MATCH },
    ],
  ])('with %s shows the failed checks and sends nothing', async (_case, texts, errors) => {
    open();
    fill(texts);
    await update();
    expect(errorsShown()).toEqual(errors);
    expect(h.requests('member/update-password')).toHaveLength(0);
  });

  it('sends the three fields and goes back', async () => {
    open();
    fill({ current: 'fixture-password', next: 'new-secret', repeat: 'new-secret' });
    await update();
    expect(bodiesOf(h, 'member/update-password')).toEqual([
      {
        old_password: 'fixture-password',
        password: 'new-secret',
        password_confirmation: 'new-secret',
      },
    ]);
    // The Previous probe shows once the page has gone back, so it tells leaving from staying.
    expect(shownProbe('Previous')).toBeTruthy();
  });

  it("shows the server's refusal under the current-password field and keeps the texts", async () => {
    open();
    fill({ current: 'wrong-guess', next: 'new-secret', repeat: 'new-secret' });
    await update();
    expect(errorsShown()).toEqual({ current: 'The current password is incorrect.' });
    expect(screen.getByTestId('new-password-input').props.value).toBe('new-secret');
    expect(shownProbe('Previous')).toBeNull();
  });

  // A dropped request ends as neither accepted nor refused, so the page only clears busy, and the
  // remounted fields take their texts from its state.
  it('leaves the form as it was when no answer comes', async () => {
    h.fault({ path: 'member/update-password', kind: 'drop' });
    open();
    fill({ current: 'fixture-password', next: 'new-secret', repeat: 'new-secret' });
    await update();
    expect(screen.getByTestId('current-password-input').props.value).toBe('fixture-password');
    expect(errorsShown()).toEqual({});
  });

  // The current password stays empty throughout, which shows that it has no say in the button's
  // state.
  it('keeps Update disabled while the new password or its repetition is empty', () => {
    open();
    // Looked up anew for each check, so that it reads the latest render.
    const button = () => screen.getByTestId('change-password-update');
    expect(button()).toBeDisabled();
    type('new-password', 'new-secret');
    expect(button()).toBeDisabled();
    type('confirm-password', 'new-secret');
    expect(button()).toBeEnabled();
  });

  it('opens ForgetPassword from its link', async () => {
    open();
    fireEvent.press(screen.getByTestId('forgot-password'));
    await answered();
    expect(shownProbe('ForgetPassword')).toBeTruthy();
  });
});

describe('a social-login member', () => {
  beforeEach(async () => {
    await h.signIn();
    // The dispatch bypasses the page's own actions; act flushes the updates it causes in mounted
    // components.
    act(() => {
      h.store.dispatch({ type: 'SET_USER_SOCIAL_LOGIN', payload: true });
    });
  });

  it('sees only the new-password fields and sends an empty current password', async () => {
    open();
    expect(screen.queryByTestId('current-password')).toBeNull();
    // The fixture token's member has a password of the stand-in's: answer as for a social one.
    h.fault({ path: 'member/update-password', ...accepted });
    fill({ next: 'new-secret', repeat: 'new-secret' });
    await update();
    expect(bodiesOf(h, 'member/update-password')).toEqual([
      { old_password: '', password: 'new-secret', password_confirmation: 'new-secret' },
    ]);
    // Acceptance clears the flag; the refusal test below sees it kept.
    expect(h.store.getState().authReducer.isSocialLogin).toBe(false);
  });

  it('shows a refusal under the new-password field, where the member typed', async () => {
    h.fault({
      path: 'member/update-password',
      kind: 'refuse',
      message: 'The password has appeared in a data leak.',
    });
    open();
    fill({ next: 'new-secret', repeat: 'new-secret' });
    await update();
    expect(errorsShown()).toEqual({ next: 'The password has appeared in a data leak.' });
    expect(h.store.getState().authReducer.isSocialLogin).toBe(true);
  });

  // Social login outweighs the link's token: passwordMode picks the change mode, so the link
  // values go unused.
  it('runs the change mode from a reset link', async () => {
    h.fault({ path: 'member/update-password', ...accepted });
    open(RESET_LINK);
    fill({ next: 'new-secret', repeat: 'new-secret' });
    await update();
    expect(h.requests('auth/reset-password')).toHaveLength(0);
    expect(bodiesOf(h, 'member/update-password')).toHaveLength(1);
  });
});

describe('reset mode', () => {
  it('sends the new password with only the link values, as text, and goes back', async () => {
    // The last three params must not reach the request. A password from the link would do the most
    // harm, because the page spreads the link values after the typed password and would overwrite
    // it.
    open({ ...RESET_LINK, time: 1767225600, page: 'profile', password: 'forged', role: 'admin' });
    expect(screen.queryByTestId('current-password')).toBeNull();
    fill({ next: 'new-secret', repeat: 'new-secret' });
    await update();
    expect(bodiesOf(h, 'auth/reset-password')).toEqual([
      { password: 'new-secret', password_confirmation: 'new-secret', ...RESET_LINK },
    ]);
    expect(shownProbe('Previous')).toBeTruthy();
  });

  // There is no "same as before" case here, as reset mode has no current password to compare with.
  it.each<[string, string, string, Errors]>([
    ['a 5-character password', 'abcde', 'abcde', { next: TOO_SHORT }],
    ['a repetition that differs', 'new-secret', 'new-secrets', { repeat: NO_MATCH }],
  ])('with %s sends nothing and shows the failed checks', async (_case, next, repeat, errors) => {
    open(RESET_LINK);
    fill({ next, repeat });
    await update();
    expect(errorsShown()).toEqual(errors);
    expect(h.requests('auth/reset-password')).toHaveLength(0);
  });

  it("shows the server's refusal under the new-password field, in place of earlier errors", async () => {
    open({ ...RESET_LINK, token: 'expired' });
    fill({ next: 'abcde', repeat: 'abcdf' });
    await update();
    expect(errorsShown()).toEqual({ next: TOO_SHORT, repeat: NO_MATCH });
    fill({ next: 'new-secret', repeat: 'new-secret' });
    await update();
    // The repetition's error has to be gone too, since new errors replace the whole set and are
    // not merged into it.
    expect(errorsShown()).toEqual({ next: 'This password reset token is invalid.' });
  });
});
