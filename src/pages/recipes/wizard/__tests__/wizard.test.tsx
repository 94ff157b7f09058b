/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setUpRecipePages } from '@/testing/recipePages';
import { eventually, watchToasts } from '@/store/actions/__testing__/harness';
import { actionTypes } from '@/store/actionTypes';
import type { OwnRecipe } from '@/data/recipes/records';

const h = setUpRecipePages();

/**
 * Reads the store at each call, so an assertion sees what the last step wrote.
 */
const recipe = (): OwnRecipe => h.store.getState().recipeReducer.recipe;
/**
 * Turns the matcher's throw into false. A missing button gives false as well, because the lookup
 * is inside the try.
 */
const nextEnabled = () => {
  try {
    expect(screen.getByTestId('wizard-next')).toBeEnabled();
    return true;
  } catch {
    return false;
  }
};
/**
 * Throws when the chip is not drawn; a test for absence has to query instead.
 */
const chip = (id: number) => screen.getByTestId(`wizard-chip-${id}`);
// Read from the chip's own props: the touchable's animated view takes new props late in jest.
const chosen = (id: number) =>
  screen.UNSAFE_queryAllByProps({ testID: `wizard-chip-${id}`, 'aria-selected': true }).length > 0;

/**
 * The steps take their starting values from the store when they mount, so the recipe is dispatched
 * before the route opens. The pause leaves time for the lists to load.
 */
async function openWizard(working: OwnRecipe, route = 'CreateRecipeList') {
  h.store.dispatch({ type: actionTypes.NEW_RECIPE, payload: working });
  await h.open('Home', { screen: route });
  await h.settle(150);
}

/**
 * Presses Next without looking whether it is enabled; tests that care ask nextEnabled first.
 */
async function next() {
  fireEvent.press(screen.getByTestId('wizard-next'));
  await h.settle(100);
}

describe('the first step', () => {
  it('enables Next only once a chip is chosen, and writes the answers with the last Next', async () => {
    // A recipe without an id puts the wizard in its create mode.
    await openWizard({});
    expect(screen.getByTestId('wizard-title')).toHaveTextContent('Create New Recipe');
    expect(screen.getByTestId('wizard-question-1')).toBeTruthy();
    expect(nextEnabled()).toBe(false);
    fireEvent.press(chip(1));
    expect(nextEnabled()).toBe(true);
    // This Next moves to the second question on the same screen.
    await next();
    fireEvent.press(chip(2));
    await next();
    expect(screen.getByTestId('wizard-question-3')).toBeTruthy();

    // Back on the third question shows the second with its answer.
    fireEvent.press(screen.getByTestId('wizard-back'));
    expect(screen.getByTestId('wizard-question-2')).toBeTruthy();
    expect(chosen(2)).toBe(true);
    // The second question needs no new press, since its answer was kept.
    await next();
    fireEvent.press(chip(6));
    // Three answers are given, yet the store is untouched: they stay in the screen until the last
    // Next.
    expect(recipe()).toEqual({});
    await next();
    expect(h.shown().name).toBe('CreateRecipeInput');
    expect(recipe()).toEqual({ meal_category: 1, age_category: 2, cuisine_id: 6 });
  });

  it("shows an edited recipe's categories chosen, its digits matching the ids, and keeps a chosen cuisine", async () => {
    // The three fields come in three forms: digits as text, a number and a name. The name becomes
    // chosen only when the loaded cuisines hold one called Italian, whose id is 3.
    await openWizard({ id: 25, meal_category: '3', age_category: 1, cuisine: 'Italian' });
    expect(screen.getByTestId('wizard-title')).toHaveTextContent('Edit Recipe');
    expect(chosen(3)).toBe(true);
    await next();
    expect(chosen(1)).toBe(true);
    await next();
    expect(chosen(3)).toBe(true);
    fireEvent.press(chip(2));
    await next();

    // The first step stayed mounted below the name step, so it returns at its third question with
    // its answers.
    h.goBack();
    await h.settle(150);
    // Focus came back and the lists loaded again; the member's cuisine stays.
    expect(screen.getByTestId('wizard-question-3')).toBeTruthy();
    // The reload finds an answer already given and does not put the recipe's named cuisine in its
    // place.
    expect(chosen(2)).toBe(true);
    expect(chosen(3)).toBe(false);
  });

  it('keeps Next off for a question whose list was refused', async () => {
    // With no list there are no chips, so the answer stays undefined and Next stays off.
    h.fault({ path: 'meal-categories', kind: 'refuse', message: 'No.' });
    await openWizard({});
    expect(screen.queryByTestId('wizard-chip-1')).toBeNull();
    expect(nextEnabled()).toBe(false);
  });
});

