/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { WeeklyPlanRecord } from '../../../../../../local-api/routes/plans';
import { setUpRecipePages } from '@/testing/recipePages';
import { actionTypes } from '@/store/actionTypes';
import { eventually, localDay, watchToasts } from '@/store/actions/__testing__/harness';

// The recipe page opens over the home tab, whose page would load this week's plan itself.
jest.mock('@/pages/home/HomePage', () => require('@/navigation/testing/harness').standInPage());

/**
 * The one harness that the helpers and cases share: it opens pages, records requests, injects
 * faults and exposes the store.
 */
const h = setUpRecipePages();

// The first plan slot of this week's Monday: breakfast for the grown-ups, recipe 11.
const SLOT = { weekly_plan_day_recipe_id: 410001, weekly_plan_day_id: 4100 };

/**
 * The params are nested twice because the recipe page sits in a navigator of the same name inside
 * the home one.
 */
async function openRecipe(params: object) {
  await h.open('Home', { screen: 'RecipeView', params: { screen: 'RecipeView', params } });
  // The page's spinner ends 500 ms after its record was shown; its lower part comes a step later.
  await h.settle(650);
  // The fixed wait may fall short on a slow run, so this polls for either outcome. The nutrition
  // table belongs to the last part drawn, so once it is there the directions and links are too. A
  // sample recipe without nutrients would never meet this condition.
  await eventually(
    () =>
      screen.queryByTestId('recipe-nutrition') !== null ||
      screen.queryByText('This content has been removed!') !== null,
    10_000,
  );
}

/**
 * Fails at once when the element is absent, then leaves time for the requests and redraws that the
 * press sets off.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await h.settle(120);
};

/**
 * Lists the counts in the order they were asked, as query strings; a load sent without a count
 * shows as `undefined`.
 */
const askedCounts = (path: string) =>
  h.requests(path, 'GET').map((request) => request.query.number_of_servings);

/**
 * The heart sets `aria-checked`, which is read back here as the accessibility state.
 */
const heartOn = () => screen.getByTestId('recipe-heart').props.accessibilityState?.checked;

/**
 * Label first, then count; both are compared as strings.
 */
const servingsShown = () => [
  screen.getByTestId('servings-label').props.children,
  screen.getByTestId('servings-count').props.children,
];

describe('servings', () => {
  it('asks the slot\'s count, writes each change to the slot, and keeps 1 at "-"', async () => {
    await openRecipe({ recipe_id: 11, number_of_servings: 2, ...SLOT });
    // The focus load, then the reload once the count was stored: no write yet.
    expect(askedCounts('recipes/11')).toEqual(['2', '2']);
    // The slot id travels with the load as well, and not just with the writes.
    expect(h.requests('recipes/11')[0].query.weekly_plan_day_recipe_id).toBe('410001');
    expect(h.requests(undefined, 'PUT')).toHaveLength(0);
    expect(servingsShown()).toEqual(['People', '2']);

    await press('servings-inc');
    expect(askedCounts('recipes/11').at(-1)).toBe('3');
    // The slot's own id is in the path, while the body names its day, the recipe and the new
    // count, all as strings.
    expect(h.requests('weekly-plans/410001', 'PUT').map((request) => request.body)).toEqual([
      { weekly_plan_day_id: '4100', recipe_id: '11', number_of_servings: '3' },
    ]);

    // From 3, two presses lead through 2 to 1, where the label turns singular.
    await press('servings-des');
    await press('servings-des');
    expect(servingsShown()).toEqual(['Person', '1']);
    // Counts requests of every kind, so the press at 1 must cause neither a reload nor a write.
    const sent = h.requests().length;
    await press('servings-des');
    expect(h.requests()).toHaveLength(sent);
    expect(servingsShown()).toEqual(['Person', '1']);
  });

  it('writes no slot when opened from none, and first asks without a count', async () => {
    await openRecipe({ recipe_id: 11 });
    const [first] = h.requests('recipes/11');
    // Without a slot the id is sent as an empty string, and `toEqual` also proves that no count
    // was sent.
    expect(first.query).toEqual({ weekly_plan_day_recipe_id: '' });

    await press('servings-inc');
    // The first load has no count, the second repeats it with the recipe's 4 once that is known,
    // and the press asks for 5.
    expect(askedCounts('recipes/11')).toEqual([undefined, '4', '5']);
    expect(h.requests(undefined, 'PUT')).toHaveLength(0);
  });

  it("asks the count the member chose earlier for the same recipe, not the slot's", async () => {
    // Must come before the page opens, since the first load already has to use the stored 5. The
    // recipe is keyed by a string here, though the route passes a number.
    h.store.dispatch({
      type: actionTypes.CHANGE_RECIPE_SERVINGS,
      payload: { recipe: '11', number: 5 },
    });
    await openRecipe({ recipe_id: 11, number_of_servings: 2, ...SLOT });
    // The set leaves open how many loads there were and requires only that each asked for 5.
    expect(new Set(askedCounts('recipes/11'))).toEqual(new Set(['5']));
    expect(servingsShown()).toEqual(['People', '5']);
    expect(h.requests(undefined, 'PUT')).toHaveLength(0);
  });

  it('counts babies for a baby recipe, the label following the count', async () => {
    await openRecipe({ recipe_id: 22 });
    expect(servingsShown()).toEqual(['baby', '1']);
    expect(screen.getByText('For 6 to 12 months')).toBeTruthy();
    await press('servings-inc');
    expect(servingsShown()).toEqual(['babies', '2']);
  });
});

