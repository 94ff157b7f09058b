/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actionTypes } from '@/store/actionTypes';
import { finishRunningWork } from '@/testing/runningWork';

import { setUpRecipePages } from '@/testing/recipePages';
import { EMPTY_FILTER_KEYS as EMPTY_KEYS } from '@/testing/filterKeys';

const h = setUpRecipePages();

/**
 * Queries in the order sent: `searches()[0]` belongs to the first show, `searches()[1]` to the
 * search after it.
 */
const searches = () => h.requests('library-ingredients', 'GET').map((request) => request.query);
/**
 * Reads the store anew on each call, so a check sees the filters as they are at that moment.
 */
const chosen = () => h.store.getState().recipeReducer.search_parameters;
/**
 * Turns `library-tile-1201` into 1201 and keeps the order on screen, so comparing the result also
 * checks the order across groups.
 */
const tiles = () =>
  screen
    .queryAllByTestId(/^library-tile-/)
    .map((tile) => Number(String(tile.props.testID).replace('library-tile-', '')));

/**
 * The wait lets the first show's search and reset finish, so they do not mix with what a test does
 * next.
 */
async function openLibrary(params: object = {}) {
  await h.open('MealtideLibrary', params);
  await h.settle(150);
}

async function submit(text: string) {
  const field = screen.getByTestId('search-bar-input');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
  await h.settle(150);
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await h.settle(150);
};

describe('the first show', () => {
  it('sends the seven keys empty, no text, and shows the groups', async () => {
    await openLibrary();
    // The first show passes no text, so the query has no `parameter` at all, whereas submitting an
    // empty field sends an empty one.
    expect(searches()).toEqual([{ sort: 'asc', take: '15', ...EMPTY_KEYS }]);
    expect(tiles()).toEqual([1201, 1205, 1202, 1203, 1204, 1206]);
    // Sea salt's group has no name: its tile shows under no heading of its own.
    expect(
      ['Vegetables', 'Fruits', 'Grains', 'Proteins'].map(
        (name) => screen.queryByText(name) !== null,
      ),
    ).toEqual([true, true, true, true]);
    expect(screen.getByTestId('library-tile-1206')).toBeTruthy();
  });

  it('sends what the recipe search left chosen, then empties the chosen filters', async () => {
    // Set before the library opens, because its first search reads the filters as it mounts.
    h.store.dispatch({
      type: actionTypes.CHANGE_SEARCH_PARAMETERS_SUCCESS,
      payload: { ...chosen(), cuisines: [3], categories: [22] },
    });
    await openLibrary();
    expect(searches()[0]).toMatchObject({ cuisines: '3', categories: '22' });
    // The reset waits for the six lookup lists of the recipe filter.
    await waitFor(() => expect(Object.values(chosen()).flat()).toEqual([]));
    expect(h.requests('cuisines', 'GET')).toHaveLength(1);
  });

  it('leaves the filters chosen since alone when it is taken down before its lists load', async () => {
    // One lookup list that hangs keeps `initFilterData` pending, so the screen can be taken down
    // while its reset is still due.
    h.fault({ path: 'cuisines', kind: 'hang', times: 1 });
    await openLibrary();
    screen.unmount();
    h.store.dispatch({
      type: actionTypes.CHANGE_SEARCH_PARAMETERS_SUCCESS,
      payload: { ...chosen(), cuisines: [3] },
    });
    // The lists' load ends unanswered, after the screen is gone.
    await finishRunningWork();
    // Without the screen's `mounted` check the late reset would empty this choice.
    expect(chosen().cuisines).toEqual([3]);
  });

  it('adds the key the route names to every search', async () => {
    await openLibrary({ filter: 'for_toddlers' });
    await submit('oats');
    // One entry for the first show and one for the submitted search.
    expect(searches().map((query) => query.for_toddlers)).toEqual(['true', 'true']);
  });
});

