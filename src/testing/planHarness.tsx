/* eslint-disable @typescript-eslint/no-require-imports -- modules load once the server runs */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { PlanShape } from '../../local-api/routes/plans';
import { type Harness, settle, startHarness } from '@/store/actions/__testing__/harness';
import { isTaggedPlan, type TaggedWeeklyPlan } from '@/data/plan/records';

export { eventually, settle, watchToasts } from '@/store/actions/__testing__/harness';

/**
 * The stand-in server with a signed-in member, and the store the pages draw from. The app's
 * modules read the server's address when they load, so pages are required after this.
 */
export async function startPlanHarness(): Promise<Harness> {
  const h = await startHarness();
  await h.signIn();
  return h;
}

export function renderInStore(h: Harness, ui: ReactElement) {
  return render(<Provider store={h.store}>{ui}</Provider>);
}

/** Starts every case from the fixture week of the given shape, this week shown. */
export async function resetPlans(h: Harness, shape: PlanShape = 'menu'): Promise<void> {
  h.api.reset();
  await h.signIn();
  await h.patchState('plans', { thisWeekShape: shape, nextWeekShape: shape });
  const { actionTypes } = require('@/store/actionTypes') as typeof import('@/store/actionTypes');
  h.store.dispatch({ type: actionTypes.TOGGLE_NEXT_WEEK, payload: false });
  h.store.dispatch({ type: actionTypes.GET_WEEKLY_PLANS_SUCCESS, payload: {} });
  h.store.dispatch({ type: actionTypes.SET_UPDATE_SHOPPING_LIST, payload: false });
}

/** Loads the week shown into the store and gives it back. */
export async function loadShownPlan(h: Harness): Promise<TaggedWeeklyPlan> {
  await h.actions.weeklyPlanActions.getWeeklyPlans();
  const plan = h.store.getState().weeklyPlanReducer.weeklyPlans;
  if (!isTaggedPlan(plan)) throw new Error('no plan loaded');
  return plan;
}

/**
 * Fakes only the clock, at `when`: the stand-in server runs in the same process and dates its
 * weeks by the same "today", while its answers and the tests' waits keep real time.
 */
export function fakeToday(when: string | Date): void {
  jest.useFakeTimers({
    now: new Date(when),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/**
 * The cases' server, started once and reset before each case (unless the cases reset it
 * themselves), with the module under test required once it runs. Loads a change starts
 * without waiting end before the next case resets the server.
 */
export function planCases<M>(load: () => M, { resetEach = true, settleMs = 150 } = {}) {
  const cases = {} as { h: Harness; module: M };
  beforeAll(async () => {
    cases.h = await startPlanHarness();
    cases.module = load();
  });
  afterAll(() => cases.h.api.close());
  afterEach(() => settle(settleMs));
  beforeEach(async () => {
    const { resetNavigation } =
      require('./navigationStandIn') as typeof import('./navigationStandIn');
    resetNavigation();
    if (resetEach) await resetPlans(cases.h);
  });
  return cases;
}
