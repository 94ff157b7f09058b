/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { focusedPath } from '../testing/harness';
import {
  APP_STORE_URL,
  FIXTURE_TOKEN,
  startGateHarness,
  type GateHarness,
} from '../testing/gateHarness';

// The gate's concern is which page shows: the pages it leads to draw their stand-ins, which show
// the route's name and the values a link handed over.
jest.mock('@/pages/home/HomePage', () => require('../testing/harness').standInPage());
jest.mock('@/pages/account/onboarding/ChooseLanguage', () =>
  require('../testing/harness').standInPage('ChooseLanguage'),
);
jest.mock('@/pages/account/onboarding/IntroSliderPage', () =>
  require('../testing/harness').standInPage(),
);
jest.mock('@/pages/account/auth/VerifyEmail', () => require('../testing/harness').standInPage());
jest.mock('@/pages/account/auth/ChangePassword', () => require('../testing/harness').standInPage());
jest.mock('@/pages/account/auth/SubUser', () => require('../testing/harness').standInPage());

type MessagingMock = typeof import('../../../__mocks__/@react-native-firebase/messaging');
/**
 * Required at each call and not held in a variable, so the helpers act on the copy in Jest's
 * module registry at that moment.
 */
const messaging = (): MessagingMock => require('@react-native-firebase/messaging');

/**
 * One harness serves all the tests: started once, reset before each test, and its api closed at
 * the end.
 */
let gate: GateHarness;

beforeAll(async () => {
  gate = await startGateHarness();
});
afterAll(() => gate.api.close());

beforeEach(() => {
  // Timers stand still until a test advances them, which makes the splash delay exact. The three
  // left real let promises and Node's own I/O go on meanwhile.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  gate.reset();
  messaging().resetMessaging();
});
afterEach(() => {
  jest.useRealTimers();
});

// A built page is told by its own test id, a stand-in by its route's name.
const BUILT_PAGES: Record<string, string> = { SignUpPage: 'sign-up-page' };
/**
 * The getBy queries throw when nothing or more than one element matches, so the lookup itself is
 * the check. SignUpPage is found by its test id, other texts as written.
 */
const shows = (text: string) =>
  expect(
    text in BUILT_PAGES ? screen.getByTestId(BUILT_PAGES[text]) : screen.getByText(text),
  ).toBeTruthy();
const splashShown = () => screen.queryByTestId('splash-picture') !== null;

/**
 * What a member's phone already holds when the app starts; a field left out is never written.
 */
interface Stored {
  lang?: 'en' | 'es';
  intro?: boolean;
  token?: boolean;
}

/**
 * An absent field differs from a false one: intro false would be stored, while token false stores
 * nothing and so means signed out.
 */
async function store({ lang, intro, token }: Stored) {
  if (lang !== undefined) await gate.storage.setStorage('lang', lang);
  if (intro !== undefined) await gate.storage.setStorage('completeIntroPages', intro);
  if (token) await gate.token.setUser(FIXTURE_TOKEN);
}

