/*
 * Renders PersonCount alone and checks the label it picks from count and age, the presses it
 * reports and the two states that offer no buttons. The count belongs to the caller: a test
 * changes it by rendering again with a new prop, while a press reaches only the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PersonCount } from '../PersonCount';

describe('PersonCount', () => {
  // Singular takes a count of exactly 1, so a missing count reads as plural. The age "baby" swaps
  // the noun (3 gives "babies"), while "grownup" keeps "Person".
  it.each([
    [1, undefined, 'Person'],
    [2, undefined, 'People'],
    [undefined, undefined, 'People'],
    [1, 'baby', 'baby'],
    [3, 'baby', 'babies'],
    [1, 'grownup', 'Person'],
  ])('with %s and %s says %s', (count, age, label) => {
    render(<PersonCount personCount={count} recipeAge={age} />);
    expect(screen.getByText(label)).toBeVisible();
  });

  it('says "People" once the caller raises the count from 1 to 2', () => {
    const { rerender } = render(<PersonCount personCount={1} />);
    rerender(<PersonCount personCount={2} />);
    expect(screen.getByText('People')).toBeVisible();
    expect(screen.getByTestId('person-count-value')).toHaveTextContent('2');
  });

  it('reports each press and leaves the count to the caller', () => {
    const change = jest.fn();
    render(<PersonCount personCount={1} changePersonCount={change} />);
    fireEvent.press(screen.getByTestId('person-count-minus'));
    fireEvent.press(screen.getByTestId('person-count-plus'));
    expect(change.mock.calls).toEqual([['des'], ['inc']]);
    expect(screen.getByTestId('person-count-value')).toHaveTextContent('1');
  });

  it.each([
    ['hideBtn', { hideBtn: true }, 140, true],
    ['loading', { loading: true }, 165, false],
  ])('offers no press with %s', (_label, flags, width, countShown) => {
    render(<PersonCount personCount={3} changePersonCount={jest.fn()} {...flags} />);
    expect(screen.queryByTestId('person-count-plus')).toBeNull();
    expect(screen.queryByTestId('person-count-minus')).toBeNull();
    expect(screen.getByTestId('person-count')).toHaveStyle({ width });
    // The last column drives both checks: hideBtn keeps the number and shows no busy mark, loading
    // shows the busy mark in place of the number.
    expect(screen.queryByTestId('person-count-value') !== null).toBe(countShown);
    expect(screen.queryByTestId('person-count-busy') !== null).toBe(!countShown);
  });
});
