/*
 * Checks that a row in the browser stays plain content until a drag on it goes sideways, and only
 * then mounts the gesture component and hands it the drag. The real swipe decision runs, while the
 * hand-over is replaced by a mock so that its arguments can be read. A test draws the row, then
 * sends pointer events to its content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Text } from '../Text';

// The hand-over needs a page; here it is only watched.
const mockHandOver = jest.fn();
jest.mock('../swipeArming', () => ({
  ...jest.requireActual('../swipeArming'),
  // Jest lifts this mock above the declarations, so `mockHandOver` is read inside the wrapper, at
  // call time, and not while the factory runs.
  handOverDrag: (...args: unknown[]) => mockHandOver(...args),
}));

const { SwipeableRow } = require('../swipeable.web') as typeof import('../swipeable.web');

const pointer = (x: number, y: number, buttons = 1) => ({
  nativeEvent: {
    pointerId: 1,
    pointerType: 'touch',
    isPrimary: true,
    button: 0,
    buttons,
    clientX: x,
    clientY: y,
  },
});

/**
 * Waits inside `act` so that the separately loaded gesture code can settle before any pointer
 * event. `renderActions` is returned as a mock to show whether the actions were ever drawn.
 */
async function drawRow() {
  const renderActions = jest.fn(() => <Text>Remove</Text>);
  render(
    <SwipeableRow testID="row" renderActions={renderActions}>
      <Text testID="content">Bananas</Text>
    </SwipeableRow>,
  );
  // The gesture code comes in its own file.
  await act(async () => undefined);
  return { renderActions, content: screen.getByTestId('content') };
}

const gestureParts = () => screen.UNSAFE_queryAllByType(ReanimatedSwipeable);

describe('a swiping row in the browser', () => {
  it('draws its content and no gesture parts until a drag on it goes sideways', async () => {
    const { renderActions, content } = await drawRow();
    expect(screen.getByText('Bananas')).toBeVisible();
    expect(gestureParts()).toHaveLength(0);
    expect(renderActions).not.toHaveBeenCalled();

    // A press, and a drag that scrolls the list, leave it as it is.
    fireEvent(content, 'pointerDown', pointer(300, 100));
    fireEvent(content, 'pointerUp', pointer(300, 100, 0));
    fireEvent(content, 'pointerDown', pointer(300, 100));
    // 40 down against 2 sideways is a scroll, so the row must not take it.
    fireEvent(content, 'pointerMove', pointer(302, 140));
    fireEvent(content, 'pointerCancel', pointer(302, 140, 0));
    // A mouse passing over it with its button let go.
    fireEvent(content, 'pointerMove', pointer(250, 100, 0));
    expect(gestureParts()).toHaveLength(0);
    expect(mockHandOver).not.toHaveBeenCalled();
  });

  it('takes its gesture on a sideways drag and hands it the drag from where it began', async () => {
    const { renderActions, content } = await drawRow();
    fireEvent(content, 'pointerDown', pointer(300, 100));
    // First 2 pixels sideways, still within the slop, then 10 sideways against 1 down, which
    // counts as a swipe.
    fireEvent(content, 'pointerMove', pointer(298, 100));
    expect(gestureParts()).toHaveLength(0);
    fireEvent(content, 'pointerMove', pointer(290, 101));

    expect(gestureParts()).toHaveLength(1);
    expect(renderActions).toHaveBeenCalled();
    expect(screen.getByText('Bananas')).toBeVisible();
    expect(screen.getByTestId('row')).toBeTruthy();
    expect(mockHandOver).toHaveBeenCalledTimes(1);
    // The hand-over gets the position of the press, 300, and not 290, where the swipe was
    // recognised, so the distance already dragged is not lost.
    expect(mockHandOver.mock.calls[0][0]).toMatchObject({ pointerId: 1, x: 300, y: 100 });
  });
});
