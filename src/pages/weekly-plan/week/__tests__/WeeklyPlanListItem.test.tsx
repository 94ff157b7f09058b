/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PlanDay, PlanMeal, TaggedWeeklyPlan } from '@/data/plan/records';

import { navigation } from '@/testing/navigationStandIn';
import { loadShownPlan, planCases, renderInStore, watchToasts } from '@/testing/planHarness';

jest.mock('@react-navigation/native', () =>
  require('@/testing/navigationStandIn').navigationModule(),
);

/**
 * The modules are required inside the callback, so they load when it runs and not with the imports
 * above; the casts give back the types that require loses.
 */
const cases = planCases(() => ({
  Card: (require('../WeeklyPlanListItem') as typeof import('../WeeklyPlanListItem'))
    .WeeklyPlanListItem,
  cardItemOf: (require('@/data/plan/slots') as typeof import('@/data/plan/slots')).cardItemOf,
}));

let plan: TaggedWeeklyPlan;
// Each case starts with a freshly loaded plan, and that load already counts as one
// get-initial-weekly-plan request in the totals checked below.
beforeEach(async () => {
  plan = await loadShownPlan(cases.h);
});

/**
 * A function, because plan has no value until beforeEach has run.
 */
const monday = () => plan.days![0];
const shoppingStale = () => cases.h.store.getState().shoppingListReducer.isShoppingListUpdated;

/**
 * Draws one card for a slot picked from Monday, with the item and, unless given, the meal category
 * taken from that slot. The slot and day are handed back so that a case can compare requests and
 * navigation with the very data the card was drawn from.
 */
function drawCard(
  pick: (day: PlanDay) => PlanMeal | null | undefined,
  props: {
    babyOption?: boolean;
    editable?: boolean;
    mealCategory?: PlanMeal['meal_category'];
  } = {},
) {
  const day = monday();
  // The mark only quiets the type check: a pick that finds no slot fails below, where its meal
  // category is read.
  const slot = pick(day)!;
  const onPress = jest.fn();
  const { Card, cardItemOf } = cases.module;
  renderInStore(
    cases.h,
    <Card
      mealData={slot}
      item={cardItemOf(slot)}
      personCountData={day}
      page="WeeklyPlan"
      mealCategory={props.mealCategory ?? slot.meal_category}
      babyOption={props.babyOption}
      editable={props.editable}
      onPress={onPress}
    />,
  );
  return { slot, day, onPress };
}

const puts = (slot: PlanMeal) => cases.h.requests(`weekly-plans/${slot.id}`, 'PUT');

describe('the servings pill of a plan card', () => {
  it('"+" shows the new count at once, sends it with the slot’s fields and reloads the plan', async () => {
    const { slot, day } = drawCard((d) => d.recipes.breakfast?.grownup);
    fireEvent.press(screen.getByTestId('person-count-plus'));
    // Checked without waiting, so the busy mark and the stale shopping list must both come with
    // the press and not with the server's answer.
    expect(screen.getByTestId('person-count-busy')).toBeTruthy();
    expect(shoppingStale()).toBe(true);

    await waitFor(() => expect(screen.getByTestId('person-count-value')).toHaveTextContent('5'));
    // The raw body is compared as text, so the order of the fields counts as well as their values.
    expect(puts(slot).map((put) => put.rawBody)).toEqual([
      `weekly_plan_day_id=${day.id}&recipe_id=${slot.recipe!.id}&number_of_servings=5&meal_category=breakfast`,
    ]);
    // The week again, and the home page's day plan of the same week.
    expect(cases.h.requests('weekly-plans/get-initial-weekly-plan')).toHaveLength(3);
  });

  it('"-" at 1 keeps 1 and still sends 1, and the baby label follows the count', async () => {
    const { slot } = drawCard((d) => d.recipes.breakfast?.baby, { babyOption: true });
    expect(screen.getByText('baby')).toBeTruthy();
    fireEvent.press(screen.getByTestId('person-count-minus'));
    await waitFor(() => expect(puts(slot)).toHaveLength(1));
    // The count is compared as the text '1', since the body is read from a form-encoded request.
    expect(puts(slot)[0].body).toMatchObject({ number_of_servings: '1' });
    await waitFor(() => expect(screen.getByTestId('person-count-value')).toHaveTextContent('1'));

    // One more than 1 takes the label from "baby" to "babies".
    fireEvent.press(screen.getByTestId('person-count-plus'));
    await waitFor(() => expect(screen.getByText('babies')).toBeTruthy());
  });

  it.each([
    ['refused', 'refuse'],
    ['unanswered', 'drop'],
    ['failed', 'http'],
  ] as const)('a %s change puts the stored count back and says so', async (_label, kind) => {
    const toasts = watchToasts();
    const slot = monday().recipes.dinner!.grownup!;
    // The fault is tied to this slot's own PUT, so the slot is picked before drawing, and the
    // fault is in place before the press.
    cases.h.fault({ path: `weekly-plans/${slot.id}`, method: 'PUT', kind });
    drawCard(() => slot);
    fireEvent.press(screen.getByTestId('person-count-plus'));
    // The count is gone while the change is under way, so the 4 found later was put back and is
    // not the old text left standing.
    expect(screen.queryByTestId('person-count-value')).toBeNull();

    await waitFor(() => expect(screen.getByTestId('person-count-value')).toHaveTextContent('4'));
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'OOPS!' }));
    // Only the first load is counted: a change that fails does not fetch the week again.
    expect(cases.h.requests('weekly-plans/get-initial-weekly-plan')).toHaveLength(1);
  });
});