describe('searching', () => {
  it.each([
    ['an empty field', '', [1201, 1205, 1202, 1203, 1204, 1206]],
    ['a name', 'CAR', [1201]],
  ])('with %s sends the text as the bar hands it over', async (_case, typed, found) => {
    await openLibrary();
    await submit(typed);
    // The text goes out in lower case: 'CAR' is sent as 'car'.
    expect(searches()[1]).toEqual({
      sort: 'asc',
      take: '15',
      ...EMPTY_KEYS,
      parameter: typed.toLowerCase(),
    });
    expect(tiles()).toEqual(found);
  });

  it('says nothing matched after an empty answer, and hides it as the next search starts', async () => {
    await openLibrary();
    // A successful answer with an empty list replaces the tiles, unlike a refused search, which
    // leaves them in place.
    h.fault({
      path: 'library-ingredients',
      kind: 'body',
      body: { status: true, code: 200, message: '', data: [] },
      times: 1,
    });
    await submit('nothing');
    expect(screen.getByText('No ingredients found matching search criteria')).toBeTruthy();
    // The delay of 400 outlasts the 150 that `submit` waits, so the next checks see the search
    // still running.
    h.fault({ path: 'library-ingredients', kind: 'slow', delayMs: 400, times: 1 });
    await submit('car');
    expect(screen.queryByTestId('library-empty')).toBeNull();
    expect(screen.getByTestId('library-loading')).toBeTruthy();
    await waitFor(() => expect(tiles()).toEqual([1201]));
  });

  it.each([
    ['refused', { kind: 'refuse', message: 'No' }],
    ['unanswered', { kind: 'drop' }],
  ] as const)('keeps the list when a search is %s', async (_case, fault) => {
    await openLibrary();
    h.fault({ path: 'library-ingredients', ...fault });
    await submit('car');
    // The spinner has to end on a failed search too, or the kept list would stay hidden behind it.
    expect(screen.queryByTestId('library-loading')).toBeNull();
    expect(tiles()).toHaveLength(6);
    expect(screen.queryByTestId('library-empty')).toBeNull();
  });
});

describe('the filter sheet', () => {
  it('sends the categories in the order ticked, without text, and empties the field', async () => {
    await openLibrary();
    // Typed but not submitted, so the test can tell that Done drops the text from the search and
    // clears the field.
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'apple');
    await press('search-bar-filter');
    await press('filter-chip-categories-22');
    await press('filter-chip-categories-21');
    // Ticking chips changes only the store; the single search is still that of the first show.
    expect(searches()).toHaveLength(1);
    await press('library-filter-done');
    expect(searches()[1]).toEqual({ sort: 'asc', take: '15', ...EMPTY_KEYS, categories: '22,21' });
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
    expect(tiles()).toEqual([1201, 1205, 1202]);
  });

  it('unticks only the chip tapped; Reset empties every list at once without a search', async () => {
    await openLibrary();
    await press('search-bar-filter');
    await press('filter-chip-categories-22');
    await press('filter-chip-categories-23');
    // The second tap on 22 takes it out again, which leaves 23 alone.
    await press('filter-chip-categories-22');
    expect(chosen().categories).toEqual([23]);
    // The sheet has no chips for allergies, so the store is set directly to show that Reset
    // reaches beyond the categories.
    h.store.dispatch({
      type: actionTypes.CHANGE_SEARCH_PARAMETERS_SUCCESS,
      payload: { ...chosen(), allergies: [2] },
    });
    // Reset listens to `onPressIn`, so the event is fired by that name instead of through `press`.
    fireEvent(screen.getByTestId('library-filter-reset'), 'pressIn');
    await h.settle();
    expect(Object.values(chosen()).flat()).toEqual([]);
    expect(screen.getByTestId('filter-chip-categories-23').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(searches()).toHaveLength(1);
  });

  it('without food categories shows the heading alone', async () => {
    // Set before opening, since the sheet asks for its categories when the screen mounts, not when
    // the sheet is pulled up.
    h.fault({ path: 'food-categories', kind: 'refuse', message: 'No' });
    await openLibrary();
    await press('search-bar-filter');
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.queryByTestId(/^filter-chip-categories-/)).toBeNull();
  });
});

describe('the way to an ingredient and back', () => {
  it('opens the ingredient from the library, whose arrow returns to the list as it was', async () => {
    await openLibrary();
    await submit('car');
    await press('library-tile-1201');
    // The `page` param is what makes the ingredient's back arrow return to the library.
    expect(h.shown()).toEqual({
      name: 'IngredientView',
      params: { ingredient_id: 1201, page: 'MealtideLibrary' },
    });
    await press('ingredient-back');
    expect(h.shown().name).toBe('MealtideLibrary');
    expect(tiles()).toEqual([1201]);
    expect(screen.getByTestId('search-bar-input').props.value).toBe('car');
    // The first show and 'car' make two; coming back adds no third search because the screen
    // stayed mounted.
    expect(searches()).toHaveLength(2);
  });

  it('its own arrow opens the home tab', async () => {
    await openLibrary();
    await press('library-back');
    expect(h.shown().name).toBe('HomePage');
  });
});
