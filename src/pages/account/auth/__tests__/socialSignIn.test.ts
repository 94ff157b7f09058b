/** @jest-environment node */
import type { Locale } from '@/i18n';
import type { GoogleSignIn } from '@/platform/socialSignIn.types';
import { actionTypes } from '@/store/actionTypes';
import { watchToasts } from '@/store/actions/__testing__/harness';

import { answerGoogleSignIn, GOOGLE_ID_TOKEN } from '../../../../../jest/googleSignIn';
import { setUpAuthStack } from '../__testing__/authStack';
import type * as SocialSignIn from '../socialSignIn';

type AppleMock = typeof import('../../../../../__mocks__/expo-apple-authentication');
type SdkMock = typeof import('../../../../../__mocks__/react-native-appsflyer');
/**
 * The mocks are looked up when a test calls these helpers, not when the file loads.
 */
const apple = (): AppleMock => require('expo-apple-authentication');
const sdk = (): SdkMock => require('react-native-appsflyer');
/**
 * The app's restart is a mock here, so a test counts its calls instead of losing the running app.
 */
const restartApp = (): jest.Mock => require('expo').reloadAppAsync;

/**
 * Must stand before the beforeAll below. Jest runs these hooks in the order they are declared, and
 * the server needs its port before socialSignIn loads the config. Until that hook has run, `h` is
 * an empty object, which is why the helpers below read it inside functions.
 */
const h = setUpAuthStack();
let social: typeof SocialSignIn;

beforeAll(() => {
  social = require('../socialSignIn');
});

/**
 * Reads the store afresh on each call, so it shows the state after the sign-in and not an earlier
 * copy.
 */
const auth = () => h.store.getState().authReducer;
/**
 * Keeps the logged events out of the calls the attribution mock recorded; the setup resets that
 * mock before each test.
 */
const events = () => sdk().calls.filter((call) => call.name === 'logEvent');
const signInWithGoogle = () => social.authGoogle(social.socialLogin);
const signInWithApple = () => social.authApple(social.socialLogin);
const sent = () => h.requests('auth/social-login').map((request) => request.body);

/** Makes a known member's account answer as an unfinished onboarding. */
async function unfinishOnboarding(email: string) {
  // The accounts are read first and written back as a full list, so the other members stay as they
  // were.
  const { accounts } = await h.state<{ accounts: Record<string, unknown>[] }>('auth');
  await h.patchState('auth', {
    accounts: accounts.map((a) => (a.email === email ? { ...a, will_get_location: true } : a)),
  });
}

describe('authGoogle and authApple', () => {
  it('hand the Google account on as the payload, with no picture as nothing', async () => {
    // A missing picture stays null in the payload; socialLogin turns it into an empty string only
    // when it builds the request.
    answerGoogleSignIn({ kind: 'success', user: { photo: null } });
    const continuation = jest.fn(async () => undefined);
    await social.authGoogle(continuation);
    expect(continuation).toHaveBeenCalledWith({
      first_name: 'Leo',
      last_name: 'Park',
      email: 'leo@example.com',
      image: null,
      token: GOOGLE_ID_TOKEN,
      remote_id: 'google-108',
      platform: 'google',
    });
  });

  it('hand the Apple credential on with the code as token and the identity token as jwt', async () => {
    const continuation = jest.fn(async () => undefined);
    await social.authApple(continuation);
    // The identity token is matched by its shape, three dot-separated parts, because its content
    // is not what this test is about.
    expect(continuation).toHaveBeenCalledWith(
      expect.objectContaining({
        first_name: 'Mia',
        last_name: 'Lund',
        email: 'mia@privaterelay.example',
        token: 'apple-authorisation-code',
        remote_id: '001234.apple-user.0987',
        jwt: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
        platform: 'apple',
      }),
    );
  });

  // A null title marks the rows where no toast may show: reportShortfall stays silent for
  // `noToken`, while a cancel and a failure both give "OOPS !" with no text.
  it.each([
    ['Google', 'cancel', 'OOPS !', () => answerGoogleSignIn({ kind: 'cancel' }), signInWithGoogle],
    [
      'Google',
      'failure',
      'OOPS !',
      () => answerGoogleSignIn({ kind: 'failure' }),
      signInWithGoogle,
    ],
    ['Google', 'no token', null, () => answerGoogleSignIn({ kind: 'noToken' }), signInWithGoogle],
    [
      'Apple',
      'cancel',
      'OOPS !',
      () => apple().answerAppleSignIn({ kind: 'cancel' }),
      signInWithApple,
    ],
    [
      'Apple',
      'failure',
      'OOPS !',
      () => apple().answerAppleSignIn({ kind: 'failure' }),
      signInWithApple,
    ],
    [
      'Apple',
      'no token',
      null,
      () => apple().answerAppleSignIn({ kind: 'noToken' }),
      signInWithApple,
    ],
  ])('a %s %s sends nothing; toast: %p', async (_platform, _how, title, answer, signIn) => {
    const toasts = watchToasts();
    answer();
    await signIn();

    // The continuation is never reached without a token, so no request leaves.
    expect(sent()).toEqual([]);
    if (title === null) expect(toasts).not.toHaveBeenCalled();
    else {
      expect(toasts).toHaveBeenCalledTimes(1);
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: title, text2: '' }),
      );
    }
  });

  it('say that Google sign-in is not there where the platform has none (the browser)', async () => {
    const toasts = watchToasts();
    const browser: GoogleSignIn = require('@/platform/googleSignIn.web').googleSignIn;
    const continuation = jest.fn(async () => undefined);
    // The second argument replaces the platform's own sign-in, which lets the browser's version
    // run in this test.
    await social.authGoogle(continuation, browser);

    expect(continuation).not.toHaveBeenCalled();
    // The notice is information and not a failure, so it goes out with the success type under the
    // title "Info".
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Info',
        text2: expect.stringContaining('not available in the browser'),
      }),
    );
  });
});

