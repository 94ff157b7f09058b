/*
 * Checks a swipeable notification row and the two pure functions behind it: one turns a UTC server
 * stamp into local time text, the other turns the row's sideways movement into a scale for the
 * Remove content. The zone offset is mocked before each test and restored afterwards, so the row's
 * displayed time is as predictable as the function's. Gestures are not simulated; the scale is
 * tested by passing translations directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { localTime, removeScale, SwipeableItem } from '../SwipeableItem';

// The device's zone is faked through its offset, so these cases hold on a machine in any zone;
// the local-time pass checks a real zone.
let offset: jest.SpyInstance;
beforeEach(() => {
  offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0);
});
afterEach(() => offset.mockRestore());

describe('localTime', () => {
  // Stamps come in month-first and go out year-first on a 24-hour clock. Unreadable or missing
  // input gives an empty string, never an "Invalid Date" text.
  it.each([
    ['13:05 stays apart from 01:05', '01-05-2027 13:05:00', '2027/01/05 13:05:00'],
    ['an early hour', '01-05-2027 01:05:00', '2027/01/05 01:05:00'],
    ['midnight', '12-31-2026 00:30:00', '2026/12/31 00:30:00'],
    ['a stamp that does not read as a date', 'yesterday', ''],
    ['a missing stamp', undefined, ''],
  ])('on a UTC device: %s', (_name, stamp, shown) => {
    expect(localTime(stamp)).toBe(shown);
  });

  describe('on a device one hour ahead of UTC', () => {
    // `getTimezoneOffset` counts minutes from local time to UTC, so zones ahead of UTC are
    // negative. This hook runs after the outer one and replaces its 0. 23:30 on 31 December plus
    // 60 minutes must roll the day, month and year.
    beforeEach(() => offset.mockReturnValue(-60));

    it.each([
      ['18:30:00 UTC', '03-14-2027 18:30:00', '2027/03/14 19:30:00'],
      ['a time that moves to the next day', '12-31-2026 23:30:00', '2027/01/01 00:30:00'],
    ])('%s', (_name, stamp, shown) => {
      expect(localTime(stamp)).toBe(shown);
    });
  });
});

describe('removeScale', () => {
  // By default the scale is the leftward distance over 75 with no upper limit: 60 / 75 = 0.8 and
  // 150 / 75 = 2. Movement to the right stays at 0. The close-to check also accepts a negative
  // zero, which `toBe(0)` would reject.
  it.each([
    [0, 0],
    [-60, 0.8],
    [-75, 1],
    [-120, 1.6],
    [-150, 2],
    [20, 0],
  ])('a row moved by %i shows the Remove content at %d', (translation, scale) => {
    expect(removeScale(translation)).toBeCloseTo(scale);
  });

  // Here 80 replaces 75 and the flag stops growth at 1: 40 / 80 = 0.5, while 200 / 80 = 2.5 is cut
  // to 1.
  it.each([
    [0, 0],
    [-40, 0.5],
    [-80, 1],
    [-200, 1],
  ])('capped at 80 points, a row moved by %i shows it at %d', (translation, scale) => {
    expect(removeScale(translation, 80, true)).toBeCloseTo(scale);
  });
});

describe('SwipeableItem', () => {
  // The row itself is what is tested here, not the gesture library's notes on it.

  const item = {
    id: 7,
    type: 'recipe',
    created_at: '01-05-2027 13:05:00',
    title: 'New recipe',
    description: 'Try the green curry',
  };

  it('shows the local time, title and description', () => {
    render(<SwipeableItem item={item} />);
    expect(screen.getByText('2027/01/05 13:05:00')).toBeVisible();
    expect(screen.getByText('New recipe')).toBeVisible();
    expect(screen.getByText('Try the green curry')).toHaveProp('numberOfLines', 2);
  });

  it('passes the same item from a press on the row and on the Remove panel', () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    render(<SwipeableItem item={item} onPress={onPress} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('swipeable-row'));
    fireEvent.press(screen.getByText('Remove'));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(onDelete).toHaveBeenCalledWith(item);
    // `toHaveBeenCalledWith` compares by value and would accept a copy; `toBe` requires both
    // handlers to get the very same object.
    expect(onPress.mock.calls[0][0]).toBe(onDelete.mock.calls[0][0]);
  });
});
