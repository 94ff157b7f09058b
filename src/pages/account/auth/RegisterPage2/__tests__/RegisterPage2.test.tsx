/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchToasts } from '@/store/actions/__testing__/harness';

import { setUpAuthStack } from '../../__testing__/authStack';

/**
 * The type comes from the manual mock, so its recorded `calls` are known to TypeScript.
 */
type SdkMock = typeof import('../../../../../../__mocks__/react-native-appsflyer');
const sdk = (): SdkMock => require('react-native-appsflyer');

const h = setUpAuthStack();

const FIELDS = ['first-name', 'last-name', 'email', 'password', 'password-again'] as const;
/**
 * The union is derived from `FIELDS`, so a name added there must also get a text in `GOOD`.
 */
type Field = (typeof FIELDS)[number];
type Typed = Record<Field, string>;

/**
 * These texts pass all the local checks, so a test overrides just the field it is about.
 */
const GOOD: Typed = {
  'first-name': 'Kai',
  'last-name': 'Berg',
  email: 'kai@example.com',
  password: 'secret-1',
  'password-again': 'secret-1',
};

/**
 * A field left out of `typed` is not touched and keeps the empty text it starts with.
 */
async function fill(typed: Partial<Typed>) {
  await h.open(['SignUpPage', 'RegisterPage2']);
  for (const [field, text] of Object.entries(typed)) {
    fireEvent.changeText(screen.getByTestId(`sign-up-${field}-input`), text);
  }
}
const submit = () => fireEvent.press(screen.getByTestId('sign-up-submit'));
const EMAIL = 'Invalid email address';
const PASSWORD = 'Your password must be at least 6 characters long.';
const MATCH = 'The passwords do not match';

/** The error line under each field that shows one. */
const errorsShown = (): Partial<Typed> =>
  Object.fromEntries(
    FIELDS.flatMap((field) => {
      // The result is keyed by the test id's part, 'password-again', and not by the form's own key
      // `passwordAgain`.
      const line = screen.queryByTestId(`sign-up-${field}-error`);
      return line ? [[field, line.props.children]] : [];
    }),
  );

describe('the form', () => {
  it.each(FIELDS)('stays disabled while %s is empty', async (empty) => {
    await fill({ ...GOOD, [empty]: '' });
    expect(screen.getByTestId('sign-up-submit')).toBeDisabled();
  });

  it('counts a field of spaces as filled', async () => {
    // Only the button is tested here: it compares with '' and does not trim.
    await fill({ ...GOOD, 'first-name': '  ' });
    expect(screen.getByTestId('sign-up-submit')).not.toBeDisabled();
  });

  // Each row overrides part of `GOOD`. '12345' goes into both password fields so that the length
  // alone fails. 'secret-1 ' against 'secret-1' shows that the comparison does not trim, and 'abc'
  // against 'ABC' that it minds the case.
  it.each([
    ['an e-mail without a domain', { email: 'kai@' }, { email: EMAIL }],
    [
      'a 5-character password',
      { password: '12345', 'password-again': '12345' },
      { password: PASSWORD },
    ],
    [
      'a repetition with a trailing space',
      { 'password-again': 'secret-1 ' },
      { 'password-again': MATCH },
    ],
    [
      'everything wrong at once',
      { email: 'kai', password: 'abc', 'password-again': 'ABC' },
      { email: EMAIL, password: PASSWORD, 'password-again': MATCH },
    ],
  ])('%s: shows the failed checks and sends nothing', async (_case, typed, messages) => {
    await fill({ ...GOOD, ...typed });
    submit();
    // Pending work has to finish before the absence of a request means anything.
    await h.settle();

    expect(h.requests('auth/register')).toEqual([]);
    expect(errorsShown()).toEqual(messages);
  });
});

