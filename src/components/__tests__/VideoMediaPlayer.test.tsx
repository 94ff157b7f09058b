/*
 * Drives the video player component through a mocked expo-video module, fake timers and a
 * hand-made orientation source, and checks what the screen shows and what the stream is told. A
 * test renders the component, presses elements by test id, then pushes stream events, turns or
 * time into it. The events go through the mock player, and the turns go through a set of listeners
 * that the mocked orientation module fills. Timers, the status bar spy and that set are shared by
 * the tests, so they are set up before and undone after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import type { DeviceOrientation } from '@/platform/orientation';

import {
  createVideoPlayer,
  enterFullscreen,
  exitFullscreen,
  lastPlayer,
  type MockVideoPlayer,
} from '../../../__mocks__/expo-video';
import { Icons } from '../icons';
import { VideoMediaPlayer } from '../VideoMediaPlayer';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this set. It is read when
 * a listener is added, by which time the constant has its value.
 */
const mockOrientationListeners = new Set<(orientation: DeviceOrientation) => void>();

jest.mock('@/platform/orientation', () => ({
  ...jest.requireActual('@/platform/orientation.types'),
  // Keeps the real module's contract as the component uses it: adding returns a function that
  // removes the same listener. The unmount test counts on that removal.
  addOrientationListener: (listener: (orientation: DeviceOrientation) => void) => {
    mockOrientationListeners.add(listener);
    return () => mockOrientationListeners.delete(listener);
  },
}));

const video = {
  thumbnailUrl: 'https://video.example/still.jpg',
  videoUrl: 'https://video.example/stream.m3u8',
};

let statusBarHidden: jest.SpyInstance;

// Fake timers must be in place before a render, or the countdown that hides the controls would run
// on real time and `wait` could not move it.
beforeEach(() => {
  jest.useFakeTimers();
  statusBarHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which the full-screen tests replace.
  jest.restoreAllMocks();
  mockOrientationListeners.clear();
});

/**
 * Looked up at each call, because the player does not exist until a test has rendered the
 * component.
 */
const player = () => lastPlayer() as MockVideoPlayer;
const controls = () => screen.queryByTestId('video-controls');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const position = () => screen.getByTestId('progress-position');
const slider = () => screen.getByTestId('seek-slider');
const emit = (event: string, payload?: unknown) => act(() => player().emit(event, payload));
/**
 * Sends the turn to whatever is listening at that moment, inside `act` so that the redraw is
 * finished before the next check.
 */
const turn = (orientation: DeviceOrientation) =>
  act(() => mockOrientationListeners.forEach((listener) => listener(orientation)));
/**
 * The style may be nested arrays, so it is flattened before the width is read.
 */
const frameWidth = () => StyleSheet.flatten(screen.getByTestId('video-stream').props.style).width;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Draws the player, starts it from the cover and lets the stream report its length. */
const startPlaying = (duration = 120) => {
  render(<VideoMediaPlayer video={video} />);
  press('video-cover');
  // The length must be known before skips and drags are tested: the forward skip stops at it, and
  // the seek bar scales by it.
  emit('sourceLoad', { duration });
};