describe('content that is gone', () => {
  // The last column is the number of recipe requests expected. An id that is not digits must be
  // stopped before any request goes out; the other two are asked once, with no second load for the
  // count.
  it.each([
    ['a route id that is not digits', '1/../x', 0],
    ['a record without an id', 99, 1],
    ['a recipe the server does not have', 5, 1],
  ])('%s shows the removed-content text', async (_case, recipeId, requests) => {
    await openRecipe({ recipe_id: recipeId });
    expect(screen.getByText('This content has been removed!')).toBeTruthy();
    expect(h.requests().filter((request) => request.path.startsWith('recipes'))).toHaveLength(
      requests,
    );
    // The page's actions depend on a record, so they must be missing along with it.
    expect(screen.queryByTestId('recipe-quick-checkout')).toBeNull();
    expect(screen.queryByTestId('recipe-heart')).toBeNull();
  });
});

describe('the top bar', () => {
  // The booleans stand for the community share and the ordinary share. An own recipe loses both
  // but keeps its heart, which needs only the record's id.
  it.each([
    ['a shared recipe with the forum open', 15, true, true],
    ['the forum closed for the recipe', 16, false, true],
    ['an own recipe', 24, false, false],
  ])('%s', async (_case, recipeId, communityShare, share) => {
    await openRecipe({ recipe_id: recipeId });
    expect(screen.queryByTestId('recipe-community-share') !== null).toBe(communityShare);
    expect(screen.queryByTestId('recipe-share') !== null).toBe(share);
    expect(screen.getByTestId('recipe-heart')).toBeTruthy();
  });

  it('takes a favourite out, reloads the favourites and greys the heart', async () => {
    await openRecipe({ recipe_id: 11 });
    // Recipe 11 has to start as a favourite in the sample data, or the press would add it and send
    // no DELETE.
    expect(heartOn()).toBe(true);
    await press('recipe-heart');
    expect(h.requests('favorites/11', 'DELETE')).toHaveLength(1);
    expect(h.requests('favorites', 'GET')).toHaveLength(1);
    expect(heartOn()).toBe(false);
  });

  it('opens the post editor with the recipe attached from the community share', async () => {
    const sheet = require('@/components/actionSheet') as typeof import('@/components/actionSheet');
    // Replaces the action sheet with a direct press on its first entry, so the case runs without
    // the sheet being drawn. The spy must be in place before the share button is pressed.
    const opened = jest.spyOn(sheet, 'openActionSheet').mockImplementation((entries) => {
      entries[0].onPress();
    });
    await openRecipe({ recipe_id: 15 });
    await press('recipe-community-share');
    expect(opened.mock.calls[0][0].map((entry) => entry.title)).toEqual(['Share in My Community']);
    // The id stays a number here, unlike in the cooking mode's params, where it is a string.
    expect(h.shown()).toEqual({
      name: 'AddPost',
      params: { sharedContent: { contentType: 'recipe', contentId: 15, payload: null } },
    });
  });
});

