/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bodiesOf, settle, shownProbe, watchToasts } from '../../../__testing__/pageHarness';
import { quiet, serveFamilyPage } from '../../__testing__/familyPage';

/**
 * The page is required inside the function, so its module loads only when the harness calls it.
 * The call also registers a `beforeEach` that resets the served API and signs in.
 */
const { h, open: openPage } = serveFamilyPage(() => require('..'));

/**
 * Without `params` the page runs as the onboarding step, because it tests for a missing `page`.
 * The wait lets the first list arrive before a test looks for chips.
 */
async function open(params?: object) {
  openPage({ name: 'MealPlanPreference', params, routes: ['MyIngredients'] });
  await quiet(h);
}

const chip = (key: string) => screen.getByTestId(`meal-chip-${key}`);
const next = () => screen.getByTestId('meal-plan-next');
/**
 * Has to run before `open`, since the page reads its list when it mounts and would otherwise still
 * show the old one.
 */
const includeNothing = () =>
  h.patchState('preferences', {
    accounts: { 101: { dietaryRestrictions: [], allergies: [], includedMealCategories: [] } },
  });

describe('the chips', () => {
  it('are the categories in the server order, on as it lists them', async () => {
    await open();
    expect(screen.getAllByTestId(/^meal-chip-/).map((shown) => shown.props.testID)).toEqual([
      'meal-chip-breakfast',
      'meal-chip-lunch',
      'meal-chip-lunchbox',
      'meal-chip-dinner',
      'meal-chip-snack',
    ]);
    expect(chip('breakfast')).toBeSelected();
    expect(chip('snack')).not.toBeSelected();
    expect(chip('snack')).toHaveTextContent('Snack');
  });

  it.each([
    ['on', 'snack', 'true', true],
    ['off', 'lunch', 'false', false],
  ])(
    'switch %s: posts the key and the new status, and changes only with the list read again',
    async (_case, key, status, after) => {
      await open();
      // Slows the list read that follows the switch, not the switch itself. It is set after
      // `open`, or the first load would use up its single time.
      h.fault({
        path: 'account-meal-categories',
        method: 'GET',
        kind: 'slow',
        delayMs: 400,
        times: 1,
      });
      fireEvent.press(chip(key));
      // Returns while the slow read is still out, as `quiet` watches for new requests and not for
      // answers: 120 ms of calm is less than the 400 ms delay.
      await quiet(h);
      expect(chip(key).props.accessibilityState.selected).toBe(!after);
      // 600 ms outlasts the 400 ms delay, so the list read again has been applied.
      await act(() => settle(600));
      expect(bodiesOf(h, 'account-meal-categories').filter(Boolean)).toEqual([
        { meal_category: key, status },
      ]);
      expect(chip(key).props.accessibilityState.selected).toBe(after);
    },
  );

  it('a refused switch shows nothing and the chip stays as the server has it', async () => {
    const toasts = watchToasts();
    await open();
    // Only the POST is refused. The read after it still answers, and the page shows a toast just
    // for a failed request or a missing list.
    h.fault({ path: 'account-meal-categories', method: 'POST', kind: 'refuse' });
    fireEvent.press(chip('snack'));
    await quiet(h);
    expect(chip('snack')).not.toBeSelected();
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('Next, in the onboarding', () => {
  it('is disabled with every chip off, and enabled once the read shows one on', async () => {
    await includeNothing();
    await open();
    expect(next()).toBeDisabled();
    fireEvent.press(chip('dinner'));
    await quiet(h);
    expect(next()).toBeEnabled();
  });

  it('with an empty list there are no chips and no way on', async () => {
    // An empty list is a successful load, so Next is disabled here by the lack of an included
    // category and not by a failure.
    h.fault({
      path: 'account-meal-categories',
      kind: 'body',
      body: { status: true, code: 200, message: '', data: [] },
    });
    await open();
    expect(screen.queryAllByTestId(/^meal-chip-/)).toHaveLength(0);
    expect(next()).toBeDisabled();
  });

  // Both rows end alike because the page navigates before it waits for the report.
  it.each([
    ['answered', undefined],
    ['failed', { path: 'registration-steps/update-step', kind: 'http' } as const],
  ])('opens the pantry step and reports the step (report %s)', async (_case, fault) => {
    if (fault) h.fault(fault);
    await open();
    fireEvent.press(next());
    await quiet(h);
    expect(shownProbe('MyIngredients')).toHaveTextContent('MyIngredients {}');
    expect(bodiesOf(h, 'registration-steps/update-step')).toEqual([
      { step: 'is_meal_plan_preferences_selection_page_completed', status: 'true' },
    ]);
  });

  it.each(['profile', 'home'])(
    'is not there with page "%s", where the last category can go off too',
    async (page) => {
      await open({ page });
      expect(screen.queryByTestId('meal-plan-next')).toBeNull();
      // These are the chips that start on; a tap on one that was off would switch it on and break
      // the count of zero. The page is left to settle after each tap, so the next one acts on the
      // list read again.
      for (const key of ['breakfast', 'lunch', 'dinner']) {
        fireEvent.press(chip(key));
        await quiet(h);
      }
      expect(
        screen
          .getAllByTestId(/^meal-chip-/)
          .filter((shown) => shown.props.accessibilityState.selected),
      ).toHaveLength(0);
    },
  );
});

it('a list that does not come shows the notice; trying again draws it', async () => {
  // Drops the first load only, so the retry gets its answer.
  h.fault({ path: 'account-meal-categories', kind: 'drop', times: 1 });
  await open();
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  expect(next()).toBeDisabled();
  fireEvent.press(screen.getByTestId('load-retry'));
  await quiet(h);
  expect(screen.getAllByTestId(/^meal-chip-/)).toHaveLength(5);
});