describe('what the gate shows once the splash clears', () => {
  // Each row gives what is stored, the opening link and the page expected. A link ending in "=es"
  // stands in for the stored language and leads to sign-up with no intro flag, whereas a stored
  // "en" without the flag leads to the intro.
  it.each<[string, Stored, string | null, string]>([
    ['nothing stored, no link', {}, null, 'ChooseLanguage'],
    ['a language, no intro flag', { lang: 'en' }, null, 'IntroSlider'],
    ['a language and the intro flag', { lang: 'es', intro: true }, null, 'SignUpPage'],
    ['no language, a link ending in "=es"', {}, 'mealtide://app/x?lang=es', 'SignUpPage'],
    ['no language, a link ending in "="', {}, 'mealtide://app/x?lang=', 'ChooseLanguage'],
    // Only a language the app has counts; anything else makes the member choose.
    ['no language, a link ending in "=fr"', {}, 'mealtide://app/x?lang=fr', 'ChooseLanguage'],
    ['no language, a link without "="', {}, 'mealtide://app/offers', 'ChooseLanguage'],
  ])('with %s, shows %#', async (_case, stored, openingLink, shown) => {
    await store(stored);
    await gate.start({ openingLink });
    expect(splashShown()).toBe(true);

    // Pins the splash to 2000 ms: still there at 1999, gone one millisecond later.
    await gate.advance(1999);
    expect(splashShown()).toBe(true);
    await gate.advance(1);

    shows(shown);
    expect(splashShown()).toBe(false);
  });

  it('with a token: registers the device, then shows the drawer 2000 ms after the profile', async () => {
    await store({ lang: 'en', token: true });
    await gate.start();

    // Takes the first registration only. If none was sent it is undefined, and the next line
    // fails.
    const [registration] = gate.requests('devices');
    expect(registration.body).toEqual({
      uuid: expect.any(String),
      version: expect.any(String),
      os: 'ios',
      os_version: expect.any(String),
      token: 'fcm-test-token',
      device_name: expect.any(String),
    });
    expect(registration.headers.authorization).toBe(`Bearer ${FIXTURE_TOKEN}`);
    // Asks for at least one profile request, not a fixed number, so fetching it again would not
    // fail the test.
    expect(gate.requests('member/profile').length).toBeGreaterThan(0);
    expect(gate.store.getState().authReducer.isLoggedIn).toBe(true);

    // The profile has been asked for by now and this test has advanced no time, so the full 2000
    // ms still lie ahead.
    await gate.advance(1999);
    expect(splashShown()).toBe(true);
    await gate.advance(1);
    shows('HomePage');
  });

  it('with a token and an unfinished onboarding stored, shows the drawer all the same', async () => {
    await store({ lang: 'en', token: true });
    // These two flags describe an onboarding broken off before a city was chosen; the stored token
    // must outweigh them.
    await gate.storage.setStorage('isUserOnRegister', true);
    await gate.storage.setStorage('selectedRegisterCity', false);
    await gate.start();
    await gate.advance(2000);
    shows('HomePage');
    expect(focusedPath()[0]).toBe('Home');
  });

  it('registers with an empty push token when none can be had', async () => {
    // Has to come before the start, because the device is registered while the gate starts.
    messaging().failToken();
    await store({ lang: 'en', token: true });
    await gate.start();
    // Comparing the whole list proves two things: the token sent was empty, and there was just one
    // registration.
    expect(gate.requests('devices').map((r) => (r.body as { token: string }).token)).toEqual(['']);
  });

  it('registers nothing while signed out', async () => {
    await store({ lang: 'en' });
    await gate.start();
    // Shows that the start did reach the server, so the missing registration is a decision and not
    // a start that never happened.
    expect(gate.requests('version-check')).toHaveLength(1);
    expect(gate.requests('devices')).toHaveLength(0);
  });

  // Signed in, the list holds two tokens in order: the one registered at the start, then the
  // renewed one. Signed out, neither moment sends anything.
  it.each([
    ['signed out, sends nothing', false, []],
    ['signed in, sends the new token', true, ['fcm-test-token', 'renewed-token']],
  ])('on a push-token refresh %s', async (_case, signedIn, tokens) => {
    await store({ lang: 'en', token: signedIn });
    await gate.start();
    messaging().emitTokenRefresh('renewed-token');
    await gate.settle();
    expect(gate.requests('devices').map((r) => (r.body as { token: string }).token)).toEqual(
      tokens,
    );
  });

  it('signs out to 2000 ms of splash, then the sign-in stack', async () => {
    await store({ lang: 'en', intro: true, token: true });
    await gate.start();
    await gate.advance(2000);
    shows('HomePage');

    fireEvent.press(screen.getByTestId('drawer-logout'));
    // Settles pending work without moving the clock, so the splash is seen before its 2000 ms
    // begin to run out.
    await gate.settle();
    expect(splashShown()).toBe(true);
    // The token is already gone while the splash shows, so a restart at this point would not sign
    // the member back in.
    expect(await gate.token.getUser()).toBeNull();

    await gate.advance(2000);
    shows('SignUpPage');
  });
});

describe('the version check', () => {
  it('keeps the player token for the video host', async () => {
    await gate.start();
    // The body is compared as a whole, so an extra field would fail the test too.
    expect(gate.requests('version-check')[0].body).toEqual({
      app_version: expect.any(String),
      device_os: 'ios',
    });
    // The test never writes this value itself; it must have been stored during the start.
    expect(await gate.storage.getStorage('PLAYER_TOKEN')).toBe('fixture-player-token');
  });

  it('blocks the app behind "Update required" when the version is too old', async () => {
    // Stubbed so the press opens nothing and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await gate.patchState('version-check', { requireUpdate: true });
    // Without the required update these values would lead to the drawer, so the block has to win
    // over a signed-in member.
    await store({ lang: 'en', intro: true, token: true });
    await gate.start();
    // Far beyond the 2000 ms after which the splash would otherwise clear.
    await gate.advance(5000);

    shows('Update required');
    expect(splashShown()).toBe(true);
    // No close button is offered, so the dialog cannot be dismissed that way.
    expect(screen.queryByTestId('custom-modal-close')).toBeNull();

    fireEvent.press(screen.getByText('Update'));
    expect(openURL).toHaveBeenCalledWith(APP_STORE_URL);
    // Going to the store does not lift the block: after another 5000 ms the dialog and the splash
    // are still there.
    await gate.advance(5000);
    shows('Update required');
    expect(splashShown()).toBe(true);
  });
});

