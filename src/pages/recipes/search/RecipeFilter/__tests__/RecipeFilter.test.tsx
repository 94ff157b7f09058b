/*
 * Exercises the filter sheet against the app's own store: chips write their choices to the search
 * parameters and are marked from them, while closing, searching and setting the text go to the
 * parent through callbacks. The store outlives each test, so every test starts with draw, which
 * loads the lookup lists, clears earlier choices and opens the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import type { BottomSheetHandle } from '@/components';
import { store } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import type { FilterGroup } from '@/data/recipes/records';
import { emptySearchParameters } from '@/store/reducers/recipeReducer';

import { RecipeFilter } from '..';

/**
 * Only the titles vary, so both languages are tested with the same keys and chips.
 */
const groups = (names: [string, string, string]): FilterGroup[] => [
  {
    name: names[0],
    parameter_key: 'cuisines',
    data: [
      { id: 12, name: 'Caribbean' },
      { id: 4, name: 'Asian' },
    ],
  },
  { name: names[1], parameter_key: 'dietary_restrictions', data: [{ id: 1, name: 'Vegan' }] },
  { name: names[2], parameter_key: 'allergies', data: [{ id: 2, name: 'Milk' }] },
];

function draw(filterGroups: FilterGroup[]) {
  store.dispatch({ type: actionTypes.GET_FILTER_ITEMS_SUCCESS, payload: filterGroups });
  store.dispatch({ type: actionTypes.RESET_SEARCH_PARAMETERS });
  const sheet = createRef<BottomSheetHandle>();
  // All three callbacks write to this one list, so a test can check their order as well as their
  // calls.
  const calls: string[] = [];
  render(
    <Provider store={store}>
      <RecipeFilter
        bottomsheet={sheet}
        close={() => calls.push('close')}
        searchRecipe={() => calls.push('search')}
        setSearchQuery={(text) => calls.push(`text:${text}`)}
      />
    </Provider>,
  );
  // Opening through the ref happens outside any fired event, so act is needed to apply its updates
  // before the test looks for chips.
  act(() => sheet.current?.open());
  return calls;
}

const chosen = () => store.getState().recipeReducer.search_parameters;
const chip = (key: string, id: number) => screen.getByTestId(`filter-chip-${key}-${id}`);

it.each([
  ['en', ['Cuisine', 'Dietary Restrictions', 'Allergies'] as const],
  ['es', ['Cocina', 'Restricción dietética', 'Alergia'] as const],
])(
  'in %s the allergies follow the dietary restrictions without a title or a line',
  (_locale, names) => {
    // Copied because the `as const` names are a readonly tuple and groups takes a mutable one.
    draw(groups([...names]));
    expect(screen.getByText(names[0])).toBeTruthy();
    expect(screen.getByText(names[1])).toBeTruthy();
    expect(screen.queryByText(names[2])).toBeNull();
    // Only the cuisine and the allergy sections draw a line under their chips.
    expect(screen.getAllByTestId('filter-section-line')).toHaveLength(2);
  },
);

it('keeps the chips in the order tapped and marks them from the store', () => {
  draw(groups(['Cuisine', 'Dietary Restrictions', 'Allergies']));
  fireEvent.press(chip('cuisines', 12));
  fireEvent.press(chip('cuisines', 4));
  // The order is that of the taps, not sorted by id; a second tap on 12 then takes it out and
  // leaves [4].
  expect(chosen().cuisines).toEqual([12, 4]);
  fireEvent.press(chip('cuisines', 12));
  expect(chosen().cuisines).toEqual([4]);
  expect(chip('cuisines', 12).props.accessibilityState).toMatchObject({ selected: false });
  expect(chip('cuisines', 4).props.accessibilityState).toMatchObject({ selected: true });

  // A change made elsewhere (the ingredient library) shows on the chips too.
  act(() => {
    store.dispatch({
      type: actionTypes.CHANGE_SEARCH_PARAMETERS_SUCCESS,
      payload: { ...emptySearchParameters(), cuisines: ['12'] },
    });
  });
  // The stored '12' is text and the chip's id is the number 12, so the chip stays unmarked: the
  // types have to match.
  expect(chip('cuisines', 12).props.accessibilityState).toMatchObject({ selected: false });
});

it('resets all seven lists as the finger lands, without a search', () => {
  const calls = draw(groups(['Cuisine', 'Dietary Restrictions', 'Allergies']));
  act(() => {
    store.dispatch({
      type: actionTypes.CHANGE_SEARCH_PARAMETERS_SUCCESS,
      payload: { ...emptySearchParameters(), cuisines: [12], categories: [7], allergies: [2] },
    });
  });
  // Fires pressIn alone, so a reset that waited for the whole press would fail here.
  fireEvent(screen.getByTestId('recipe-filter-reset'), 'pressIn');
  expect(chosen()).toEqual(emptySearchParameters());
  expect(calls).toEqual([]);
});

it('Done closes the sheet, searches afresh and empties the field, with no chip chosen too', () => {
  const calls = draw([]);
  fireEvent.press(screen.getByTestId('recipe-filter-done'));
  // The order counts too: the sheet closes before the search starts, and the field is set last.
  expect(calls).toEqual(['close', 'search', 'text:']);
});
