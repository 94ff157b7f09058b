/** @jest-environment node */
import type { Locale } from '@/i18n';
import type { StorageKey, StoredValues } from '@/services/storage';

import { actionTypes } from '../../actionTypes';
import {
  FIXTURE_TOKEN,
  type Harness,
  settle,
  startHarness,
  watchToasts,
  WEB_SITE,
} from '../__testing__/harness';

/**
 * One harness serves all tests here, so the store, storage and local API keep what a test leaves
 * in them; the hook before each test puts back the parts the tests rely on.
 */
let h: Harness;
// The root stand-ins of the SDKs (see __mocks__): what the app called.
type SdkMock = typeof import('../../../../__mocks__/react-native-appsflyer');
/**
 * The mock is required on each call and not once at load, so a test reads the instance that Jest's
 * module registry holds at that moment.
 */
const sdk = (): SdkMock => require('react-native-appsflyer');
const restartApp = (): jest.Mock => require('expo').reloadAppAsync;

/**
 * The sign-in test compares this object with the whole body of the login request, so a field added
 * here must also be one that signInUser sends.
 */
const request = { email: 'ana@example.com', password: 'fixture-password' };

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await settle();
  await h.api.close();
});

// The splash and the member are reset by plain dispatches. Calling logOut instead would start its
// 2000 ms splash timer, which could then fire in the middle of a later test.
beforeEach(async () => {
  h.api.reset();
  sdk().resetAppsFlyer();
  h.store.dispatch({ type: actionTypes.TOGGLE_SPLASH, payload: false });
  h.store.dispatch({ type: actionTypes.LOG_OUT });
  // A missing stored language is itself a reason for a restart, as the restart table below shows,
  // so the tests that expect none need this value in place.
  await h.storage.setStorage('lang', 'en');
});

const auth = () => h.store.getState().authReducer;
const splash = () => h.store.getState().baseReducer.splashScreen;