describe('the swipe actions', () => {
  const lunch = (d: PlanDay) => d.recipes.lunch?.grownup;
  // Snacks lie one level deeper than other meals, under a part of the day, so the cast names the
  // one used here.
  const snack = (d: PlanDay) => (d.recipes.snack as { breakfast_lunch: PlanMeal }).breakfast_lunch;
  it.each([
    { label: 'a meal', pick: lunch, editable: true, actions: ['replace', 'reuse', 'remove'] },
    { label: 'a snack', pick: snack, editable: true, actions: ['remove'] },
    { label: 'a card of a week planned done', pick: lunch, editable: false, actions: [] },
  ])('$label offers $actions', ({ pick, editable, actions }) => {
    drawCard(pick, { editable });
    // Filtering a fixed list keeps the names in its order, so the result can be compared with the
    // table's list directly.
    const offered = ['replace', 'reuse', 'remove'].filter(
      (name) => screen.queryByTestId(`${name}-action`) !== null,
    );
    expect(offered).toEqual(actions);
    // The pill works whether or not the card swipes.
    expect(screen.getByTestId('person-count-plus')).toBeTruthy();
  });

  it('Replace with no source marked opens the recipe search for the slot, remembering the day', async () => {
    const { day } = drawCard((d) => d.recipes.breakfast?.baby, { babyOption: true });
    fireEvent.press(screen.getByTestId('replace-action'));
    // With nothing chosen, source is still null and its id does not equal REPLACE_FROM_FAVOURITES,
    // so replaceMeal takes the search route.
    fireEvent.press(screen.getByText('Done'));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('SearchRecipe', {
      meal_category: 'breakfast',
      age_category: 'baby',
      from: 'editPage',
    });
    // The stored day carries the age of the card, which the baby option sets to 'baby' and which
    // the day itself does not supply.
    expect(cases.h.store.getState().weeklyPlanReducer.addToWeeklyPlanDay).toEqual({
      ...day,
      age_category: 'baby',
    });
    expect(shoppingStale()).toBe(true);
  });

  it('Replace from the favourites stacks the recipe box on that meal category', async () => {
    drawCard((d) => d.recipes.dinner?.grownup);
    fireEvent.press(screen.getByTestId('replace-action'));
    // This choice sets the source that Done then reads, so the two presses must come in this
    // order.
    fireEvent.press(screen.getByText('Favorites'));
    fireEvent.press(screen.getByText('Done'));

    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    // The category id is the card's meal key in lower case, while the name is the slot's own
    // display text.
    expect(navigation.push).toHaveBeenCalledWith('TabBarStack', {
      screen: 'Favorites',
      params: {
        screen: 'RecipeBoxCategoryList',
        params: { from: 'editPage', category_id: 'dinner', category_name: 'Dinner' },
      },
    });
  });

  it('Reuse opens the add-to-plan page with the recipe, its age and meal', () => {
    const { slot } = drawCard((d) => d.recipes.lunchbox?.grownup);
    fireEvent.press(screen.getByTestId('reuse-action'));
    // Age and meal come from the slot and are laid over the recipe's own fields.
    expect(navigation.navigate).toHaveBeenCalledWith('AddToWeeklyPlan', {
      recipe: { ...slot.recipe, age_category: 'grownup', meal_category: 'lunchbox' },
    });
    expect(shoppingStale()).toBe(true);
  });

  it('Remove asks first, then deletes the slot and reloads the week', async () => {
    const { slot } = drawCard((d) => d.recipes.lunch?.grownup);
    fireEvent.press(screen.getByTestId('remove-action'));
    // The press on Remove only opens the dialog; the deletion starts with Accept.
    expect(screen.getByText('Are you sure you want to remove this recipe?')).toBeTruthy();
    fireEvent.press(screen.getByText('Accept'));

    await waitFor(() =>
      expect(cases.h.requests(`weekly-plans/${slot.id}`, 'DELETE')).toHaveLength(1),
    );
    // The slot stays in its day after the deletion and only its recipe turns null, so the check
    // looks for that and not for a missing entry.
    await waitFor(() =>
      expect(cases.h.store.getState().weeklyPlanReducer.weeklyPlans).toMatchObject({
        days: expect.arrayContaining([
          expect.objectContaining({
            recipes: expect.objectContaining({
              lunch: expect.objectContaining({
                grownup: expect.objectContaining({ recipe: null }),
              }),
            }),
          }),
        ]),
      }),
    );
  });
});

