/*
 * Checks the month and year picker, which offers February 1900 up to the current month. The clock
 * is frozen so that "current" stays the same on any day the tests run. The limit helpers are
 * called directly with an explicit latest month, and the component tests then show the same limits
 * in the drawn months and years. Choosing changes only the picker's own selection; the caller gets
 * a date through `setDate` on Done, while every way of closing goes through `setShow`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setLocale } from '@/i18n';

import {
  clampMonth,
  EARLIEST_MONTH,
  isSelectable,
  monthNames,
  RNMonthPicker,
  type YearMonth,
} from '../RNMonthPicker';

// "Now" is 15 May 2026.
const NOW = new Date(2026, 4, 15, 10, 30);
/**
 * Months count from 0 as in `Date`, so 4 is May; the `month-4` test ids follow the same count.
 */
const MAY_2026: YearMonth = { year: 2026, month: 4 };

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  // The locale is shared by the whole module, so a test that switches to Spanish must not leave it
  // that way for the next.
  setLocale('en');
});

const month = (index: number) => screen.getByTestId(`month-${index}`);
const year = (value: number) => screen.getByTestId(`year-${value}`);

/**
 * `setShow` is a mock, so `show` stays true after it is called; tests can count the calls but not
 * expect the caller to hide the picker.
 */
const renderPicker = (date: Date) => {
  const setShow = jest.fn();
  const setDate = jest.fn();
  render(<RNMonthPicker date={date} show setShow={setShow} setDate={setDate} />);
  return { setShow, setDate };
};

describe('limits', () => {
  // Both ends belong to the range: February 1900 and May 2026 are on offer, the months just
  // outside them are not.
  it.each([
    ['January 1900', { year: 1900, month: 0 }, false],
    ['February 1900', EARLIEST_MONTH, true],
    ['the current month', MAY_2026, true],
    ['the month after it', { year: 2026, month: 5 }, false],
    ['next year', { year: 2027, month: 0 }, false],
  ])('%s is on offer: %s', (_name, candidate, offered) => {
    expect(isSelectable(candidate, MAY_2026)).toBe(offered);
  });

  // A month outside the range goes to the nearer end, not to the same month in another year: March
  // 2031 becomes May 2026. One inside is returned with the same values.
  it.each([
    [{ year: 1899, month: 11 }, EARLIEST_MONTH],
    [{ year: 2031, month: 2 }, MAY_2026],
    [
      { year: 1990, month: 6 },
      { year: 1990, month: 6 },
    ],
  ])('brings %j inside the limits as %j', (candidate, expected) => {
    expect(clampMonth(candidate, MAY_2026)).toEqual(expected);
  });

  it('lists the years from this one back to 1900', () => {
    renderPicker(new Date(2024, 2, 10));
    expect(year(2026)).toBeOnTheScreen();
    expect(year(1900)).toBeOnTheScreen();
    expect(screen.queryByTestId('year-2027')).toBeNull();
    expect(screen.queryByTestId('year-1899')).toBeNull();
  });

  it('offers no month after the current one in this year', () => {
    renderPicker(new Date(2026, 1, 1));
    for (const m of [3, 4]) expect(month(m)).toBeEnabled();
    for (const m of [5, 11]) expect(month(m)).toBeDisabled();

    // October 2026 is still to come, so pressing it leaves February, index 1, selected.
    fireEvent.press(month(9));
    expect(month(1)).toBeSelected();
  });

  // November 2025 is allowed, but November 2026 would lie past the limit, so changing only the
  // year has to move the month to May as well.
  it('moves a later month back to the current one when this year is chosen', () => {
    renderPicker(new Date(2025, 10, 3));
    fireEvent.press(year(2026));
    expect(month(4)).toBeSelected();
  });

  it('opens on the current month when given a date in the future', () => {
    renderPicker(new Date(2030, 8, 1));
    expect(month(4)).toBeSelected();
    expect(year(2026)).toBeSelected();
  });
});

describe('choosing', () => {
  it('opens on the given month and confirms the chosen one, then hides', () => {
    const { setDate, setShow } = renderPicker(new Date(2024, 2, 10));
    expect(month(2)).toBeSelected();
    expect(year(2024)).toBeSelected();

    fireEvent.press(month(6));
    fireEvent.press(screen.getByText('Done'));

    // The result is the first day of the chosen month; the 10th from the opening date is dropped.
    expect(setDate).toHaveBeenCalledWith(new Date(2024, 6, 1));
    expect(setShow).toHaveBeenCalledWith(false);
    // The caller must have the new date before it is told to hide the picker.
    expect(setDate.mock.invocationCallOrder[0]).toBeLessThan(setShow.mock.invocationCallOrder[0]);
    act(() => jest.runAllTimers());
    // After the closing animation has run out, the sheet must not report the same closing a second
    // time.
    expect(setShow).toHaveBeenCalledTimes(1);
  });

  // The presses are wrapped in functions because the table is built before anything is rendered;
  // they look up their targets only when called.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a press on the dimmed area', () => fireEvent.press(screen.getByTestId('TouchableOpacity'))],
  ])('hides without a date on %s', (_name, dismiss) => {
    const { setDate, setShow } = renderPicker(new Date(2024, 2, 10));

    dismiss();
    act(() => jest.runAllTimers());

    expect(setShow).toHaveBeenCalledTimes(1);
    expect(setShow).toHaveBeenCalledWith(false);
    expect(setDate).not.toHaveBeenCalled();
  });

  it('draws nothing of the sheet while not shown', () => {
    render(<RNMonthPicker date={NOW} show={false} setShow={jest.fn()} setDate={jest.fn()} />);
    expect(screen.queryByTestId('month-0')).toBeNull();
  });
});

describe('language', () => {
  it('names the months in Spanish under "es"', () => {
    // Set before rendering, so the picker already draws its first month names in Spanish.
    setLocale('es');
    renderPicker(new Date(2024, 0, 10));

    expect(within(month(0)).getByText('enero')).toBeOnTheScreen();
    expect(within(month(11)).getByText('diciembre')).toBeOnTheScreen();
    expect(screen.queryByText('January')).toBeNull();
  });

  it('names them in English otherwise', () => {
    expect(monthNames('en').slice(0, 2)).toEqual(['January', 'February']);
  });
});