describe('signInUser', () => {
  it('signs an e-mail member in with the splash off, without a restart', async () => {
    const toasts = watchToasts();
    // Undefined is the result of a sign-in with nothing to correct; only a refusal with field
    // errors gives the caller an object.
    await expect(h.actions.authActions.signInUser(request)).resolves.toBeUndefined();

    expect(auth()).toMatchObject({ isLoggedIn: true, isSocialLogin: false });
    expect(auth().userProfile).toMatchObject({ id: 101, email: 'ana@example.com' });
    expect(splash()).toBe(false);
    expect(restartApp()).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
    // The token comes from the server's answer to this sign-in, so only its prefix is fixed.
    expect(await h.token.getUser()).toMatch(/^token-/);
    const [login] = h.requests('auth/login');
    expect(login.contentType).toMatch(/^multipart\/form-data/);
    expect(login.body).toEqual(request);
    expect(sdk().calls).toContainEqual({
      name: 'logEvent',
      args: ['af_login', { af_customer_user_id: 101 }],
    });
  });

  it('shows "OOPS !" over the refusal and hands the field errors back', async () => {
    const toasts = watchToasts();
    // Only the password is replaced. The refusal still arrives under the email key, so the caller
    // gets { email: [...] } although the password was the wrong part.
    const errors = await h.actions.authActions.signInUser({ ...request, password: 'wrong-one' });

    expect(errors).toEqual({ email: ['These credentials do not match our records.'] });
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'OOPS !',
        text2: 'These credentials do not match our records.',
      }),
    );
    expect(splash()).toBe(false);
    expect(auth().isLoggedIn).toBe(false);
    expect(await h.token.getUser()).toBeNull();
  });

  // Neither answer brings a message fit to show, so the action must supply one. The second row has
  // status true and code 200 but no token in data, which counts as a failure; it also runs in
  // Spanish, to show that the text follows the stored language.
  it.each([
    ['an HTTP error', { kind: 'http' as const }, 'en', 'We could not finish signing you in.'],
    [
      'a success without a token',
      { kind: 'body' as const, body: { status: true, code: 200, message: 'ok', data: {} } },
      'es',
      'No pudimos completar tu inicio de sesión.',
    ],
  ])('shows "OOPS !" with a text of its own for %s', async (_label, fault, lang, text) => {
    const toasts = watchToasts();
    await h.storage.setStorage('lang', lang as Locale);
    h.fault({ path: 'auth/login', ...fault });
    // The toast carries the whole message here; with no field errors to hand back, the promise
    // resolves to undefined and does not reject.
    await expect(h.actions.authActions.signInUser(request)).resolves.toBeUndefined();

    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'OOPS !',
        text2: expect.stringContaining(text),
      }),
    );
    expect(splash()).toBe(false);
    expect(await h.token.getUser()).toBeNull();
  });

  it('stays quiet and stores nothing when no answer comes', async () => {
    const toasts = watchToasts();
    h.fault({ path: 'auth/login', kind: 'drop' });
    await expect(h.actions.authActions.signInUser(request)).resolves.toBeUndefined();
    expect(toasts).not.toHaveBeenCalled();
    expect(await h.token.getUser()).toBeNull();
    // The loading indicator has to come down on this path too, or a dropped connection would leave
    // the app covered.
    expect(h.store.getState().baseReducer.indicatorShown).toBe(false);
  });

  // The "as const" keeps each kind a literal type. Widened to string, it would no longer fit the
  // fault that h.fault expects.
  it.each([
    ['an HTTP error', { kind: 'http' as const }],
    ['a profile answer without data', { kind: 'body' as const, body: { status: true, code: 200 } }],
    ['no answer', { kind: 'drop' as const }],
  ])(
    'takes the splash down but keeps the token for the next start when the profile fails (%s)',
    async (_label, fault) => {
      const toasts = watchToasts();
      // Only the second request fails. The login before it succeeds and stores its token, which is
      // why the token is expected to outlive the failure.
      h.fault({ path: 'member/profile', ...fault });
      await h.actions.authActions.signInUser(request);

      expect(splash()).toBe(false);
      expect(auth().isLoggedIn).toBe(false);
      expect(await h.token.getUser()).toMatch(/^token-/);
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'OOPS !' }),
      );
      expect(h.requests('campaign-logs')).toHaveLength(0);
    },
  );

  // Each row gives the stored language, a patch for the profile, a patch for the account and the
  // storage values expected afterwards. The profile's language wins over the stored one: with "en"
  // stored and "es" in the profile, storage ends at "es".
  it.each<[string, { lang: Locale | null }, object, object, Partial<StoredValues>]>([
    ['the stored language differs', { lang: 'es' }, {}, {}, { lang: 'en' }],
    ['no language was stored', { lang: null }, {}, {}, { lang: 'en' }],
    ['the profile names another language', { lang: 'en' }, { language: 'es' }, {}, { lang: 'es' }],
    [
      'the family has no city',
      { lang: 'en' },
      { account: { account_type: 1, unit_type: 1, city_id: null } },
      {},
      { lang: 'en' },
    ],
    [
      'the onboarding is unfinished',
      { lang: 'en' },
      {},
      { will_create_weekly_plan: true },
      { lang: 'en', selectedRegisterCity: false, isUserOnRegister: true },
    ],
  ])(
    'asks for one restart when %s, stores its values and still ends signed in',
    async (_label, stored, profilePatch, accountPatch, expected) => {
      // Null stands for an absent key, so the entry is removed and no null is written.
      if (stored.lang === null) await h.storage.removeStorage('lang');
      else await h.storage.setStorage('lang', stored.lang);
      const { profile } = await h.state<{ profile: Record<string, unknown> }>('member');
      // The spread is shallow: a patch with an account replaces the whole account object, so the
      // row without a city repeats account_type and unit_type beside the null city_id.
      await h.patchState('member', { profile: { ...profile, ...profilePatch } });
      const { accounts } = await h.state<{ accounts: Record<string, unknown>[] }>('auth');
      // The list shrinks to its first account, so these rows can sign in only while that account
      // is the one named in the request.
      await h.patchState('auth', { accounts: [{ ...accounts[0], ...accountPatch }] });

      await h.actions.authActions.signInUser(request);

      // The real call would reload the app and end the flow. The mock returns, so the code runs on
      // and the signed-in state after it can be checked.
      expect(restartApp()).toHaveBeenCalledTimes(1);
      for (const [key, value] of Object.entries(expected)) {
        expect(await h.storage.getStorage(key as StorageKey)).toBe(value);
      }
      expect(auth().isLoggedIn).toBe(true);
      expect(splash()).toBe(false);
    },
  );

  describe('campaign report', () => {
    it('sends the deep-link values and removes them on code 201', async () => {
      // This one value fills two fields of the report, campaign and deep_link_value, while the sub
      // value becomes media_source.
      await h.storage.setStorage('DLValue', 'spring-offer');
      await h.storage.setStorage('DeepLinkSub1', 'newsletter');
      await h.actions.authActions.signInUser(request);

      const [report] = h.requests('campaign-logs');
      expect(report.body).toEqual({
        status: 'true',
        campaign: 'spring-offer',
        deep_link_value: 'spring-offer',
        af_click_lookback: '7d',
        link: WEB_SITE,
        media_source: 'newsletter',
      });
      expect(await h.storage.getStorage('DLValue')).toBeNull();
      expect(await h.storage.getStorage('DeepLinkSub1')).toBeNull();
    });

    // Status true is not enough to clear the keys: code 200 keeps them just as an HTTP error does,
    // so the next sign-in can report again. Neither failure spoils the sign-in itself.
    it.each([
      ['code 200', { kind: 'body' as const, body: { status: true, code: 200, message: 'ok' } }],
      ['an HTTP error', { kind: 'http' as const }],
    ])('keeps both keys for the next sign-in on %s', async (_label, fault) => {
      h.fault({ path: 'campaign-logs', ...fault });
      await h.storage.setStorage('DLValue', 'spring-offer');
      await h.storage.setStorage('DeepLinkSub1', 'newsletter');
      await h.actions.authActions.signInUser(request);

      expect(await h.storage.getStorage('DLValue')).toBe('spring-offer');
      expect(await h.storage.getStorage('DeepLinkSub1')).toBe('newsletter');
      expect(auth().isLoggedIn).toBe(true);
    });

    it('uses the deep-link value as media source when no sub value is stored', async () => {
      await h.storage.setStorage('DLValue', 'spring-offer');
      await h.actions.authActions.signInUser(request);
      expect(h.requests('campaign-logs')[0].body).toMatchObject({ media_source: 'spring-offer' });
    });

    it('is not sent while no deep-link value is stored', async () => {
      await h.actions.authActions.signInUser(request);
      expect(h.requests('campaign-logs')).toHaveLength(0);
    });
  });
});

