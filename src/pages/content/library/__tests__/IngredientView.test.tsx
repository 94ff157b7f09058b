/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { watchToasts } from '@/store/actions/__testing__/harness';

import { setUpRecipePages } from '@/testing/recipePages';

/**
 * Shared by the whole suite. Faults and state patches go in before openIngredient, because the
 * page sends its requests while it opens and a fault set later would miss them.
 */
const h = setUpRecipePages();

/**
 * The expectations below lean on these three records of the test data, so a change to one of them
 * there changes what the tests must find.
 */
const CARROT = 1201; // both warnings, two guides, an unknown benefit icon, seven nutrients
const BANANA = 1202; // no guides, no warnings, one nutrient
const OATS = 1203; // no nutrients

/**
 * Opens the page through the Home navigator, hence the two nested screen names. The id is typed
 * unknown so that the route tests can hand over malformed values, and an omitted page stays
 * undefined, as for an opener that names no origin.
 */
async function openIngredient(ingredient_id: unknown, page?: string) {
  await h.open('Home', {
    screen: 'IngredientView',
    params: { screen: 'IngredientView', params: { ingredient_id, page } },
  });
  await h.settle(120);
}

/**
 * getByTestId throws when the control is missing, so a press can't pass silently. The settling
 * afterwards lets requests and navigation finish before the caller's next check.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await h.settle(120);
};

type Drawn = ReturnType<typeof screen.toJSON>;

/** The test ids and texts of the drawn tree, in the order they are drawn. */
function marksOf(node: Drawn | string, marks: string[] = []): string[] {
  if (node === null) return marks;
  if (typeof node === 'string') marks.push(node);
  else if (Array.isArray(node)) for (const child of node) marksOf(child, marks);
  else {
    // An element is noted before its children, so a parent's test id always stands ahead of the
    // texts inside it. The index comparisons below depend on this order.
    if (typeof node.props.testID === 'string') marks.push(node.props.testID);
    for (const child of node.children ?? []) marksOf(child, marks);
  }
  return marks;
}

/** Where a text or a test id first shows in the drawn tree, to compare what comes first. */
const placeOf = (mark: string) => marksOf(screen.toJSON()).indexOf(mark);

/**
 * The slash at the end keeps the plain "library-ingredients" search out, so only requests for a
 * single ingredient count.
 */
const ingredientRequests = () =>
  h.requests().filter((request) => request.path.startsWith('library-ingredients/'));

describe('the route id', () => {
  // These ids must be refused as a whole. Reading only the leading digits would turn "1201?x=1"
  // into 1201 and load the carrot, and "12/../x" would change the path of the request.
  it.each([
    ['a path of its own', '12/../x'],
    ['a query of its own', '1201?x=1'],
    ['a negative number', -3],
    ['no id', undefined],
  ])('for %s asks nothing and leaves the page empty under the bar', async (_case, id) => {
    await openIngredient(id);
    expect(screen.getByTestId('ingredient-back')).toBeTruthy();
    // Neither spinner nor page: the refusal has to end the loading state as well, or the page
    // would spin forever over a request that was not sent.
    expect(screen.queryByTestId('ingredient-loading')).toBeNull();
    expect(screen.queryByTestId('ingredient-page')).toBeNull();
    expect(ingredientRequests()).toEqual([]);
  });

  it('takes an id handed over as digits, as a link does', async () => {
    await openIngredient(String(CARROT));
    expect(screen.getByTestId('ingredient-name').props.children).toBe('Carrot');
  });

  it('with no answer ends the spinner on an empty page', async () => {
    // The fault names the full path of this one ingredient, so the shopping lists request of the
    // same opening is still answered.
    h.fault({ path: `library-ingredients/${CARROT}`, kind: 'drop' });
    await openIngredient(CARROT);
    expect(screen.queryByTestId('ingredient-loading')).toBeNull();
    expect(screen.queryByTestId('ingredient-page')).toBeNull();
    expect(screen.getByTestId('ingredient-bar')).toBeTruthy();
  });
});

