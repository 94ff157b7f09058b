/* eslint-disable @typescript-eslint/no-require-imports -- modules load once the server runs */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { PlanShape } from '../../../../local-api/routes/plans';
import { type Harness, startHarness } from '@/store/actions/__testing__/harness';
import { isTaggedPlan, type TaggedWeeklyPlan } from '@/store/records/plan';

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
