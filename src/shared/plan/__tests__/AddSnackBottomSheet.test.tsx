/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import type { BottomSheetHandle } from '@/components/BottomSheet';
import { actionTypes } from '@/store/actionTypes';
import type { TaggedWeeklyPlan } from '@/data/plan/records';

import { navigation } from '@/testing/navigationStandIn';
import { eventually, loadShownPlan, planCases, renderInStore, settle } from '@/testing/planHarness';

jest.mock('@react-navigation/native', () =>
  require('@/testing/navigationStandIn').navigationModule(),
);

/**
 * The component is handed over as a function that requires it, which leaves the moment of loading
 * to planCases; SheetHost then renders it as cases.module.
 */
const cases = planCases(
  () =>
    (require('../AddSnackBottomSheet') as typeof import('../AddSnackBottomSheet'))
      .AddSnackBottomSheet,
);

// Next week's fixture days all lie ahead: Monday has a morning snack, Tuesday none, Friday both.
const TUESDAY = 1;
/**
 * Positions in plan.days counted from 0, as for TUESDAY: 4 is the fifth chip,
 * "snack-sheet-days-day-4". They are not the weekday numbers sent to the API.
 */
const FRIDAY = 4;
const SNACK = 18;

let plan: TaggedWeeklyPlan;
// The switch to next week comes before the load, so the plan kept here is next week's. Its days
// lie ahead, and the strip would refuse a past day with a toast.
beforeEach(async () => {
  cases.h.store.dispatch({ type: actionTypes.TOGGLE_NEXT_WEEK, payload: true });
  plan = await loadShownPlan(cases.h);
});

/**
 * The sheet opens only through its ref, so a host has to own that ref and offer something to
 * press.
 */
function SheetHost() {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => sheet.current?.open()} />
      <cases.module bottomsheet={sheet} recipe={{ id: SNACK }} />
    </>
  );
}

/** Opens the sheet and lets its opening slide end. */
async function openSheet() {
  renderInStore(cases.h, <SheetHost />);
  fireEvent.press(screen.getByTestId('open'));
  await act(() => settle(300));
}

/**
 * A day chip reacts to the finger going down and has no onPress, so a plain press event would not
 * choose the day.
 */
const chooseDay = (index: number) =>
  fireEvent(screen.getByTestId(`snack-sheet-days-day-${index}`), 'pressIn');
const slot = (location: string) => screen.getByTestId(`snack-slot-${location}`);
/**
 * An element that states no disabled value counts as on; only an explicit true makes it off.
 */
const isOn = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled !== true;
const done = () => fireEvent.press(screen.getByTestId('snack-sheet-done'));
const addRequests = () => cases.h.requests('weekly-plans/add-snack', 'POST');

describe('the week row', () => {
  it('with next week shown, ">" is inactive and "<" loads this week', async () => {
    await openSheet();
    expect(screen.getByTestId('snack-sheet-week')).toHaveTextContent(
      `${plan.starts_at!.full.split(' ')[0]} / ${plan.ends_at!.full.split(' ')[0]}`,
    );
    expect(isOn('snack-sheet-next-week')).toBe(false);
    fireEvent.press(screen.getByTestId('snack-sheet-this-week'));
    await act(() => eventually(() => screen.queryByTestId('snack-sheet-week') !== null));
    const shown = cases.h.store.getState().weeklyPlanReducer;
    expect(shown.onNextWeek).toBe(false);
    expect(shown.weeklyPlans).toMatchObject({ id: 41, nextWeek: false });
    expect(isOn('snack-sheet-next-week')).toBe(true);
  });

  // The day strip keeps the chosen id in its own state, so the check looks for any radio still
  // checked on the screen as well as for an inactive Done.
  it('switching the week clears the chosen day and slot', async () => {
    await openSheet();
    chooseDay(TUESDAY);
    fireEvent.press(slot('lunch_dinner'));
    fireEvent.press(screen.getByTestId('snack-sheet-this-week'));
    await act(() => eventually(() => screen.queryByTestId('snack-sheet-week') !== null));
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(isOn('snack-sheet-done')).toBe(false);
  });

  it("says when next week's plan is not made yet, with no days and Done inactive", async () => {
    await cases.h.patchState('plans', { nextWeekMade: false });
    // The plan from beforeEach is already in the store, so it must be fetched again before the
    // sheet can see that next week is not made.
    await cases.h.actions.weeklyPlanActions.getWeeklyPlans();
    await openSheet();
    expect(screen.getByText('Next week’s plan will be created on Thursday.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^snack-sheet-days-day-/)).toHaveLength(0);
    expect(isOn('snack-sheet-done')).toBe(false);
  });
});

describe('the between-meals slots', () => {
  it('a day with both slots taken leaves both rows and Done inactive', async () => {
    await openSheet();
    chooseDay(FRIDAY);
    expect([isOn('snack-slot-breakfast_lunch'), isOn('snack-slot-lunch_dinner')]).toEqual([
      false,
      false,
    ]);
    // Pressing a taken slot must choose nothing, so Done stays inactive even with a day chosen.
    fireEvent.press(slot('lunch_dinner'));
    expect(isOn('snack-sheet-done')).toBe(false);
  });

  it('a slot chosen before the day is cleared by choosing the day', async () => {
    await openSheet();
    fireEvent.press(slot('breakfast_lunch'));
    expect(slot('breakfast_lunch').props.accessibilityState).toMatchObject({ checked: true });
    // This is why the other tests choose the day first: a slot picked earlier does not survive it.
    chooseDay(TUESDAY);
    expect(slot('breakfast_lunch').props.accessibilityState).toMatchObject({ checked: false });
    expect(isOn('snack-sheet-done')).toBe(false);
  });
});

describe('Done', () => {
  it("sends the plan, the day's weekday, the slot and the recipe, then opens the week view", async () => {
    await openSheet();
    chooseDay(TUESDAY);
    fireEvent.press(slot('lunch_dinner'));
    done();
    // Waits for the navigation call, then gives the sheet time to slide away before its absence is
    // checked.
    await act(async () => {
      await eventually(() => navigation.navigate.mock.calls.length > 0);
      await settle(300);
    });
    // The ids and the weekday travel as text, and the weekday is the plan day's own day_of_week,
    // not its position in the strip.
    expect(addRequests().map((request) => request.body)).toEqual([
      {
        weekly_plan_id: String(plan.id),
        day: String(plan.days![TUESDAY].day_of_week),
        location: 'lunch_dinner',
        recipe_id: String(SNACK),
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('TabBarStack', { screen: 'WeeklyPlanHome' });
    const stored = cases.h.store.getState().weeklyPlanReducer.weeklyPlans;
    expect(stored).toMatchObject({ nextWeek: true });
    expect(JSON.stringify(stored)).toContain('"lunch_dinner":{');
    expect(screen.queryByTestId('snack-sheet')).toBeNull();
  });

  // Both failures end alike: a single request with no second try, no navigation, and a closed
  // sheet. What stays where it was is the route, not the sheet.
  it.each([
    ['a refusal', { kind: 'refuse' as const, message: 'There is already a snack here.' }],
    ['no answer', { kind: 'drop' as const }],
  ])('after %s stays where it was, and the sheet leaves its busy state', async (_case, fault) => {
    cases.h.fault({ path: 'weekly-plans/add-snack', ...fault });
    await openSheet();
    chooseDay(TUESDAY);
    fireEvent.press(slot('breakfast_lunch'));
    done();
    await act(() => settle(400));
    expect(addRequests()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('snack-sheet-busy')).toBeNull();
    expect(screen.queryByTestId('snack-sheet')).toBeNull();
  });
});