describe('the card itself', () => {
  it('a tap opens the meal with its slot and day', () => {
    const { slot, day, onPress } = drawCard((d) => d.recipes.dinner?.grownup);
    fireEvent.press(screen.getByText(slot.recipe!.name));
    expect(onPress).toHaveBeenCalledWith(slot, day);
  });

  it('an empty slot draws a row without a card that ignores taps', () => {
    // The copy leaves the loaded plan as it was. Without a recipe the item has no id, so the card
    // keeps its outer row but draws no face, and with it no pill or heart.
    const { onPress } = drawCard((d) => ({ ...d.recipes.lunch!.grownup!, recipe: null }));
    expect(screen.queryByTestId('person-count')).toBeNull();
    expect(screen.queryByTestId('favourite-heart')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a missing slot draws nothing', () => {
    // No item means no slot, and the card then returns null before drawing even its outer box.
    renderInStore(cases.h, <cases.module.Card item={null} mealCategory="breakfast" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('a meal made with pantry items opens the pantry page with them', () => {
    const { slot } = drawCard((d) => d.recipes.lunch?.grownup);
    // Makes sure the loaded slot really is a pantry meal before the badge is looked for.
    expect(slot.is_created_by_pantry_ingredients).toBe(true);
    fireEvent.press(screen.getByTestId('pantry-badge'));
    expect(navigation.navigate).toHaveBeenCalledWith('YourPantry', { recipeList: [3013] });
  });

  it('the heart adds the recipe to the favourites, with a spinner meanwhile', async () => {
    const { slot } = drawCard((d) => d.recipes.dinner?.baby, { babyOption: true });
    expect(screen.getByTestId('favourite-heart')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('favourite-heart'));
    // The spinner must be there straight after the press, before the request is answered.
    expect(screen.getByTestId('favourite-busy')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('favourite-heart')).toBeSelected());
    expect(cases.h.requests('favorites', 'POST')[0].body).toEqual({
      recipe_id: String(slot.recipe!.id),
    });
  });

  it('the cooked mark follows the slot', () => {
    // Only the flag is changed, on a copy of the slot, so the mark can come from nothing else.
    drawCard((d) => ({ ...d.recipes.dinner!.grownup!, is_completed: true }));
    expect(screen.getByTestId('cooked-mark')).toHaveProp('aria-checked', true);
  });
});