describe('signing up', () => {
  it('sends the request of the field table: names and e-mail trimmed, passwords as typed', async () => {
    const { setLocale } = require('@/i18n') as typeof import('@/i18n');
    setLocale('es');
    try {
      await fill({
        'first-name': ' Kai ',
        'last-name': ' Berg',
        email: '  Kai@Example.COM ',
        password: 'abcde ',
        'password-again': 'abcde ',
      });
      // 'abcde ' passes the length check only because its trailing space counts: 5 letters and a
      // space make 6.
      submit();
      await waitFor(() => expect(h.requests('auth/register')).toHaveLength(1));
    } finally {
      // The request takes its language from the locale as it is built, so Spanish is undone only
      // after the request has been seen.
      setLocale('en');
    }
    const [request] = h.requests('auth/register');
    // Only the start is matched, since a multipart content type goes on with its boundary.
    expect(request.contentType).toMatch(/^multipart\/form-data/);
    expect(request.body).toEqual({
      language: 'es',
      first_name: 'Kai',
      last_name: 'Berg',
      email: 'kai@example.com',
      password: 'abcde ',
      password_confirmation: 'abcde ',
      referral_code: '',
    });
  });

  it('shows a server message under `name` under both name fields, with "OOPS !!"', async () => {
    const toasts = watchToasts();
    // `signUpChecks` has no rule for names, so 'K4i' goes through to the server and is refused
    // there.
    await fill({ ...GOOD, 'first-name': 'K4i' });
    submit();
    const message = 'The name may only contain letters, spaces, hyphens and apostrophes.';
    // One message under `name` yields two lines, because both name rows of the form read that key.
    await waitFor(() =>
      expect(errorsShown()).toEqual({ 'first-name': message, 'last-name': message }),
    );
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'OOPS !!', text2: message }),
    );
    expect(screen.getByTestId('sign-up-first-name-input').props.value).toBe('K4i');
    // A refusal makes `registerUser` return before it reaches `setUser`, so no token is kept.
    expect(await h.token.getUser()).toBeNull();
  });

  it('shows only the toast for a refusal without a list, and nothing when no answer comes', async () => {
    const toasts = watchToasts();
    // The fault serves a single request, so it does not affect the second submit below.
    h.fault({ path: 'auth/register', kind: 'refuse', message: 'Sign-ups are paused.', times: 1 });
    await fill(GOOD);
    submit();
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'OOPS !!', text2: 'Sign-ups are paused.' }),
    );
    expect(errorsShown()).toEqual({});

    h.fault({ path: 'auth/register', kind: 'drop', times: 1 });
    // The form still holds its texts after the refusal, so it can be submitted again without
    // typing.
    submit();
    await waitFor(() => expect(h.requests('auth/register')).toHaveLength(2));
    await h.settle();
    // The count is still the one toast of the refusal; the dropped request added none.
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(h.stackRoutes()).toEqual(['SignUpPage', 'RegisterPage2']);
  });

  it('stores the token and the onboarding flags, logs the registration, reports the campaign and opens the city step', async () => {
    await h.storage.setStorage('DLValue', 'spring-offer');
    // No count of requests can be -1, so the check for 0 below also fails if the event is never
    // logged.
    let reportsAtEvent = -1;
    const { default: appsFlyer } = sdk();
    // The function is kept before the spy replaces it; calling `appsFlyer.logEvent` inside the spy
    // would call the spy again.
    const logEvent = appsFlyer.logEvent;
    // Notes how many campaign reports had gone out when the event was logged, then passes the call
    // on so that `calls` is still filled.
    jest.spyOn(appsFlyer, 'logEvent').mockImplementation((...args) => {
      reportsAtEvent = h.requests('campaign-logs').length;
      logEvent(...args);
    });
    await fill(GOOD);
    submit();
    // `LobyStack` stands where the form was, so going back from it leads to the landing.
    await waitFor(() => expect(h.stackRoutes()).toEqual(['SignUpPage', 'LobyStack']));
    await waitFor(() => expect(screen.getByTestId('city-field')).toBeTruthy());

    expect(await h.token.getUser()).toMatch(/^token-/);
    // The token is stored by now, yet the member does not count as logged in until the onboarding
    // is over.
    expect(h.store.getState().authReducer.isLoggedIn).toBe(false);
    expect(await h.storage.getStorage('isUserOnRegister')).toBe(true);
    expect(await h.storage.getStorage('selectedRegisterCity')).toBe(false);
    const id = h.store.getState().authReducer.userProfile.id;
    expect(sdk().calls.filter((call) => call.name === 'logEvent')).toEqual([
      {
        name: 'logEvent',
        args: [
          'af_complete_registration',
          { af_registration_method: 'email', af_customer_user_id: id },
        ],
      },
    ]);
    // 0 reports at the event and 1 at the end prove the order: first the event, then the campaign.
    expect(reportsAtEvent).toBe(0);
    expect(h.requests('campaign-logs')).toHaveLength(1);
  });

  it('opens the onboarding when the profile fails to load, logging the event without the id', async () => {
    h.fault({ path: 'member/profile', kind: 'http' });
    await fill(GOOD);
    submit();
    await waitFor(() => expect(h.stackRoutes()).toEqual(['SignUpPage', 'LobyStack']));
    // Without a profile the spread in `registerUser` adds nothing, which leaves the method as the
    // event's only value.
    expect(sdk().calls.filter((call) => call.name === 'logEvent')).toEqual([
      { name: 'logEvent', args: ['af_complete_registration', { af_registration_method: 'email' }] },
    ]);
  });
});
