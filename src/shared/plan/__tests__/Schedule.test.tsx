/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PlanDay, TaggedWeeklyPlan } from '@/data/plan/records';

import { localDay } from '@/store/actions/__testing__/harness';
import { loadShownPlan, planCases, renderInStore, watchToasts } from '@/testing/planHarness';

/**
 * The require sits in a function, so importing this test does not load Schedule; planCases decides
 * when it runs.
 */
const cases = planCases(() => (require('../Schedule') as typeof import('../Schedule')).Schedule);

/**
 * Filled before each test. The it.each tables below are built earlier than that, so their rows
 * read it through functions that the test body calls.
 */
let plan: TaggedWeeklyPlan;
/** The stored week with its first three days dated yesterday, today and tomorrow. */
beforeEach(async () => {
  const loaded = await loadShownPlan(cases.h);
  const dates = [localDay(-1), localDay(0), localDay(1)];
  // Only the dates change: ids and recipes stay, and days from index 3 on keep the dates they were
  // loaded with.
  const days = loaded.days!.map((day, index) =>
    index < 3 ? { ...day, date: { ...day.date, full: dates[index] } } : day,
  );
  plan = { ...loaded, days };
  // The strip gets no plan through its props, so the redated week has to reach it through the
  // store.
  cases.h.store.dispatch({ type: 'GET_WEEKLY_PLANS_SUCCESS', payload: plan });
});

/**
 * Positions in the redated week, in the order of the dates set above; TODAY + 1 is tomorrow.
 */
const YESTERDAY = 0;
const TODAY = 1;

function drawStrip(initialData?: PlanDay | null) {
  const changeDay = jest.fn();
  renderInStore(cases.h, <cases.module initialData={initialData} changeDay={changeDay} />);
  return changeDay;
}

const chip = (index: number) => screen.getByTestId(`schedule-day-${index}`);
/**
 * The indexes of the checked radios in screen order. A list tells no choice, one choice and two at
 * once apart.
 */
const chosen = () =>
  screen
    .getAllByRole('radio')
    .map((entry, index) => (entry.props.accessibilityState?.checked ? index : -1))
    .filter((index) => index >= 0);

describe('the day strip', () => {
  it('shows each day of the plan with its day of the month', () => {
    drawStrip();
    expect(screen.getAllByRole('radio')).toHaveLength(plan.days!.length);
    // slice(8) drops year and month, so 2027-03-05 leaves 05. The pattern is tied to the start
    // only, so more text may follow the number.
    expect(chip(TODAY)).toHaveTextContent(new RegExp(`^${localDay(0).slice(8)}`));
  });

  it('refuses a day gone by with the toast, on the finger going down, and keeps the choice', () => {
    const toasts = watchToasts();
    // Tomorrow is chosen first, so a refused press that moved or cleared the choice would show
    // below.
    const changeDay = drawStrip(plan.days![TODAY + 1]);
    fireEvent(chip(YESTERDAY), 'pressIn');
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'OOPS!',
        text2: 'You are unable to edit a meal that’s in the past.',
      }),
    );
    expect(changeDay).not.toHaveBeenCalled();
    expect(chosen()).toEqual([TODAY + 1]);
  });

  it('takes today, and the chosen chip again, each time reporting the day', () => {
    const toasts = watchToasts();
    const changeDay = drawStrip();
    fireEvent(chip(TODAY), 'pressIn');
    fireEvent(chip(TODAY), 'pressIn');
    expect(toasts).not.toHaveBeenCalled();
    expect(changeDay.mock.calls).toEqual([[plan.days![TODAY]], [plan.days![TODAY]]]);
    expect(chosen()).toEqual([TODAY]);
  });

  // The second row copies the fourth day and changes nothing but its id, so the choice has to be
  // matched by id: the same date alone selects nothing.
  it.each([
    ['a day of the plan shows as chosen', () => plan.days![3], [3]],
    ['a day of another week shows none', () => ({ ...plan.days![3], id: 9999 }), []],
  ])('from the first day given: %s', (_case, first, shown) => {
    drawStrip(first());
    expect(chosen()).toEqual(shown);
  });

  // The two payloads differ: the first has no fields of a plan at all, the second is a full plan
  // whose days key is gone, not an empty list.
  it.each([
    ['a refused load', () => ({})],
    ['a plan without days', () => (({ days: _days, ...rest }) => rest)(plan)],
  ])('is empty after %s', (_case, payload) => {
    cases.h.store.dispatch({ type: 'GET_WEEKLY_PLANS_SUCCESS', payload: payload() });
    drawStrip();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