describe('the page', () => {
  it('puts the yellow warning above the red one, a button per guide and seven nutrient rows', async () => {
    await openIngredient(CARROT);
    expect(screen.getByTestId('ingredient-food-category').props.children).toBe('Vegetables');
    // A missing mark has the place -1, which would pass the "less than" check below. This line
    // therefore proves first that the yellow warning is drawn at all.
    expect(placeOf('ingredient-allergen-warning')).toBeGreaterThan(0);
    expect(placeOf('ingredient-allergen-warning')).toBeLessThan(
      placeOf('ingredient-choking-warning'),
    );
    expect(screen.getByTestId('ingredient-guide-9101')).toBeTruthy();
    expect(screen.getByTestId('ingredient-guide-9102')).toBeTruthy();
    // The rule comes after the sixth row of the list (the fifth under the headline).
    expect(screen.getAllByTestId('ingredient-nutrition-rule')).toHaveLength(1);
    expect(placeOf('Sodium')).toBeLessThan(placeOf('ingredient-nutrition-rule'));
    expect(placeOf('ingredient-nutrition-rule')).toBeLessThan(placeOf('Vitamin A'));
    expect(screen.getByText('PER PERSON')).toBeTruthy();
  });

  it('draws a benefit whose icon it does not know with the heart and plus', async () => {
    await openIngredient(CARROT);
    // Required here: the kit reads the API root, which the harness sets once its server runs.
    const { Icons } = require('@/components') as typeof import('@/components');
    // Vision and Digestion draw their own icons; "Sparkle" falls back.
    expect(screen.UNSAFE_getAllByType(Icons.HeartPlus)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(Icons.Vision)).toHaveLength(1);
  });

  it('without guides keeps "Select Guide", and with one nutrient shows only the headline', async () => {
    await openIngredient(BANANA);
    expect(screen.getByText('Select Guide')).toBeTruthy();
    // The pattern matches a guide button of whatever id, so no button can slip in under an
    // unexpected number.
    expect(screen.queryByTestId(/^ingredient-guide-/)).toBeNull();
    expect(screen.queryByTestId('ingredient-allergen-warning')).toBeNull();
    expect(screen.queryByTestId('ingredient-choking-warning')).toBeNull();
    expect(screen.queryByTestId('ingredient-benefits')).toBeNull();
    expect(screen.getByText('89')).toBeTruthy();
    // The single nutrient is used up by the headline, which leaves no rows for the rule to divide.
    expect(screen.queryByTestId('ingredient-nutrition-rule')).toBeNull();
  });

  it('without nutrients shows no nutrition section', async () => {
    await openIngredient(OATS);
    expect(screen.getByTestId('ingredient-nutrition-empty')).toBeTruthy();
    expect(screen.queryByText('Nutrition Information (approximations)')).toBeNull();
  });

  it('loads again on every focus, as when coming back from a guide', async () => {
    await openIngredient(CARROT);
    await press('ingredient-guide-9102');
    expect(h.shown()).toEqual({ name: 'IngredientGuide', params: { ingredient_guide_id: 9102 } });
    h.goBack();
    await h.settle();
    // One request comes from the opening and one from the return. A page that loaded only when
    // mounted would stop at one, since it stays mounted beneath the guide.
    expect(h.requests(`library-ingredients/${CARROT}`)).toHaveLength(2);
    expect(h.requests('shopping-lists/get-current-shopping-lists', 'POST')).toHaveLength(2);
  });
});