describe('the name and the servings', () => {
  it('stores the name as typed and keeps the servings at one and above', async () => {
    // The 0 is for the servings step that follows, where it is shown as 1.
    await openWizard({ number_of_servings: 0 }, 'CreateRecipeInput');
    expect(nextEnabled()).toBe(false);
    // Two spaces are not an empty text, so they count as a name.
    fireEvent.changeText(screen.getByTestId('wizard-name-input'), '  ');
    expect(nextEnabled()).toBe(true);
    await next();
    expect(recipe().name).toBe('  ');

    expect(screen.getByTestId('servings-count')).toHaveTextContent('1');
    // At 1 the minus has no effect; the two presses on the plus then give 3.
    fireEvent.press(screen.getByTestId('servings-less'));
    expect(screen.getByTestId('servings-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('servings-more'));
    fireEvent.press(screen.getByTestId('servings-more'));
    await next();
    expect(recipe().number_of_servings).toBe(3);
    expect(h.shown().name).toBe('AddIngredients');
  });
});

/** Searches the catalogue, picks a result and adds it with a quantity and a unit. */
async function addIngredient(term: string, result: string, quantity: string, unit: string) {
  // Needs the ingredients step on screen. The search starts on submit, not while typing, hence the
  // second event.
  fireEvent.changeText(screen.getByTestId('search-bar-input'), term);
  fireEvent(screen.getByTestId('search-bar-input'), 'submitEditing');
  await h.settle(100);
  fireEvent.press(screen.getByText(result));
  await h.settle(100);
  // Looks inside the sheet only, so a unit's text elsewhere on the page cannot be pressed by
  // mistake.
  const sheet = within(screen.getByTestId('amount-sheet'));
  fireEvent.changeText(sheet.getByTestId('amount-quantity-input'), quantity);
  fireEvent.press(sheet.getByText(unit));
  fireEvent.press(sheet.getByTestId('amount-add'));
  await h.settle(100);
}

/**
 * The texts of the rows from top to bottom. It throws when there are no rows, so it cannot show
 * that a list is empty.
 */
const rowQuantities = () =>
  screen.getAllByTestId('ingredient-row-quantity').map((row) => row.props.children);

describe('the ingredients of a new recipe', () => {
  it('reads a decimal comma, steps the quantity and removes only the swiped line', async () => {
    await openWizard({ name: 'Porridge' }, 'AddIngredients');
    // Next waits for a first ingredient.
    expect(nextEnabled()).toBe(false);
    expect(screen.queryByText('Added Ingredients')).toBeNull();
    // The comma is read as the decimal point, and the quantity is shown with two decimals.
    await addIngredient('oats', 'Rolled oats', '1,5', 'g');
    expect(rowQuantities()).toEqual(['1.50 g']);
    expect(screen.getByText('Added Ingredients')).toBeTruthy();

    // The same ingredient with the same unit gets a line of its own and is not added to the first.
    await addIngredient('oats', 'Rolled oats', '0.5', 'g');
    expect(rowQuantities()).toEqual(['1.50 g', '0.50 g']);
    const [, second] = screen.getAllByTestId('ingredient-row-less');
    // A quantity below one is left as it is, since taking one away would go below zero; the plus
    // then makes 0.5 into 1.5.
    fireEvent.press(second);
    expect(rowQuantities()).toEqual(['1.50 g', '0.50 g']);
    fireEvent.press(screen.getAllByTestId('ingredient-row-more')[1]);
    expect(rowQuantities()).toEqual(['1.50 g', '1.50 g']);

    fireEvent.press(screen.getAllByTestId('ingredient-row-remove')[0]);
    expect(rowQuantities()).toEqual(['1.50 g']);
    await next();
    // A line keeps the ids and the quantity as text with two decimals.
    expect(recipe().ingredients).toEqual([
      { ingredient_id: 906, measurement_unit_id: 4, quantity: '1.50' },
    ]);
    // A new recipe has no id to attach a line to, so nothing is sent from this step; the lines go
    // out with the save.
    expect(h.requests('member-recipe-ingredients/ingredients')).toHaveLength(0);
  });

  it('keeps its lines when the member goes back to the servings and forward again', async () => {
    await openWizard({ name: 'Porridge' }, 'CreateRecipeCounter');
    await next();
    await addIngredient('oats', 'Rolled oats', '2', 'g');
    // Leaves without Next, so the line has to survive by what the step kept on its own.
    h.goBack();
    await h.settle(100);
    await next();
    expect(rowQuantities()).toEqual(['2.00 g']);
  });

  it('refuses a quantity with no number in it', async () => {
    await openWizard({ name: 'Porridge' }, 'AddIngredients');
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'oats');
    fireEvent(screen.getByTestId('search-bar-input'), 'submitEditing');
    await h.settle(100);
    fireEvent.press(screen.getByText('Rolled oats'));
    await h.settle(100);
    const sheet = within(screen.getByTestId('amount-sheet'));
    // The unit is chosen first, so the quantity alone can be what keeps the button off.
    fireEvent.press(sheet.getByText('g'));
    // A lone point reads as no number, unlike an empty field in a stored row, which counts as 0.
    fireEvent.changeText(sheet.getByTestId('amount-quantity-input'), '.');
    expect(sheet.getByTestId('amount-add')).toBeDisabled();
  });
});

describe('the ingredients of a stored recipe', () => {
  // The path of the stored recipe's first ingredient line, 501 being the line's own id.
  const ROW = 'member-recipe-ingredients/ingredients/501';

  it('sends every change at once and keeps the stored quantity when one is refused', async () => {
    // Set up before the wizard opens, so no toast is missed.
    const toasts = watchToasts();
    // With an id the rows come from the server, and "2 cup" shows its quantity without added
    // decimals.
    await openWizard({ id: 25, name: 'Soup' }, 'AddIngredients');
    expect(rowQuantities()).toEqual(['2 cup']);

    fireEvent.press(screen.getByTestId('ingredient-row-more'));
    await h.settle(100);
    expect(rowQuantities()).toEqual(['3.00 cup']);
    // The step sends the bare number, "3", while the row shows 3.00.
    expect(h.requests(ROW)[0].body).toEqual({ quantity: '3', recipe_id: '25' });

    // The refused step would have made 4; the row has to stay at the 3 that was stored.
    h.fault({ path: ROW, method: 'PUT', kind: 'refuse', message: 'No.' });
    fireEvent.press(screen.getByTestId('ingredient-row-more'));
    // The toast follows the refused reply, so the test waits for it before reading the row.
    await eventually(() => toasts.mock.calls.length > 0);
    expect(rowQuantities()).toEqual(['3.00 cup']);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'The new quantity was not saved.' }),
    );

    await addIngredient('oats', 'Rolled oats', '1,5', 'g');
    expect(h.requests('member-recipe-ingredients/ingredients')[0].body).toEqual({
      recipe_id: '25',
      ingredient_id: '906',
      measurement_unit_id: '4',
      quantity: '1.50',
    });
    // The first row is back to the form without decimals, and its 3 shows that the refused 4 was
    // not stored.
    expect(rowQuantities()).toEqual(['3 cup', '1.50 g']);

    fireEvent.press(screen.getAllByTestId('ingredient-row-remove')[0]);
    await h.settle(150);
    // The id is a number in this body, while the update and the add send it as text.
    expect(h.requests(ROW, 'DELETE')[0].body).toEqual({ recipe_id: 25 });
    expect(rowQuantities()).toEqual(['1.50 g']);
  });

  // The edited field is sent when the check is pressed, and with two decimals, unlike a step of
  // the plus.
  it('sends an emptied quantity as 0.00', async () => {
    await openWizard({ id: 25, name: 'Soup' }, 'AddIngredients');
    fireEvent.press(screen.getByTestId('ingredient-row-edit'));
    fireEvent.changeText(screen.getByTestId('ingredient-row-field-input'), '');
    fireEvent.press(screen.getByTestId('ingredient-row-check'));
    await h.settle(100);
    expect(rowQuantities()).toEqual(['0.00 cup']);
    expect(h.requests(ROW)[0].body).toMatchObject({ quantity: '0.00' });
  });
});