describe('getMemberProfile', () => {
  it('stores the profile, the social flag and the favourite ids, and returns the profile', async () => {
    await h.signIn();
    // The flag is raised first so that the false expected below must come from the profile answer
    // and not from the initial state.
    h.store.dispatch({ type: actionTypes.SET_USER_SOCIAL_LOGIN, payload: true });
    const profile = await h.actions.authActions.getMemberProfile();

    expect(profile).toMatchObject({ id: 101, language: 'en' });
    expect(auth().userProfile).toEqual(profile);
    expect(auth().isSocialLogin).toBe(false);
    expect(h.store.getState().recipeBoxReducer.recipeBoxFavoritesIds).toEqual([11, 12]);
    expect(h.requests('member/profile')[0].headers.authorization).toBe(`Bearer ${FIXTURE_TOKEN}`);
  });

  it('leaves the stored profile as it was when the answer holds none', async () => {
    await h.signIn();
    await h.actions.authActions.getMemberProfile();
    const before = auth().userProfile;
    h.fault({ path: 'member/profile', kind: 'http', status: 503 });
    await expect(h.actions.authActions.getMemberProfile()).resolves.toBeUndefined();
    // Identity is compared, not content: replacing the profile with an equal copy would fail here.
    expect(auth().userProfile).toBe(before);
  });
});

describe('getMemberGoals', () => {
  it('stores the eight goals and nothing else of the answer', async () => {
    await h.signIn();
    await h.actions.authActions.getMemberGoals();
    const { goals } = auth();
    expect(Object.keys(goals)).toHaveLength(8);
    expect(goals.weekly_cooking_meal).toEqual({ is_completed: false, value: { count: 2 } });
    expect(goals).not.toHaveProperty('isConfettiActive');
  });

  // The flag is flipped, not set. From start, the first request gives !start, the plain answer
  // keeps !start, and the second request brings it back to start.
  it('turns the confetti flag over with each answer that asks for it', async () => {
    await h.signIn();
    const confetti = () => h.store.getState().baseReducer.viewFlags.isConfettiActive;
    const askForConfetti = async () => {
      const { goals } = await h.state<{ goals: Record<string, unknown> }>('member');
      // The existing goals are spread in, so the answer differs from a normal one only by the
      // confetti field.
      await h.patchState('member', { goals: { ...goals, isConfettiActive: true } });
    };
    // The starting value is read and not assumed, since the store lives on between tests.
    const start = confetti();

    await askForConfetti();
    await h.actions.authActions.getMemberGoals();
    expect(confetti()).toBe(!start);

    // The stand-in asks once; a plain answer leaves the flag alone.
    await h.actions.authActions.getMemberGoals();
    expect(confetti()).toBe(!start);

    await askForConfetti();
    await h.actions.authActions.getMemberGoals();
    expect(confetti()).toBe(start);
  });
});

describe('logOut', () => {
  // The real clock returns even when the test fails; otherwise later waits that depend on timers
  // would never end.
  afterEach(() => jest.useRealTimers());

  it('removes the token, marks the member signed out and clears the splash 2000 ms later', async () => {
    await h.actions.authActions.signInUser(request);
    await settle();
    // The fake clock must be in place before logOut, because a timer made with the real one does
    // not move with advanceTimersByTime. The settle above lets the sign-in's own work finish on
    // the real clock first.
    jest.useFakeTimers();
    await h.actions.authActions.logOut();

    expect(await h.token.getUser()).toBeNull();
    expect(auth()).toMatchObject({ isLoggedIn: false, userProfile: {} });
    expect(await h.storage.getStorage('lang')).toBe('en');
    // At 1999 ms the splash must still be up, and one more millisecond takes it down, which pins
    // the delay to exactly 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(splash()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(splash()).toBe(false);
  });
});