describe('before the first play', () => {
  it('shows the picture with the play mark, and the stream waits', () => {
    render(<VideoMediaPlayer video={video} />);

    expect(within(screen.getByTestId('video-cover')).UNSAFE_getByType(Icons.Play)).toBeTruthy();
    // One play mark: the controls' own stay away under the cover.
    expect(screen.queryByTestId('control-play')).toBeNull();
    expect(player().play).not.toHaveBeenCalled();
  });

  it('starts the stream on a tap and hides the controls 2000 ms later', () => {
    render(<VideoMediaPlayer video={video} />);

    press('video-cover');

    expect(player().play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-cover')).toBeNull();
    expect(controls()).toBeOnTheScreen();
    // 1999 ms and then 1 ms pin the limit exactly: a shorter delay fails the first check, a longer
    // one the second.
    wait(1999);
    expect(controls()).toBeOnTheScreen();
    wait(1);
    expect(controls()).toBeNull();
  });

  it('draws no stream for a video without a picture, and its controls still respond', () => {
    render(<VideoMediaPlayer video={{ videoUrl: video.videoUrl }} />);

    expect(screen.queryByTestId('video-stream')).toBeNull();
    press('video-cover');
    press('control-skip-forward');
    press('control-pause');

    // No player is made, yet the pause press still swaps the button to play, so the button does
    // not depend on a stream being there.
    expect(createVideoPlayer).not.toHaveBeenCalled();
    expect(screen.getByTestId('control-play')).toBeOnTheScreen();
  });
});

describe('controls', () => {
  it('still hide 2000 ms after the play when paused within a second; a tap brings them back', () => {
    startPlaying();
    // 800 ms here and 1200 ms below make 2000 ms from the play. A pause that restarted the
    // countdown would leave the controls on screen at the last check.
    wait(800);

    press('control-pause');
    expect(player().pause).toHaveBeenCalled();
    wait(1200);
    expect(controls()).toBeNull();
    expect(player().playing).toBe(false);

    press('video-player');
    expect(controls()).toBeOnTheScreen();
    expect(screen.getByTestId('control-play')).toBeOnTheScreen();
  });

  it('come and go with each tap once hidden', () => {
    startPlaying();
    wait(2000);

    press('video-player');
    expect(controls()).toBeOnTheScreen();
    press('video-player');
    expect(controls()).toBeNull();
  });

  // Skips move 15 s and stay between 0 and the length: 10 − 15 gives 0, 100 − 15 gives 85, 115 +
  // 15 is cut to 120, and 30 + 15 gives 45.
  it.each([
    ['back at 10 s', 10, 'control-skip-back', 0, '00:00'],
    ['back at 100 s', 100, 'control-skip-back', 85, '01:25'],
    ['forward 5 s before the end', 115, 'control-skip-forward', 120, '02:00'],
    ['forward at 30 s', 30, 'control-skip-forward', 45, '00:45'],
  ])('skip %s', (_name, at, button, target, text) => {
    startPlaying(120);
    emit('timeUpdate', { currentTime: at });

    press(button);

    expect(player().seekTo).toHaveBeenLastCalledWith(target);
    expect(position()).toHaveTextContent(text);
    expect(player().playing).toBe(true);
  });

  // Seconds are cut, not rounded: 59.9 stays 00:59, where rounding would already show 01:00.
  it.each([
    [59.9, '00:59'],
    [60, '01:00'],
  ])('show the position %p s as %s', (seconds, text) => {
    startPlaying();
    emit('timeUpdate', { currentTime: seconds });
    expect(position()).toHaveTextContent(text);
  });

  // Minutes run past 59 without an hours part: 3600 / 60 gives 60:00.
  it('show a length of one hour as 60:00', () => {
    startPlaying(3600);
    expect(screen.getByTestId('progress-length')).toHaveTextContent('60:00');
  });
});

describe('dragging the seek bar', () => {
  // The layout event comes first because a place on the bar means nothing without its width. On a
  // 200-wide bar and a 120 s stream, x = 100 is half way, so the seek goes to 60 s.
  const dragTo = (pageX: number) => {
    fireEvent(slider(), 'layout', { nativeEvent: { layout: { width: 200, height: 30 } } });
    fireEvent(slider(), 'responderGrant', { nativeEvent: { pageX: 0, locationX: 0 } });
    fireEvent(slider(), 'responderMove', { nativeEvent: { pageX, locationX: pageX } });
  };
  const letGo = () => fireEvent(slider(), 'responderRelease', { nativeEvent: {} });

  it('pauses a playing video while dragged and plays on from the new place', () => {
    startPlaying(120);

    dragTo(100);
    expect(player().playing).toBe(false);
    expect(player().seekTo).toHaveBeenLastCalledWith(60);
    expect(position()).toHaveTextContent('01:00');

    letGo();
    expect(player().playing).toBe(true);
    // Letting go leaves the controls to hide again within 2000 ms, so a drag does not keep them on
    // screen.
    wait(2000);
    expect(controls()).toBeNull();
  });

  it('plays a paused video while dragged and pauses it again after', () => {
    startPlaying(120);
    press('control-pause');

    // The drag flips the playing state and the release flips it back, so a paused video runs
    // during the drag and ends paused.
    dragTo(50);
    expect(player().playing).toBe(true);

    letGo();
    expect(player().playing).toBe(false);
  });
});

describe('end of the stream', () => {
  it('returns to the play button without the cover, and plays again from the start', () => {
    startPlaying(120);
    emit('timeUpdate', { currentTime: 119 });
    // Lets the controls hide first, so the tap after the end brings them back instead of closing
    // them.
    wait(2000);

    emit('playToEnd');

    expect(player().playing).toBe(false);
    expect(player().seekTo).toHaveBeenLastCalledWith(0);
    expect(screen.queryByTestId('video-cover')).toBeNull();
    press('video-player');
    press('control-play');
    expect(player().playing).toBe(true);
    expect(player().currentTime).toBe(0);
  });
});

describe('full screen', () => {
  const { width, height } = Dimensions.get('window');

  // The button needs both iOS and `disableFullscreen` left false, while turning the phone works in
  // each of the three rows.
  it.each([
    ['on iOS', 'ios', false, true],
    ['on iOS without the button', 'ios', true, false],
    ['on Android', 'android', false, false],
  ] as const)(
    '%s: a turn to landscape fills the screen and hides the status bar; lying flat undoes it',
    (_name, os, disableFullscreen, hasButton) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(<VideoMediaPlayer video={video} disableFullscreen={disableFullscreen} />);
      press('video-cover');

      expect(!!screen.queryByTestId('control-fullscreen')).toBe(hasButton);
      expect(frameWidth()).toBe(width - 30);

      turn('LANDSCAPE-RIGHT');
      // Lying on its side, the frame takes the window's height as its width. Outside full screen
      // it is the window's width less 30.
      expect(frameWidth()).toBe(height);
      expect(statusBarHidden).toHaveBeenLastCalledWith(true);

      turn('FACE-UP');
      expect(frameWidth()).toBe(width - 30);
      expect(statusBarHidden).toHaveBeenLastCalledWith(false);
    },
  );

  it('the iOS button opens and closes the system full-screen player', () => {
    render(<VideoMediaPlayer video={video} />);
    press('video-cover');

    press('control-fullscreen');
    expect(enterFullscreen).toHaveBeenCalledTimes(1);
    expect(statusBarHidden).toHaveBeenLastCalledWith(true);
    expect(screen.UNSAFE_getByType(Icons.FullscreenClose)).toBeTruthy();

    press('control-fullscreen');
    expect(exitFullscreen).toHaveBeenCalledTimes(1);
    expect(statusBarHidden).toHaveBeenLastCalledWith(false);
  });

  it('closing the system player by the member pauses and leaves full screen', () => {
    startPlaying();
    press('control-fullscreen');

    // The system player's own close control cannot be pressed here, so the callback on the native
    // view is called directly.
    act(() => screen.getByTestId('expo-video-view').props.onFullscreenExit());

    expect(player().playing).toBe(false);
    expect(frameWidth()).toBe(width - 30);
    expect(statusBarHidden).toHaveBeenLastCalledWith(false);
    expect(exitFullscreen).toHaveBeenCalled();
  });

  it('stops listening to turns when the player goes away', () => {
    const { unmount } = render(<VideoMediaPlayer video={video} />);
    // Exactly one listener also shows that a single mount does not subscribe twice.
    expect(mockOrientationListeners.size).toBe(1);
    unmount();
    expect(mockOrientationListeners.size).toBe(0);
  });
});
