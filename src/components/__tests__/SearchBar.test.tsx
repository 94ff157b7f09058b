/*
 * Checks the search field with its optional buttons, the sort sheet behind one of them, and the
 * section heading with its links. The field shows what the caller passes as `value` and reports
 * changes instead of keeping them, so tests rerender with a new value to see an effect. The sort
 * choice is different: the bar holds it itself and reports it on Done. The sheet moves on timers,
 * so only that group of tests uses fake ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { SearchBar } from '../SearchBar';
import { SectionTitle } from '../SectionTitle';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

const input = () => screen.getByTestId('search-bar-input');

describe('SearchBar field', () => {
  // The two ways to search differ: the keyboard's key sends "green curry", ready for comparing,
  // while the button sends the text with its spaces and capitals as it stands.
  it('passes the text trimmed and lower-cased from the search key, unchanged from the button', () => {
    const submit = jest.fn();
    const search = jest.fn();
    render(<SearchBar value="  Green Curry " submit={submit} search={search} />);
    fireEvent(input(), 'submitEditing');
    expect(submit).toHaveBeenCalledWith('green curry');
    fireEvent.press(screen.getByTestId('search-bar-search'));
    expect(search).toHaveBeenCalledWith('  Green Curry ');
  });

  // Clearing does not empty the field itself; it passes the empty string and relies on the caller
  // to send it back as `value`.
  it('shows the clear button from the first character and passes the empty text', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<SearchBar value="" onChangeText={onChangeText} />);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    rerender(<SearchBar value="a" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  // Text typed into a field without `value` is unknown to the bar, so the button stays away even
  // though something was entered.
  it('never shows the clear button without a value from the caller', () => {
    render(<SearchBar />);
    fireEvent.changeText(input(), 'rice');
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  // `keyboardDismiss` swaps one reaction for the other, so exactly one of the two runs on focus.
  // The second column serves only the test's name.
  it.each([
    [false, 'runs onFocus'],
    [true, 'closes the keyboard instead'],
  ])('on focus with keyboardDismiss %s %s', (keyboardDismiss) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onFocus = jest.fn();
    render(<SearchBar keyboardDismiss={keyboardDismiss} onFocus={onFocus} />);
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(keyboardDismiss ? 0 : 1);
    expect(dismiss).toHaveBeenCalledTimes(keyboardDismiss ? 1 : 0);
    // Nothing else in these tests restores mocks, so the spy is taken off here.
    dismiss.mockRestore();
  });

  it('draws the search, sort and filter buttons only when asked, in that order', () => {
    const filter = jest.fn();
    const { rerender } = render(<SearchBar />);
    for (const id of ['search', 'sort', 'filter']) {
      expect(screen.queryByTestId(`search-bar-${id}`)).toBeNull();
    }
    // The props are given in the reverse order to show that the drawn order is fixed. No `value`
    // is passed, so the clear button does not appear among the ids.
    rerender(<SearchBar filter={filter} sort search={jest.fn()} />);
    const ids = screen.getAllByRole('button').map((node) => node.props.testID);
    expect(ids).toEqual(['search-bar-search', 'search-bar-sort', 'search-bar-filter']);
    fireEvent.press(screen.getByTestId('search-bar-filter'));
    expect(filter).toHaveBeenCalledTimes(1);
  });

  // `value` is "x" so that the clear button exists and can be pressed. `fireEvent` respects
  // `pointerEvents`, so neither press reaches its handler.
  it('takes no touches with pointerEvents none', () => {
    const filter = jest.fn();
    const onChangeText = jest.fn();
    render(
      <SearchBar pointerEvents="none" value="x" filter={filter} onChangeText={onChangeText} />,
    );
    fireEvent.press(screen.getByTestId('search-bar-filter'));
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(filter).not.toHaveBeenCalled();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The key on the keyboard is there whether or not the caller handles it, so a missing `submit`
  // must be harmless.
  it('does nothing from the search key without a submit action', () => {
    render(<SearchBar value="soup" />);
    expect(() => fireEvent(input(), 'submitEditing')).not.toThrow();
  });
});

describe('SearchBar sort sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const openSheet = () => fireEvent.press(screen.getByTestId('search-bar-sort'));
  const settle = () => act(() => jest.runAllTimers());

  it('opens with Newest First ticked, passes the Oldest First entry on Done and keeps it', () => {
    const doneFilter = jest.fn();
    render(<SearchBar sort doneFilter={doneFilter} />);
    openSheet();
    expect(screen.getByRole('radio', { name: 'Newest First' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Oldest First' })).not.toBeChecked();

    fireEvent.press(screen.getByText('Oldest First'));
    // Choosing a row moves the tick at once but reports nothing; the caller hears of it only on
    // Done.
    expect(doneFilter).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Oldest First' })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    settle();
    // The match is partial, so the entry may carry further fields; `id` and `key` are the ones
    // pinned here.
    expect(doneFilter).toHaveBeenCalledWith(expect.objectContaining({ id: 2, key: 'desc' }));
    expect(screen.queryByText('Oldest First')).toBeNull();

    // Opening again shows that the bar remembers the confirmed choice and does not return to
    // Newest First.
    openSheet();
    expect(screen.getByRole('radio', { name: 'Oldest First' })).toBeChecked();
  });

  // The order is changed first, so the test proves that an unconfirmed choice is not reported, not
  // merely that nothing was chosen.
  it('reports nothing when closed by a press outside', () => {
    const doneFilter = jest.fn();
    render(<SearchBar sort doneFilter={doneFilter} />);
    openSheet();
    fireEvent.press(screen.getByText('Oldest First'));
    fireEvent.press(screen.getByTestId('TouchableOpacity'));
    settle();
    expect(screen.queryByText('Oldest First')).toBeNull();
    expect(doneFilter).not.toHaveBeenCalled();
  });
});

// Each link appears only when its action is passed, so a heading without `seeAll` and `edit` is
// just text, 17 in size or 15 when small.
describe('SectionTitle', () => {
  it('draws the heading alone without links, one size smaller when small', () => {
    const { rerender } = render(<SectionTitle title="Recipes" />);
    expect(screen.queryByText('View All')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(flat(screen.getByText('Recipes')).fontSize).toBe(17);
    rerender(<SectionTitle title="Recipes" small />);
    expect(flat(screen.getByText('Recipes')).fontSize).toBe(15);
  });

  // The inputs split up: `mt` lands on the outer row as its top margin, while `textDecorationLine`
  // goes to the title text.
  it('runs its links and hands layout inputs to the row', () => {
    const seeAll = jest.fn();
    const edit = jest.fn();
    render(
      <SectionTitle
        testID="section"
        title="Monday"
        textDecorationLine="line-through"
        seeAll={seeAll}
        edit={edit}
        mt={20}
      />,
    );
    fireEvent.press(screen.getByText('View All'));
    fireEvent.press(screen.getByText('Edit'));
    expect(seeAll).toHaveBeenCalledTimes(1);
    expect(edit).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('section')).marginTop).toBe(20);
    expect(flat(screen.getByText('Monday')).textDecorationLine).toBe('line-through');
  });
});
