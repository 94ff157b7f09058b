/*
 * Draws the whole MyApp under fake timers and checks its start-up order: the content mounts once
 * the fonts and language are settled, the profile load comes before the tracking question, and the
 * native splash goes 2000 ms after the mount. Each case sets its inputs first (fonts, tracking
 * status, opening link), then calls start, which renders and lets the pending promises settle. The
 * cases then step the clock or read the recorded calls.
 */
import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { MyApp } from '../MyApp';

type TrackingMock = typeof import('../../../__mocks__/expo-tracking-transparency');
const tracking = (): TrackingMock => require('expo-tracking-transparency');

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

// [loaded, error] as `useFonts` reports them; loaded unless a case says otherwise.
let mockFonts: [boolean, Error | null] = [true, null];
// The arrow reads mockFonts on each call, so a case can change it after this mock is set up. Jest
// lifts jest.mock above the imports and lets its factory use outside variables only when their
// names begin with "mock".
jest.mock('expo-font', () => ({ useFonts: () => mockFonts }));

beforeEach(() => {
  jest.useFakeTimers();
  mockFonts = [true, null];
});
afterEach(() => jest.useRealTimers());

async function start(initialUrl: string | null = null) {
  // Both spies must be in place before render, because MyApp starts the attribution work during
  // its first draw.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<MyApp />);
  // Advancing by 0 ms moves no clock but lets promises settle, so the stored language finishes
  // loading and, with the fonts ready, MainContent mounts here. Its splash timer therefore counts
  // from this point.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return log;
}

describe('start-up', () => {
  it('hides the native splash 2000 ms after the content mounts', async () => {
    await start();
    // 1999 ms is one short of the delay, and the 1 ms step below reaches 2000, so the pair pins
    // the exact moment.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('logs a null initial link and nothing else about it', async () => {
    const log = await start(null);
    expect(log).toHaveBeenCalledWith('Initial URL:', null);
    expect(log).not.toHaveBeenCalledWith('url is not null');
  });

  it('logs an opening link without its query', async () => {
    const log = await start('mealtide://app/verify-email?token=abc&time=123&email=member');
    expect(log).toHaveBeenCalledWith('Initial URL:', 'mealtide://app/verify-email');
    expect(log).toHaveBeenCalledWith('url is not null');
    // Searches every logged argument of every call, so the token would be caught in any other
    // message too.
    expect(JSON.stringify(log.mock.calls)).not.toContain('token=abc');
  });

  it('asks for tracking only after the content has started the profile load', async () => {
    const { authActions } = require('@/store/actions') as typeof import('@/store/actions');
    const profileLoad = jest.spyOn(authActions, 'getMemberProfile');
    await start();
    expect(profileLoad).toHaveBeenCalledTimes(1);
    expect(tracking().getTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter shared by all mocks, so the two orders can be compared.
    // The order holds because React runs a child's effects before its parent's within one commit:
    // MainContent's effect, then MyApp's.
    expect(profileLoad.mock.invocationCallOrder[0]).toBeLessThan(
      tracking().getTrackingPermissionsAsync.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['undetermined', 1],
    ['granted', 0],
    ['denied', 0],
  ])('with tracking status %s asks %i time(s)', async (status, asks) => {
    // Set before start, since the status is read in an effect during it. A request follows only an
    // undecided status, hence 1 for undetermined and 0 for the two settled ones.
    tracking().setTrackingStatus(status);
    await start();
    expect(tracking().requestTrackingPermissionsAsync).toHaveBeenCalledTimes(asks);
  });
});

describe('waiting for the faces', () => {
  it.each<{ state: string; fonts: [boolean, Error | null]; draws: boolean }>([
    { state: 'still loading', fonts: [false, null], draws: false },
    { state: 'failed to load', fonts: [false, new Error('no font')], draws: true },
    { state: 'loaded', fonts: [true, null], draws: true },
  ])('with the faces $state, the content draws: $draws', async ({ fonts, draws }) => {
    // Must come before start, because the first draw reads it. With [false, null] the shell is
    // never ready and nothing mounts; with [false, Error] the error counts as settled, so the
    // content draws.
    mockFonts = fonts;
    const { authActions } = require('@/store/actions') as typeof import('@/store/actions');
    const profileLoad = jest.spyOn(authActions, 'getMemberProfile');
    await start();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // The content's mount starts the profile load and, 2000 ms on, lets the native splash go.
    expect(profileLoad).toHaveBeenCalledTimes(draws ? 1 : 0);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(draws ? 1 : 0);
  });
});
