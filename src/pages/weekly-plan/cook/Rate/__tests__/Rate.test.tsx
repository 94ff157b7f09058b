/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PlanDay, PlanMeal, TaggedWeeklyPlan } from '@/data/plan/records';

import { navigation, pageProps, route } from '@/testing/navigationStandIn';
import { loadShownPlan, planCases, renderInStore, watchToasts } from '@/testing/planHarness';

jest.mock('@react-navigation/native', () =>
  require('@/testing/navigationStandIn').navigationModule(),
);

/**
 * The page is required only when the harness calls this function, not while the test file loads.
 */
const cases = planCases(() => (require('..') as typeof import('..')).default);

let plan: TaggedWeeklyPlan;
let day: PlanDay;
let meal: PlanMeal;
// Reads the plan anew for each test, so the ids used below belong to slots the server knows. Index
// 2 is the Wednesday that the day line test expects.
beforeEach(async () => {
  plan = await loadShownPlan(cases.h);
  day = plan.days![2];
  meal = day.recipes.dinner!.grownup!;
});

/** The recipe view hands the loaded recipe, the meal and its day, when it has one. */
function openRate(withDay = true) {
  // Set before rendering, because the page reads its params on the first render. Without a day the
  // key is absent altogether.
  route.params = {
    recipe: { name: meal.recipe!.name, id: meal.recipe!.id },
    day_recipe: meal,
    ...(withDay ? { day } : {}),
  };
  renderInStore(cases.h, <cases.module {...pageProps()} />);
}

/**
 * Keeps only the POSTs, so plan loads don't show up in the expected lists. The content type is cut
 * at the semicolon because a multipart header goes on with a boundary that differs between
 * requests.
 */
const sent = () =>
  cases.h
    .requests()
    .filter((r) => r.method === 'POST')
    .map((r) => ({ path: r.path, body: r.body, type: r.contentType?.split(';')[0] }));

describe('Rate', () => {
  it('Done without changes sends rating 10 and an empty comment, the comment first', async () => {
    const toasts = watchToasts();
    openRate();
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TabBarStack'));

    // Form fields travel as text, so the number 10 arrives as '10'. Both requests carry this same
    // form.
    const form = { comment: '', type: 'weeklyPlanDayRecipe', id: String(meal.id), rating: '10' };
    expect(sent()).toEqual([
      { path: 'comments', body: form, type: 'multipart/form-data' },
      { path: `weekly-plans/complete/${meal.id}`, body: form, type: 'multipart/form-data' },
    ]);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Success',
        text2: 'Thank you for rating this meal!',
      }),
    );
    // The reloaded plan shows the meal as cooked.
    const stored = cases.h.store.getState().weeklyPlanReducer.weeklyPlans as TaggedWeeklyPlan;
    expect(stored.days![2].recipes.dinner!.grownup!.is_completed).toBe(true);
  });

  it('sends the chosen rating and the typed comment with the meal’s own id', async () => {
    openRate();
    fireEvent.press(screen.getByText('Yucky!'));
    fireEvent.changeText(screen.getByTestId('rate-comment'), 'Too spicy');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1].body).toEqual({
      comment: 'Too spicy',
      type: 'weeklyPlanDayRecipe',
      id: String(meal.id),
      rating: '2',
    });
    // Gives the id check above its worth: if slot and recipe shared an id, sending the wrong one
    // would go unnoticed.
    expect(meal.id).not.toBe(meal.recipe!.id);
  });

  it('a refused completion keeps the form; Done again sends only the completion', async () => {
    const toasts = watchToasts();
    cases.h.fault({ path: `weekly-plans/complete/${meal.id}`, kind: 'refuse', times: 1 });
    openRate();
    fireEvent.press(screen.getByTestId('rate-4'));
    fireEvent.changeText(screen.getByTestId('rate-comment'), 'Half of it');
    fireEvent.press(screen.getByText('Done'));

    // A spinner replaces the form during a send, so the return of Done marks the end of the
    // attempt.
    await waitFor(() => expect(screen.getByText('Done')).toBeTruthy());
    expect(sent().map((request) => request.path)).toEqual([
      'comments',
      `weekly-plans/complete/${meal.id}`,
    ]);
    // The typed text survives although its input was unmounted behind the spinner, because the
    // page holds the value in its own state.
    expect(screen.getByTestId('rate-comment').props.value).toBe('Half of it');
    const radios = screen.getAllByRole('radio');
    // Rates 10, 8, 6, 4 and 2, best first: "The kids left too much" is still the one on.
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TabBarStack'));
    // Three requests, not four: the form is unchanged, so the comment taken the first time is not
    // posted again.
    expect(sent().map((request) => request.path)).toEqual([
      'comments',
      `weekly-plans/complete/${meal.id}`,
      `weekly-plans/complete/${meal.id}`,
    ]);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'Thank you for rating this meal!' }),
    );
  });

  it('sends the comment again when it was changed after a refused completion', async () => {
    // Here the connection is dropped instead of refused, which must count as not completed just
    // the same.
    cases.h.fault({ path: `weekly-plans/complete/${meal.id}`, kind: 'drop', times: 1 });
    openRate();
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen.getByText('Done')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('rate-comment'), 'Better the second time');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The new text no longer matches the accepted request, so both steps run again and four
    // requests go out.
    expect(sent().map((request) => request.path)).toEqual([
      'comments',
      `weekly-plans/complete/${meal.id}`,
      'comments',
      `weekly-plans/complete/${meal.id}`,
    ]);
  });

  it('a refused comment does not stop the completion; the toast carries its message', async () => {
    const toasts = watchToasts();
    cases.h.fault({ path: 'comments', kind: 'refuse', message: 'Comments are closed' });
    openRate();
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TabBarStack'));
    // The meal still counts as completed, and the refusal's text takes the place of the usual
    // thanks.
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Comments are closed' }));
  });

  it.each([
    ['with a day shows its line', true, 'Wednesday'],
    ['without a day leaves the line out', false, null],
  ])('%s', (_label, withDay, line) => {
    openRate(withDay);
    expect(screen.getByText(meal.recipe!.name)).toBeTruthy();
    // A missing line gives undefined through the optional chain, and the fallback makes it null,
    // so one toBe serves both cases.
    expect(screen.queryByTestId('rate-day')?.props.children ?? null).toBe(
      line === null ? null : `${line} ${day.date.mont_name} ${day.date.day}`,
    );
  });

  it('goes back with the arrow', () => {
    openRate();
    fireEvent.press(screen.getByTestId('rate-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