describe('quick checkout', () => {
  it('adds the recipe at the count shown, counts the badge up and opens the tab', async () => {
    await openRecipe({ recipe_id: 15 });
    // The tab bar's count: the harness's, or the sample order's when the tab bar loaded it. Its
    // load may still be on its way: the count is read once it has held still for a while.
    const count = () => h.store.getState().shoppingListReducer.quickcheckoutLength ?? 0;
    let before = count();
    // Ends after five equal readings in a row, 60 ms apart; any change sets `still` back to 0. If
    // the count goes from 0 to 2 halfway, five more readings of 2 are needed.
    for (let still = 0; still < 5;) {
      await h.settle(60);
      still = count() === before ? still + 1 : 0;
      before = count();
    }
    // The opened tab loads the order, whose count then stands in for the badge's: its answer is
    // held back until the badge has been read, and awaited before the case ends.
    h.fault({ path: 'quick-checkout-orders/checkout', method: 'GET', kind: 'slow', delayMs: 400 });
    await press('recipe-quick-checkout');
    expect(h.requests('quick-checkout-orders/', 'POST')[0].body).toEqual({
      recipe_id: '15',
      number_of_servings: '4',
    });
    // Read before the delayed order arrives, as that answer would replace the raised count.
    expect(h.store.getState().shoppingListReducer.quickcheckoutLength).toBe(before + 1);
    expect(h.shown().name).toBe('QuickCheckout');
    // Longer than the 400 ms delay, so the held answer lands within this case.
    await h.settle(500);
  });

  // A refusal and an HTTP error show the server's own message; a dropped request has none, so a
  // general text stands in.
  it.each([
    [
      'a refusal',
      { kind: 'refuse', message: 'The checkout is closed today.' },
      'The checkout is closed today.',
    ],
    [
      'an HTTP error',
      { kind: 'http', status: 503, message: 'Down for maintenance' },
      'Down for maintenance',
    ],
    ['no answer', { kind: 'drop' }, 'We could not reach the server. Please try again.'],
  ] as const)('%s shows "OOPS!" and stays', async (_case, fault, text) => {
    const toasts = watchToasts();
    // Limited to POST, so the GET that loads the order still succeeds.
    h.fault({ path: 'quick-checkout-orders/', method: 'POST', ...fault });
    await openRecipe({ recipe_id: 15 });
    await press('recipe-quick-checkout');
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'OOPS!', text2: text }),
    );
    // The sample order's count, which a failed add must leave as it was.
    expect(h.store.getState().shoppingListReducer.quickcheckoutLength).toBe(2);
    expect(h.shown().name).toBe('RecipeView');
  });
});

