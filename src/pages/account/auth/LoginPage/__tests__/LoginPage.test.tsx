/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { watchToasts } from '@/store/actions/__testing__/harness';

import { setUpAuthStack } from '../../__testing__/authStack';

/**
 * The `mailto:` links expected further down spell this address out, so a change here has to be
 * made there too.
 */
const SUPPORT_MAILBOX = 'help@mealtide.example';

// Read when the settings module loads, which the harness does after this line.
process.env.EXPO_PUBLIC_SUPPORT_EMAIL = SUPPORT_MAILBOX;
const h = setUpAuthStack();

/**
 * The landing lies beneath the login screen, which gives the "Sign Up" link something to go back
 * to.
 */
const open = () => h.open(['SignUpPage', 'LoginPage']);
const type = (field: 'email' | 'password', text: string) =>
  fireEvent.changeText(screen.getByTestId(`login-${field}-input`), text);
const submit = () => fireEvent.press(screen.getByTestId('login-submit'));
/** The error line under each field that shows one. */
const errorsShown = () =>
  Object.fromEntries(
    (['email', 'password'] as const).flatMap((field) => {
      // `queryByTestId` gives null for a field without an error line, where `getByTestId` would
      // throw. `flatMap` drops the empty array, so a form without errors yields `{}`.
      const line = screen.queryByTestId(`login-${field}-error`);
      return line ? [[field, line.props.children]] : [];
    }),
  );
/**
 * These are the English texts, so they match only while the locale is 'en'.
 */
const EMAIL_MESSAGE = 'Invalid email address';
const PASSWORD_MESSAGE = 'Your password must be at least 6 characters long.';

describe('the e-mail form', () => {
  // Just the empty string disables the button. The last row, one space in each field, leaves it
  // enabled.
  it.each([
    ['', '', true],
    ['ana@example.com', '', true],
    ['', 'fixture-password', true],
    [' ', ' ', false],
  ])('e-mail %p and password %p: disabled %p', async (email, password, isDisabled) => {
    await open();
    type('email', email);
    type('password', password);
    const button = expect(screen.getByTestId('login-submit'));
    if (isDisabled) button.toBeDisabled();
    else button.not.toBeDisabled();
  });

  // The passwords sit on the edge of the length rule: 5 characters fail and 6 pass. The last row
  // shows that one failed check does not hide the other.
  it.each([
    ['a valid e-mail and 5 characters', 'ana@example.com', '12345', { password: PASSWORD_MESSAGE }],
    ['a bad e-mail and 6 characters', 'ana@example', '123456', { email: EMAIL_MESSAGE }],
    ['both wrong', 'ana example.com', 'abc', { email: EMAIL_MESSAGE, password: PASSWORD_MESSAGE }],
  ])(
    '%s: sends nothing and shows only the failed checks',
    async (_case, email, password, shown) => {
      await open();
      type('email', email);
      type('password', password);
      submit();
      // An absence is asserted next, so pending work has to finish first; otherwise a request that
      // was merely late would go unnoticed.
      await h.settle();

      expect(h.requests('auth/login')).toEqual([]);
      expect(errorsShown()).toEqual(shown);
    },
  );

  it('sends the e-mail trimmed and lower-cased and the password as typed', async () => {
    watchToasts();
    await open();
    type('email', '  Ana@Example.COM ');
    type('password', ' fixture-password ');
    submit();
    await waitFor(() => expect(h.requests('auth/login')).toHaveLength(1));

    expect(h.requests('auth/login')[0].body).toEqual({
      email: 'ana@example.com',
      password: ' fixture-password ',
    });
  });

  it("shows a refusal's messages under their fields, and a return empties them but keeps the text", async () => {
    const toasts = watchToasts();
    await open();
    type('email', 'ana@example.com');
    type('password', 'not-the-password');
    submit();
    const refusal = 'These credentials do not match our records.';
    // This password is long enough for the local checks, so the message can only come from the
    // answer to the request.
    await waitFor(() => expect(errorsShown()).toEqual({ email: refusal }));
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'OOPS !', text2: refusal }),
    );

    // Leaving and coming back is what fires the page's focus effect. The login screen stays
    // mounted beneath the reset page, which is why its typed text outlives the trip.
    fireEvent.press(screen.getByTestId('forgot-password'));
    await waitFor(() => expect(h.stackRoutes()).toContain('ForgetPassword'));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(h.stackRoutes()).not.toContain('ForgetPassword'));

    expect(errorsShown()).toEqual({});
    expect(screen.getByTestId('login-email-input').props.value).toBe('ana@example.com');
    expect(screen.getByTestId('login-password-input').props.value).toBe('not-the-password');
  });

  it('signs the sample member in', async () => {
    await open();
    type('email', 'ana@example.com');
    type('password', 'fixture-password');
    submit();
    // The press only starts the sign-in, so the test waits for the store to change.
    await waitFor(() => expect(h.store.getState().authReducer.isLoggedIn).toBe(true));
  });
});