describe('the directions', () => {
  it('starts at one minute each, stops at 0 and needs directions', async () => {
    // One time is zero and the other missing; both start at 1.
    await openWizard({ cook_time: 0 }, 'AddProcedure');
    expect(nextEnabled()).toBe(false);
    expect(screen.getByTestId('wizard-prep-minutes-input').props.value).toBe('1');
    expect(screen.getByTestId('wizard-cook-minutes-input').props.value).toBe('1');
    // An emptied field turns to 0 at once, below the starting value, and the minus goes no lower.
    fireEvent.changeText(screen.getByTestId('wizard-prep-minutes-input'), '');
    expect(screen.getByTestId('wizard-prep-minutes-input').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('wizard-prep-down'));
    expect(screen.getByTestId('wizard-prep-minutes-input').props.value).toBe('0');
    // The whole number at the start counts: "1.5" is 1, and the plus makes it 2.
    fireEvent.changeText(screen.getByTestId('wizard-cook-minutes-input'), '1.5');
    fireEvent.press(screen.getByTestId('wizard-cook-up'));
    fireEvent.changeText(screen.getByTestId('wizard-procedure-input'), 'Stir.\n');
    await next();
    // The directions keep their line break, and a time of 0 is stored as 0, not raised to 1.
    expect(recipe()).toMatchObject({ procedure: 'Stir.\n', preparation_time: 0, cook_time: 2 });
    expect(h.shown().name).toBe('AddPhoto');
  });
});