describe('adding to the plan', () => {
  const loadPlan = () => h.actions.weeklyPlanActions.getWeeklyPlans();

  /** Moves this week's days a week back, so the plan's last day lies before today. */
  async function endThisWeeksPlanYesterdayOrBefore() {
    const { thisWeek } = await h.state<{ thisWeek: WeeklyPlanRecord }>('plans');
    // Noon keeps the UTC date from `toISOString` equal to the local one in all but the farthest
    // time zones; midnight would slip a day east of Greenwich. `setDate` takes values below 1, so
    // day 3 becomes -4 and rolls into the month before.
    const shift = (full: string) => {
      const day = new Date(`${full}T12:00:00`);
      day.setDate(day.getDate() - 7);
      return day.toISOString().slice(0, 10);
    };
    // Only `date.full` moves; the day's other fields stay as they were.
    thisWeek.days = thisWeek.days.map((day) => ({
      ...day,
      date: { ...day.date, full: shift(day.date.full) },
    }));
    await h.patchState('plans', { thisWeek });
  }

  // Works only when the press opens the picker, which it does not do when next week has no plan.
  async function chooseWeek(name: 'This Week' | 'Next Week') {
    await press('recipe-add-to-plan');
    fireEvent.press(screen.getByRole('radio', { name }));
    fireEvent.press(screen.getByText('Done'));
    // The picker hands Done on 50 ms after it closed.
    await h.settle(300);
  }

  // Checks for the quick checkout button too, because a missing spinner alone would also be true
  // of a page that shows nothing.
  const loadingEnded = () => {
    expect(screen.queryByTestId('recipe-loading')).toBeNull();
    expect(screen.getByTestId('recipe-quick-checkout')).toBeTruthy();
  };

  it('offers nothing while no plan is loaded', async () => {
    // `loadPlan` is left out on purpose: the button depends on a plan in the store.
    await openRecipe({ recipe_id: 15 });
    expect(screen.queryByTestId('recipe-add-to-plan')).toBeNull();
  });

  it('refuses this week after its last day with an error toast, and opens nothing', async () => {
    // The sample plan has to be moved before `loadPlan`, or the store would still hold the
    // unshifted days.
    await endThisWeeksPlanYesterdayOrBefore();
    await loadPlan();
    const toasts = watchToasts();
    await openRecipe({ recipe_id: 15 });
    await chooseWeek('This Week');
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'OOPS!',
        text2: 'You are unable to edit a meal that’s in the past.',
      }),
    );
    expect(h.shown().name).toBe('RecipeView');
    // The refused choice must not leave the plan switched to the other week.
    expect(h.store.getState().weeklyPlanReducer.onNextWeek).toBe(false);
    loadingEnded();
  });

  it('opens the add page on next week at the same moment', async () => {
    await endThisWeeksPlanYesterdayOrBefore();
    await loadPlan();
    await openRecipe({ recipe_id: 15 });
    await chooseWeek('Next Week');
    expect(h.shown().name).toBe('AddToWeeklyPlan');
    expect(h.shown().params).toMatchObject({ recipe: { id: 15 }, meal_category: 'dinner' });
    expect(h.store.getState().weeklyPlanReducer.onNextWeek).toBe(true);
    const asked = h.requests('weekly-plans/get-initial-weekly-plan').map((r) => r.query.date);
    // Only the last two loads count, since `loadPlan` made its own earlier: this week by today's
    // date, then next week by the date seven days on.
    expect(asked.slice(-2)).toEqual([localDay(0), localDay(7)]);
  });

  it('goes straight to this week when next week has no plan', async () => {
    // With no second week to choose from, one press leads to the add page without the picker.
    await h.patchState('plans', { nextWeekMade: false });
    await loadPlan();
    await openRecipe({ recipe_id: 15 });
    await press('recipe-add-to-plan');
    expect(h.shown().name).toBe('AddToWeeklyPlan');
    expect(h.store.getState().weeklyPlanReducer.onNextWeek).toBe(false);
  });

  it('reloads only this week when Done comes without a choice, and ends with the spinner gone', async () => {
    await loadPlan();
    await openRecipe({ recipe_id: 15 });
    // Marks where the earlier plan loads end, so that the slice holds only what Done set off.
    const before = h.requests('weekly-plans/get-initial-weekly-plan').length;
    await press('recipe-add-to-plan');
    fireEvent.press(screen.getByText('Done'));
    await h.settle(300);
    const asked = h.requests('weekly-plans/get-initial-weekly-plan').slice(before);
    expect(asked.map((request) => request.query.date)).toEqual([localDay(0)]);
    expect(h.shown().name).toBe('RecipeView');
    loadingEnded();
  });

  it('still opens the add page when the plan does not come, and the spinner is gone after', async () => {
    await h.patchState('plans', { nextWeekMade: false });
    await loadPlan();
    await openRecipe({ recipe_id: 15 });
    // Set after the plan and the page have loaded, so that only the reload caused by the press is
    // dropped.
    h.fault({ path: 'weekly-plans/get-initial-weekly-plan', kind: 'drop' });
    await press('recipe-add-to-plan');
    expect(h.shown().name).toBe('AddToWeeklyPlan');
    // The spinner belongs to the recipe page, so the case goes back there to see that it ended.
    h.goBack();
    await h.settle();
    loadingEnded();
  });

  it('offers only Cooking Mode for a planned meal already cooked', async () => {
    await loadPlan();
    await openRecipe({ recipe_id: 15, type: 'cook', day_recipe: { id: 1, is_completed: true } });
    const actions = screen.getByTestId('recipe-actions');
    // The search stays inside the action bar, so a match elsewhere on the screen cannot affect the
    // result.
    expect(within(actions).getByTestId('recipe-cooking-mode')).toBeTruthy();
    for (const hidden of ['recipe-done-rate', 'recipe-add-to-plan', 'recipe-quick-checkout']) {
      expect(within(actions).queryByTestId(hidden)).toBeNull();
    }
  });

  it('hands the cooking mode the count, the slot and the video', async () => {
    await h.storage.setStorage('PLAYER_TOKEN', 'fixture-player-token');
    await openRecipe({ recipe_id: 15, number_of_servings: 2, ...SLOT });
    await h.settle(200);
    await press('recipe-cooking-mode');
    // An exact match, types included: the ids arrive as strings, while the count stays the number
    // 2 taken from the slot.
    expect(h.shown()).toEqual({
      name: 'CookingMode',
      params: {
        id: '15',
        personCount: 2,
        weeklyplan: '410001',
        video: {
          thumbnailUrl: `${h.api.url}/video-host/pictures/76979871_640.svg`,
          videoUrl: `${h.api.url}/video-host/streams/76979871/master.m3u8`,
        },
      },
    });
    // The cooking mode's own load ends inside the test.
    await h.settle(200);
  });
});