describe('the links', () => {
  it.each([
    ['legal-terms', 'Terms'],
    ['legal-privacy', 'PrivacyPolicy'],
    ['legal-disclaimer', 'Disclaimer'],
  ])('%s opens %s as a page of the sign-up', async (link, route) => {
    await open();
    fireEvent.press(screen.getByTestId(link));
    await waitFor(() => expect(h.stackRoutes().at(-1)).toBe(route));
    // The parameter is 'register' even though the link was pressed on the login screen.
    expect(h.shownParams()).toEqual({ page: 'register' });
  });

  it('"Sign Up" goes back to the sign-up landing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('login-sign-up'));
    // Comparing the whole stack proves that the login screen was popped; a second landing pushed
    // on top of it would fail here.
    await waitFor(() => expect(h.stackRoutes()).toEqual(['SignUpPage']));
  });

  it.each([
    ['en', 'loginPage.support2', 'mailto:help@mealtide.example?subject=Login%20support'],
    [
      'es',
      'loginPage.support2',
      'mailto:help@mealtide.example?subject=Ayuda%20para%20iniciar%20sesi%C3%B3n',
    ],
  ] as const)(
    'in %p, opens the help centre and the support mail with an encoded subject',
    async (language, helpKey, mail) => {
      // Requiring inside the test takes the module from the registry as it stands at that moment,
      // and `setLocale` acts on that instance.
      const { setLocale, t } = require('@/i18n') as typeof import('@/i18n');
      // The mock keeps any link from really opening and records the calls in the order of the
      // presses.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      setLocale(language);
      try {
        await open();
        fireEvent.press(screen.getByTestId('support-help-centre'));
        fireEvent.press(screen.getByTestId('support-mail'));
        // `t(helpKey)` is evaluated while the tested language is still set. In the Spanish subject
        // each space becomes %20 and the accented o its two UTF-8 bytes, %C3%B3.
        expect(openURL.mock.calls).toEqual([[t(helpKey)], [mail]]);
        expect(t(helpKey)).toContain(language === 'es' ? 'hc/es-419' : 'hc/en-us');
      } finally {
        // The locale outlives the test, so it is put back even when an expectation throws.
        setLocale('en');
      }
    },
  );
});

describe('the social buttons', () => {
  it.each([
    ['ios', ['apple-sign-in', 'google-sign-in']],
    ['android', ['google-sign-in']],
  ] as const)('on %s: %p', async (os, buttons) => {
    // The platform has to be replaced before the screen opens, because the choice of buttons is
    // made on rendering.
    jest.replaceProperty(Platform, 'OS', os);
    await open();
    // The filter keeps the order of this list, so it proves which buttons are present but not how
    // they are arranged.
    const shown = ['apple-sign-in', 'google-sign-in'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(buttons);
    expect(screen.queryByTestId('google-sign-in-notice')).toBeNull();
  });

  it('signs a Google member in from the Google button', async () => {
    await open();
    fireEvent.press(screen.getByTestId('google-sign-in'));
    await waitFor(() => expect(h.store.getState().authReducer.isLoggedIn).toBe(true));
    // `toMatchObject` looks at `platform` alone and ignores the other fields of the body.
    expect(h.requests('auth/social-login')[0].body).toMatchObject({ platform: 'google' });
  });
});
