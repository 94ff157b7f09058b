/** @jest-environment node */

import AsyncStorage from '@react-native-async-storage/async-storage';

import { harnessForFile } from '@/store/actions/__testing__/harness';

/**
 * Typed from the mock's own file, because the functions that make a review fail or unavailable
 * belong to the mock.
 */
type ReviewMock = typeof import('../../../../../__mocks__/expo-store-review');
const { failReview, requestReview, resetStoreReview, setReviewAvailable } =
  require('expo-store-review') as ReviewMock;

const h = harnessForFile();

/**
 * Loaded when a test calls it, after the harness is in place; a top-level import would be
 * evaluated before any of that setup.
 */
const checks = () => require('../launchChecks') as typeof import('../launchChecks');
const appVersion = () =>
  (require('@/platform/device') as typeof import('@/platform/device')).device.appVersion();

const navigation = { navigate: jest.fn() };
/**
 * The stub has only `navigate`; `never` lets it pass for the full navigation type.
 */
const nav = navigation as never;

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed clock, handed to the review check as a function, makes the ages below exact.
 */
const NOW = new Date('2026-03-10T12:00:00Z');

beforeEach(async () => {
  h.api.reset();
  await h.signIn();
  resetStoreReview();
});

describe('the first-launch and version checks', () => {
  it('records a fresh install silently, and shows How it works once after an update', async () => {
    const { checkAppVersionChange, checkIfFirstLaunch } = checks();
    const first = await checkIfFirstLaunch();
    expect(first).toBe(true);
    // The first check's answer is passed on: with true, the version is stored and no page opens.
    await checkAppVersionChange(first, nav);
    expect(await AsyncStorage.getItem('hasLaunched')).toBe('true');
    expect(await AsyncStorage.getItem('version')).toBe(appVersion());
    expect(navigation.navigate).not.toHaveBeenCalled();

    await AsyncStorage.setItem('version', 'an older version');
    // Two rounds act as two visits to the page. The first sees a different version and navigates;
    // the second must find the current one stored, so the whole call list holds one entry.
    for (let focus = 0; focus < 2; focus += 1) {
      await checkAppVersionChange(await checkIfFirstLaunch(), nav);
    }
    expect(navigation.navigate.mock.calls).toEqual([
      ['AuthStack', { screen: 'HowItWorks', params: { isChangeVersion: true } }],
    ]);
  });

  it('counts a launch whose flag cannot be read as not the first', async () => {
    // Only the next read fails. The later getItem works again, and its null shows that the failed
    // check did not write the flag.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await checks().checkIfFirstLaunch()).toBe(false);
    expect(await AsyncStorage.getItem('hasLaunched')).toBeNull();
  });

  it('stops without a word when the version cannot be read', async () => {
    // Passing false skips the first-launch case, so the failing read is the version's. Nothing may
    // be stored or opened after it.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await checks().checkAppVersionChange(false, nav);
    expect(await AsyncStorage.getItem('version')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the store-review check', () => {
  const run = () => checks().maybeAskStoreReview(() => NOW);
  const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY).toISOString();

  it('at the first run stores the day and only asks the server', async () => {
    await run();
    expect(h.requests('rating-view-logs', 'GET')).toHaveLength(1);
    // The question carries the app version, so the server can answer for this version.
    expect(h.requests('rating-view-logs', 'GET')[0].query).toEqual({ app_version: appVersion() });
    expect(h.requests('rating-view-logs', 'POST')).toHaveLength(0);
    expect(await h.storage.getStorage('app_opened_day')).toBe(NOW.toISOString());
    expect(requestReview).not.toHaveBeenCalled();
  });

  // The columns after the name are the age in days, the viewable flag, the platform's trouble, and
  // whether a prompt and a log are expected. Exactly three days is enough, while 2.99 days is
  // about 14 minutes short.
  it.each([
    ['three days on, viewable: asks and logs', 3, true, {}, true, true],
    ['not quite three days on: only asks the server', 2.99, true, {}, false, false],
    ['the server says no: only asks the server', 5, false, {}, false, false],
    ['no prompt on this device: logs all the same', 3, true, { unavailable: true }, false, true],
    ['the prompt fails: logs all the same', 3, true, { fails: true }, true, true],
  ])('%s', async (_case, age, viewable, platform, prompted, logged) => {
    await h.storage.setStorage('app_opened_day', daysAgo(age));
    // The verdict is set in the store's notifications state, not through an answer of the mocked
    // API.
    await h.patchState('notifications', { ratingPopupViewable: viewable });
    if ('unavailable' in platform) setReviewAvailable(false);
    if ('fails' in platform) failReview(new Error('no review today'));
    // Silences the console and counts its errors: one when the prompt fails, none when the device
    // merely has no prompt.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await run();
    expect(requestReview).toHaveBeenCalledTimes(prompted ? 1 : 0);
    const posts = h.requests('rating-view-logs', 'POST');
    expect(posts.map((post) => post.body)).toEqual(logged ? [{ app_version: appVersion() }] : []);
    expect(errors).toHaveBeenCalledTimes('fails' in platform ? 1 : 0);
    // The stored day must be unchanged, so asking does not restart the three-day count.
    expect(await h.storage.getStorage('app_opened_day')).toBe(daysAgo(age));
  });

  it.each([
    ['refused', { kind: 'refuse' as const }],
    ['unanswered', { kind: 'drop' as const }],
  ])('sends no log when the server’s answer is %s', async (_case, fault) => {
    // Ten days is well past the limit, so the age is not what holds the log back here.
    await h.storage.setStorage('app_opened_day', daysAgo(10));
    h.fault({ path: 'rating-view-logs', method: 'GET', ...fault });
    await run();
    expect(h.requests('rating-view-logs', 'POST')).toHaveLength(0);
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('asks nothing once a review has been given', async () => {
    await h.storage.setStorage('isShowStoreReview', true);
    await run();
    // No method is given, so this rules out both the question and the log.
    expect(h.requests('rating-view-logs')).toHaveLength(0);
  });
});