describe('links that come before their root', () => {
  // The address is percent-encoded in the link, %40 for @, and must reach the page decoded, as
  // verifyParams spells it.
  const verifyLink = 'mealtide://app/verify-email?token=abc&time=123&email=member%40mail.example';
  const verifyParams = '{"token":"abc","time":"123","email":"member@mail.example"}';

  it('opens a verify-email link in the main stack once the drawer shows, tabs kept below', async () => {
    await store({ lang: 'en', token: true });
    await gate.start({ openingLink: verifyLink });
    await gate.advance(2000);

    shows(verifyParams);
    // The drawer's Home item is the first root route, and its state is the main stack. TabBarStack
    // below VerifyEmail gives the back action somewhere to go.
    const main = gate.navigationRef.getRootState()?.routes[0].state;
    expect(main?.routes.map((route) => route.name)).toEqual(['TabBarStack', 'VerifyEmail']);
  });

  it('opens a link on the sign-in stack over the sign-up choice', async () => {
    await store({ lang: 'en', intro: true });
    await gate.start({ openingLink: verifyLink });
    await gate.advance(2000);
    shows(verifyParams);
    // Signed out, the sign-in stack is itself the root, so its routes are read without going down
    // a level.
    expect(gate.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'SignUpPage',
      'VerifyEmail',
    ]);
  });

  describe('a reset link while signed in', () => {
    const resetLink = 'mealtide://app/reset-password?token=r1&time=5&email=ana';
    const resetParams = '{"token":"r1","time":"5","email":"ana"}';

    it("that opened the app lands on the drawer's own item", async () => {
      await store({ lang: 'en', token: true });
      await gate.start({ openingLink: resetLink });
      await gate.advance(2000);
      shows(resetParams);
      // A path of one name means the drawer item. The next test sends the same link later and
      // expects a path of four, ending in the copy inside the Home tab's stack.
      expect(focusedPath()).toEqual(['ChangePassword']);
    });

    it("that comes while the home tab shows opens its stack's copy", async () => {
      await store({ lang: 'en', token: true });
      await gate.start();
      await gate.advance(2000);
      shows('HomePage');
      // Sent only once HomePage shows, since where the member is decides which of the two copies
      // opens.
      gate.receiveLink(resetLink);
      await gate.settle();
      shows(resetParams);
      expect(focusedPath()).toEqual(['Home', 'TabBarStack', 'Home', 'ChangePassword']);
    });
  });

  it.each([
    // The platform hands the opening link again at the restart: it must open once, not twice.
    { link: 'that opened the app', opening: verifyLink, arrives: null, introFirst: false },
    // A link that came while the app ran is not handed again.
    { link: 'that came while it showed', opening: null, arrives: verifyLink, introFirst: true },
  ])(
    'keeps a link $link across the restart the language choice makes',
    async ({ opening, arrives, introFirst }) => {
      await gate.start({ openingLink: opening });
      await gate.advance(2000);
      shows('ChooseLanguage');
      // The link arrives while the language choice is on show, where no stack can open it yet, so
      // it has to be kept.
      if (arrives) gate.receiveLink(arrives);
      await gate.settle();
      // The link carries a one-time token: it never sits in plain storage.
      expect(await AsyncStorage.getItem('keptLink')).toBeNull();

      // The choice stores the language and restarts: a fresh store and gate.
      await gate.storage.setStorage('lang', 'en');
      // The language is stored before this point because the second start must find it and pass
      // the language choice.
      gate.reset();
      // Passes the same opening link again in the first row and null in the second, where the link
      // can only come from what was kept.
      await gate.start({ openingLink: opening });
      await gate.advance(2000);
      // Only the second row meets the intro: started without a link and with no flag stored, the
      // gate shows it until the flag is set.
      if (introFirst) {
        shows('IntroSlider');
        act(() => {
          gate.store.dispatch({ type: 'COMPLETE_INTRO_PAGES', payload: true });
        });
        await gate.settle();
      }

      shows(verifyParams);
      // A single VerifyEmail above SignUpPage proves that the kept link and the one handed again
      // did not both open.
      expect(gate.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'SignUpPage',
        'VerifyEmail',
      ]);
      // Once opened, the link is removed from secure storage too, so a later start cannot open it
      // again.
      expect(await gate.storage.secureStorage.get('keptLink')).toBeNull();
    },
  );

  it('keeps a link that arrives during the intro until the sign-in stack shows', async () => {
    await store({ lang: 'en' });
    await gate.start();
    await gate.advance(2000);
    shows('IntroSlider');

    gate.receiveLink('mealtide://app/register-as-sub-user?token=t1&time=9&email=kid');
    await gate.settle();
    // The intro must stay in place: the link neither interrupts it nor gets lost.
    shows('IntroSlider');

    act(() => {
      gate.store.dispatch({ type: 'COMPLETE_INTRO_PAGES', payload: true });
    });
    // No time is advanced after the intro is completed, so the kept link opens without another
    // splash delay.
    await gate.settle();
    shows('SubUser');
    shows('{"token":"t1","time":"9","email":"kid"}');
  });
});