describe('socialLogin', () => {
  it('signs a known Google member in with the request of the field table', async () => {
    const toasts = watchToasts();
    await signInWithGoogle();

    // The comparison is exact, so it also proves that the payload's `remote_id` is not sent.
    expect(sent()).toEqual([
      {
        language: 'en',
        first_name: 'Leo',
        last_name: 'Park',
        email: 'leo@example.com',
        token: GOOGLE_ID_TOKEN,
        platform: 'google',
        image: 'https://pictures.example.com/leo.png',
      },
    ]);
    expect(h.requests('auth/social-login')[0].contentType).toMatch(/^multipart\/form-data/);
    expect(auth()).toMatchObject({ isLoggedIn: true, isSocialLogin: true });
    expect(auth().userProfile).toMatchObject({ id: 104 });
    expect(await h.token.getUser()).toMatch(/^token-/);
    expect(events()).toEqual([
      { name: 'logEvent', args: ['af_login', { af_customer_user_id: 104 }] },
    ]);
    // No restart: the onboarding is finished and the profile's language, "en", is the stored one.
    expect(restartApp()).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('registers an unknown Google account: the registration event, the flags and a restart', async () => {
    // No known account has this address, so the server registers it and names the registration
    // event in its answer.
    answerGoogleSignIn({
      kind: 'success',
      user: { email: 'kai@example.com', givenName: 'Kai', familyName: 'Berg', photo: null },
    });
    await signInWithGoogle();

    expect(sent()[0]).toMatchObject({ email: 'kai@example.com', image: '' });
    const [{ args }] = events();
    // The method is the payload's platform; the id is new, so only its type can be checked.
    expect(args).toEqual([
      'af_complete_registration',
      { af_registration_method: 'google', af_customer_user_id: expect.any(Number) },
    ]);
    // These are the onboarding flags the next start reads from storage, so they must be written
    // before the restart.
    expect(await h.storage.getStorage('selectedRegisterCity')).toBe(false);
    expect(await h.storage.getStorage('isUserOnRegister')).toBe(true);
    expect(restartApp()).toHaveBeenCalledTimes(1);
  });

  it('sends an Apple member without names or e-mail with the checked e-mail of the identity token', async () => {
    // This is what Apple gives on a later sign-in. emailOf then finds no address in the payload
    // and takes the one inside the identity token; the missing names are sent as empty strings.
    apple().answerAppleSignIn({ kind: 'success', credential: { email: null, fullName: null } });
    await signInWithApple();

    expect(sent()).toEqual([
      {
        language: 'en',
        first_name: '',
        last_name: '',
        email: 'mia@privaterelay.example',
        token: 'apple-authorisation-code',
        platform: 'apple',
        image: '',
      },
    ]);
    expect(auth()).toMatchObject({ isLoggedIn: true, userProfile: { id: 105 } });
  });

  // Each row spoils one claim of the identity token; the first, for example, ran out 60 seconds
  // ago. The address inside must then not be used, even though it can be read.
  it.each([
    ['has expired', { exp: Math.floor(Date.now() / 1000) - 60 }],
    ['was issued to another app', { aud: 'org.example.other' }],
    ['was not issued by Apple', { iss: 'https://issuer.example' }],
  ])(
    'leaves the e-mail empty when the identity token %s; the server refuses',
    async (_how, claims) => {
      const toasts = watchToasts();
      apple().answerAppleSignIn({
        kind: 'success',
        credential: { email: null, identityToken: apple().appleIdentityToken(claims) },
      });
      await signInWithApple();

      // The request is still sent, with an empty address, and the refusal comes from the server.
      expect(sent()[0]).toMatchObject({ email: '' });
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'OOPS !',
          text2: 'We could not read an e-mail address from your account.',
        }),
      );
      // tokenOrRefusal gave null, so socialLogin ended before it stored a token or loaded a
      // profile.
      expect(await h.token.getUser()).toBeNull();
      expect(auth().isLoggedIn).toBe(false);
    },
  );

  it('stays quiet when no answer comes', async () => {
    const toasts = watchToasts();
    h.fault({ path: 'auth/social-login', kind: 'drop' });
    await signInWithGoogle();
    expect(toasts).not.toHaveBeenCalled();
    expect(await h.token.getUser()).toBeNull();
    // The busy indicator must be gone as well, or the member could not try again.
    expect(h.store.getState().baseReducer.indicatorShown).toBe(false);
  });

  it.each([
    ['an HTTP error', { kind: 'http' as const }],
    ['a profile without data', { kind: 'body' as const, body: { status: true, code: 200 } }],
  ])(
    'says "OOPS !" off the splash and keeps the token for the next start when the profile fails (%s)',
    async (_how, fault) => {
      const toasts = watchToasts();
      // The setup turned the splash off; it is turned on here so that the check below proves the
      // failed profile took it away.
      h.store.dispatch({ type: actionTypes.TOGGLE_SPLASH, payload: true });
      h.fault({ path: 'member/profile', ...fault });
      await signInWithGoogle();

      expect(h.store.getState().baseReducer.splashScreen).toBe(false);
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'OOPS !' }),
      );
      expect(auth().isLoggedIn).toBe(false);
      // The token is stored before the profile is asked for, so it outlives the failure although
      // the member is not signed in.
      expect(await h.token.getUser()).toMatch(/^token-/);
      // Events are logged after the profile has loaded, since they carry its id.
      expect(events()).toEqual([]);
      expect(restartApp()).not.toHaveBeenCalled();
    },
  );

  // The first row stores "en" while the profile says "es": "es" is written and the app restarts
  // once. In the second both are "es", so nothing changes and there is no restart.
  it.each<[string, Locale, string, { lang: Locale; restarts: number; signedIn: true }]>([
    [
      'a finished member whose profile says "es"',
      'en',
      'sofia@example.com',
      { lang: 'es', restarts: 1, signedIn: true },
    ],
    [
      'a member in the stored language',
      'es',
      'sofia@example.com',
      { lang: 'es', restarts: 0, signedIn: true },
    ],
  ])('%s (stored %p)', async (_who, stored, email, expected) => {
    // Overrides the "en" that the setup stores before each test.
    await h.storage.setStorage('lang', stored);
    answerGoogleSignIn({ kind: 'success', user: { email } });
    await signInWithGoogle();

    // The request carries the language stored before the sign-in, even where the profile changes
    // it afterwards.
    expect(sent()[0]).toMatchObject({ language: stored });
    expect(await h.storage.getStorage('lang')).toBe(expected.lang);
    expect(restartApp()).toHaveBeenCalledTimes(expected.restarts);
    expect(auth().isLoggedIn).toBe(expected.signedIn);
  });

  it('keeps the stored language for an unfinished onboarding and restarts once', async () => {
    // Stored "es" against the profile's "en" would normally overwrite the stored value. The
    // onboarding flags already ask for a restart, so socialLogin skips the language step and "es"
    // stays.
    await h.storage.setStorage('lang', 'es');
    await unfinishOnboarding('leo@example.com');
    await signInWithGoogle();

    expect(auth().userProfile).toMatchObject({ language: 'en' });
    expect(await h.storage.getStorage('lang')).toBe('es');
    expect(await h.storage.getStorage('isUserOnRegister')).toBe(true);
    expect(restartApp()).toHaveBeenCalledTimes(1);
  });

  it('logs no event when the answer names none', async () => {
    // This answer has a token but no `event_type`, so neither event branch runs and the sign-in
    // still completes.
    h.fault({
      path: 'auth/social-login',
      kind: 'body',
      body: { status: true, code: 200, message: 'ok', data: { token: 'fixture-member-token' } },
    });
    await signInWithGoogle();
    expect(auth().isLoggedIn).toBe(true);
    expect(events()).toEqual([]);
  });

  it('reports the campaign after the sign-in, the deep-link value standing in for the sub value', async () => {
    // No other campaign value is stored, so this one fills both `campaign` and `media_source`.
    await h.storage.setStorage('DLValue', 'spring-offer');
    await signInWithGoogle();
    expect(h.requests('campaign-logs')[0].body).toMatchObject({
      campaign: 'spring-offer',
      media_source: 'spring-offer',
    });
    // The value is removed once it has been reported, so a later sign-in does not report it again.
    expect(await h.storage.getStorage('DLValue')).toBeNull();
  });
});
