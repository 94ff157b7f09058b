import { fireEvent, render, screen } from '@testing-library/react-native';

import { AmountStepper } from '../list/ListItem';

// The row's "+" and "-" as a browser reports them: a press-in where the pointer went down, and a
// click where it came up.
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('a press that travelled', () => {
  it.each([
    { release: 'where it went down', down: at(100, 40), up: at(100, 40), presses: 1 },
    { release: 'a few points off', down: at(100, 40), up: at(106, 46), presses: 1 },
    { release: 'at the end of a swipe', down: at(100, 40), up: at(-80, 42), presses: 0 },
    { release: 'after a drag downwards', down: at(100, 40), up: at(100, 90), presses: 0 },
    // A click too short for the press-in: nothing to compare, so it counts.
    { release: 'without a press-in', down: null, up: at(100, 40), presses: 1 },
  ])('released $release, "+" counts $presses time(s)', ({ down, up, presses }) => {
    const onStep = jest.fn();
    render(<AmountStepper text="6 pcs" disabled={false} onStep={onStep} />);
    const plus = screen.getByTestId('row-plus');
    if (down) fireEvent(plus, 'pressIn', down);
    fireEvent.press(plus, up);
    expect(onStep.mock.calls).toEqual(Array.from({ length: presses }, () => ['inc']));
  });

  it('does not carry a drag over to the next press', () => {
    const onStep = jest.fn();
    render(<AmountStepper text="6 pcs" disabled={false} onStep={onStep} />);
    const minus = screen.getByTestId('row-minus');
    fireEvent(minus, 'pressIn', at(100, 40));
    fireEvent.press(minus, at(-80, 40));
    fireEvent(minus, 'pressIn', at(30, 40));
    fireEvent.press(minus, at(30, 40));
    expect(onStep.mock.calls).toEqual([['des']]);
  });
});
