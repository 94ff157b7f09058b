/* eslint-disable @typescript-eslint/no-require-imports */
// Draws the signed-in app's navigator tree against the stand-in server and opens a recipe page
// in it by route, as its callers do. The pages' modules load only once the server has its port
// (the API root is read when the config module loads).
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { actionTypes } from '@/store/actionTypes';
import { settle, startHarness, type Harness } from '@/store/actions/__testing__/harness';

export interface RecipePagesHarness extends Harness {
  /** Draws the tree and opens a route from the root, then lets its page load. */
  open(name: string, params: object): Promise<void>;
  /** Opens a route from the page in focus, as that page's own navigate would. */
  navigate(name: string, params?: object): Promise<void>;
  /** Goes back one screen, as the system's back does. */
  goBack(): void;
  /** The shown route's name and parameters. */
  shown(): { name?: string; params?: object };
  /** Lets requests, timers and drawings finish. */
  settle(ms?: number): Promise<void>;
}

export function setUpRecipePages(): RecipePagesHarness {
  const h = {} as RecipePagesHarness;
  beforeAll(async () => {
    const harness = await startHarness();
    const { renderTree, rootNavigate } =
      require('@/navigation/testing/harness') as typeof import('@/navigation/testing/harness');
    const { DrawerNavigator } =
      require('@/navigation/navigators/DrawerNavigator') as typeof import('@/navigation/navigators/DrawerNavigator');
    const { navigationRef } =
      require('@/navigation/navigationRef') as typeof import('@/navigation/navigationRef');
    Object.assign(h, harness, {
      async open(name: string, params: object) {
        renderTree(<DrawerNavigator />);
        await act(() => settle(30));
        act(() => rootNavigate(name, params));
        await act(() => settle(60));
      },
      async navigate(name: string, params?: object) {
        act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
        await act(() => settle(60));
      },
      goBack() {
        act(() => navigationRef.goBack());
      },
      shown() {
        const route = navigationRef.getCurrentRoute();
        return { name: route?.name, params: route?.params };
      },
      async settle(ms = 60) {
        await act(() => settle(ms));
      },
    } satisfies Partial<RecipePagesHarness>);
  });
  afterAll(async () => {
    await h.settle();
    await h.api.close();
  });
  beforeEach(async () => {
    h.api.reset();
    await h.signIn();
    // An app that has run this version before: the home page drawn under every page opens no
    // How it works of its own.
    const { device } = require('@/platform/device') as typeof import('@/platform/device');
    await h.storage.setStorage('hasLaunched', 'true');
    await h.storage.setStorage('version', device.appVersion());
    h.store.dispatch({
      type: actionTypes.CHANGE_RECIPE_SERVINGS,
      payload: { recipe: null, number: 0 },
    });
    h.store.dispatch({ type: actionTypes.GET_FAVORITE_RECIPE_IDS_SUCCESS, payload: [11, 12] });
    h.store.dispatch({ type: actionTypes.GET_WEEKLY_PLANS_SUCCESS, payload: {} });
    h.store.dispatch({ type: actionTypes.TOGGLE_NEXT_WEEK, payload: false });
    h.store.dispatch({ type: actionTypes.SET_QUICKCHECKOUT_LENGTH, payload: 2 });
    // The client's and the servings' console lines are not what these tests read.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  return h;
}

/** This week's plan as if every day of it lay in 2020, loaded into the store: the week is past. */
export async function loadPastThisWeek(h: Harness): Promise<void> {
  const { thisWeek } = await h.state<{ thisWeek: { days: { date: object }[] } }>('plans');
  const days = thisWeek.days.map((day) => ({ ...day, date: { ...day.date, full: '2020-01-06' } }));
  await h.patchState('plans', { thisWeek: { ...thisWeek, days } });
  await h.actions.weeklyPlanActions.getWeeklyPlans();
}