describe('adding to a shopping list', () => {
  // Only the list id differs between the tests. The ingredient_id expected here is 601, not the
  // library id 1201 that opened the page, so the two must not be swapped.
  const addOtherItems = (shopping_list_id: number) => ({
    name: 'AddOtherItems',
    params: { item_name: 'Carrot', shopping_list_id, ingredient_id: 601 },
  });

  it("without next week's list opens the additions for this week's at once", async () => {
    // Patched before the page opens, so that the lists it loads already lack next week and the
    // press has just one list to choose.
    await h.patchState('shopping', { nextWeekMade: false });
    await openIngredient(CARROT);
    await press('ingredient-add-to-list');
    expect(h.shown()).toEqual(addOtherItems(301));
  });

  it('with it offers the weeks; Done without a choice only closes the sheet', async () => {
    await openIngredient(CARROT);
    await press('ingredient-add-to-list');
    expect(screen.getByTestId('ingredient-week-sheet')).toBeTruthy();
    await press('ingredient-week-sheet-done');
    expect(h.shown().name).toBe('IngredientView');
  });

  it("opens next week's list from the sheet, and the choice stays ticked", async () => {
    await openIngredient(CARROT);
    await press('ingredient-add-to-list');
    await press('ingredient-week-sheet-row-2');
    await press('ingredient-week-sheet-done');
    expect(h.shown()).toEqual(addOtherItems(302));
    // Going back focuses the page again and reloads the lists, so the tick has to survive that
    // reload.
    h.goBack();
    await h.settle();
    await press('ingredient-add-to-list');
    expect(
      screen.getByTestId('ingredient-week-sheet-row-2').props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  it('waits for a slow lists answer before it decides', async () => {
    h.fault({ path: 'shopping-lists/get-current-shopping-lists', kind: 'slow', delayMs: 400 });
    await openIngredient(CARROT);
    // Fired without the press helper, whose settling would let time pass between the press and the
    // check that nothing has happened yet.
    fireEvent.press(screen.getByTestId('ingredient-add-to-list'));
    // Whatever the press did without the answer is done once the pending promises have run.
    await act(async () => undefined);
    expect(screen.queryByTestId('ingredient-week-sheet')).toBeNull();
    expect(h.shown().name).toBe('IngredientView');
    // findByTestId keeps looking, by default for about a second, which leaves room for the 400 ms
    // delay. The sheet opens from the first press; nothing is pressed again.
    expect(await screen.findByTestId('ingredient-week-sheet')).toBeTruthy();
  });

  // The first two cases give the page no usable answer, while the third is a successful answer
  // whose this_week is null. All three must end in the same message.
  it.each([
    ['no lists answer', { kind: 'drop' }],
    ['an HTTP failure', { kind: 'http', status: 500 }],
    [
      'an answer without this week',
      {
        kind: 'body',
        body: { status: true, code: 200, message: '', this_week: null, next_week: null },
      },
    ],
  ] as const)(
    'with %s says there is no list instead of opening the additions',
    async (_case, fault) => {
      // The watcher is set before the press, as it can only report toasts shown after it is in
      // place.
      const toasts = watchToasts();
      h.fault({ path: 'shopping-lists/get-current-shopping-lists', ...fault });
      await openIngredient(CARROT);
      await press('ingredient-add-to-list');
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'info', text2: 'Your Shopping List is empty for now.' }),
      );
      expect(h.shown().name).toBe('IngredientView');
    },
  );
});

describe('the top bar', () => {
  // Only the page parameter decides the target: "MealtideLibrary" leads to the library, and
  // undefined leads to the home page.
  it.each([
    ['the library', 'MealtideLibrary', 'MealtideLibrary'],
    ['anywhere else', undefined, 'HomePage'],
  ])('opened from %s goes back there', async (_case, page, back) => {
    await openIngredient(BANANA, page);
    await press('ingredient-back');
    expect(h.shown().name).toBe(back);
  });

  it('shares into the community as an ingredient with a null payload', async () => {
    const sheet = require('@/components/actionSheet') as typeof import('@/components/actionSheet');
    // Runs the first entry at once in place of drawing the sheet, so the test relies on the
    // community share being the first entry.
    jest.spyOn(sheet, 'openActionSheet').mockImplementation((entries) => entries[0].onPress());
    await openIngredient(CARROT);
    await press('ingredient-community-share');
    expect(h.shown()).toEqual({
      name: 'AddPost',
      params: { sharedContent: { contentType: 'ingredient', contentId: CARROT, payload: null } },
    });
  });

  it('records a completed share with the kind "ingredient"', async () => {
    // The resolved sharedAction stands for a share that was carried out. The activity type is what
    // the recorded social_type "whatsapp" is derived from.
    jest.spyOn(Share, 'share').mockResolvedValue({
      action: Share.sharedAction,
      activityType: 'net.whatsapp.share',
    });
    await openIngredient(CARROT);
    await press('ingredient-share');
    expect(Share.share).toHaveBeenCalledWith(
      { title: 'Carrot', message: 'https://www.mealtide.example/library/carrot' },
      expect.anything(),
    );
    // Compares the whole list, so a share recorded twice fails too. The id is expected as the text
    // "1201", although the page was opened with a number.
    expect(h.requests('shares', 'POST').map((request) => request.body)).toEqual([
      { type: 'ingredient', social_type: 'whatsapp', id: String(CARROT) },
    ]);
  });
});
