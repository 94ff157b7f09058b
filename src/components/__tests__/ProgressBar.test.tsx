/*
 * Checks the playback bar: the time texts and the seeking by touch or screen reader. Each test
 * renders the bar, gives its track a width through a layout event and then sends responder or
 * accessibility events to it. A touch position becomes a fraction of the track and then a second
 * of the length, and the three slide callbacks report start, seek and end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getMinutesFromSeconds, ProgressBar } from '../ProgressBar';

describe('getMinutesFromSeconds', () => {
  // Fractions are cut off, not rounded, so 59.9 reads 00:59 and never 01:00 early. Minutes run on
  // past the hour, so 6000 seconds read 100:00. Negative and NaN input reads 00:00.
  it.each([
    [0, '00:00'],
    [9.99, '00:09'],
    [59.9, '00:59'],
    [60, '01:00'],
    [75.9, '01:15'],
    [600, '10:00'],
    [3600, '60:00'],
    [6000, '100:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(getMinutesFromSeconds(seconds)).toBe(text);
  });
});

describe('ProgressBar', () => {
  const slider = () => screen.getByTestId('seek-slider');
  // The track is laid out 200 wide starting at page x 20.
  const touch = (pageX: number) => ({ nativeEvent: { pageX, locationX: pageX - 20 } });

  // Props given by a test come last, so they replace the defaults of 30 seconds into 120 as well
  // as the handlers.
  const renderBar = (props: Partial<Parameters<typeof ProgressBar>[0]> = {}) => {
    const handlers = {
      onSlideCapture: jest.fn(),
      onSlideStart: jest.fn(),
      onSlideComplete: jest.fn(),
    };
    render(<ProgressBar currentTime={30} duration={120} {...handlers} {...props} />);
    // Tests have no real layout, so the track learns its width from this event; it has to come
    // before any touch.
    fireEvent(slider(), 'layout', { nativeEvent: { layout: { width: 200, height: 30 } } });
    return handlers;
  };

  it('shows the position and the length as MM:SS', () => {
    renderBar({ currentTime: 59.9, duration: 3600 });
    expect(screen.getByTestId('progress-position')).toHaveTextContent('00:59');
    expect(screen.getByTestId('progress-length')).toHaveTextContent('60:00');
  });

  it('reports a drag: its start, each new whole second, and its end', () => {
    const { onSlideCapture, onSlideStart, onSlideComplete } = renderBar();

    // Page x 120 is 100 into the 200 wide track, half of 120 seconds, so 60. The move to 120.4
    // gives 60.24, the same whole second, and is not reported. At 170 it is 150 of 200, so 90, and
    // the release there adds no further seek.
    fireEvent(slider(), 'responderGrant', touch(120));
    fireEvent(slider(), 'responderMove', touch(120.4));
    fireEvent(slider(), 'responderMove', touch(170));
    fireEvent(slider(), 'responderRelease', touch(170));

    expect(onSlideStart).toHaveBeenCalledTimes(1);
    expect(onSlideCapture.mock.calls).toEqual([[{ seekTime: 60 }], [{ seekTime: 90 }]]);
    expect(onSlideComplete).toHaveBeenCalledTimes(1);
  });

  // Page x 0 lies 20 before the track and 400 lies 180 past its end, which would mean 228 seconds;
  // both are held to the nearest limit, 0 and 120.
  it.each([
    ['before the start', 0, 0],
    ['past the end', 400, 120],
  ])('keeps a drag %s inside 0 to the length', (_name, pageX, seekTime) => {
    const { onSlideCapture } = renderBar();

    fireEvent(slider(), 'responderGrant', touch(100));
    fireEvent(slider(), 'responderMove', touch(pageX));

    expect(onSlideCapture).toHaveBeenLastCalledWith({ seekTime });
  });

  // One action moves 15 seconds. From 10 back it stops at 0 instead of -5, and from 110 on it
  // stops at 120 instead of 125. Each action runs the full start, seek and end sequence, so the
  // caller needs no separate path for it.
  it.each([
    ['increment', 30, 45],
    ['decrement', 30, 15],
    ['decrement', 10, 0],
    ['increment', 110, 120],
  ])("a screen reader's %s at %i s seeks to %i s, as a drag would", (action, at, seekTime) => {
    const { onSlideCapture, onSlideStart, onSlideComplete } = renderBar({ currentTime: at });

    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: action } });

    expect(onSlideStart).toHaveBeenCalledTimes(1);
    expect(onSlideCapture.mock.calls).toEqual([[{ seekTime }]]);
    expect(onSlideComplete).toHaveBeenCalledTimes(1);
  });

  // With a length of 0 a touch in the middle of the track has no second to stand for, so no seek
  // may be reported.
  it('does not move before the length is known', () => {
    const { onSlideCapture } = renderBar({ currentTime: 0, duration: 0 });

    fireEvent(slider(), 'responderGrant', touch(150));

    expect(onSlideCapture).not.toHaveBeenCalled();
  });
});
