/*
 * Tests drawing a long page in parts: a pure function that spreads a count of drawn parts over
 * groups, and a hook that raises that count by timers. A tiny component prints the hook's number,
 * and the tests fire one timer at a time and read it back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnPerGroup, useDrawnInSteps } from '../drawInSteps';

describe('drawnPerGroup', () => {
  // Null marks a group not yet reached, and 0 one that shows just its heading. With sizes 3, 2, 4
  // and 7 drawn, the first two take 5 and the last gets 2.
  it.each([
    ['nothing drawn: the first group shows its heading only', [3, 2, 4], 0, [0, null, null]],
    ['part of the first group', [3, 2, 4], 2, [2, null, null]],
    ['the first group whole: the next one is reached', [3, 2, 4], 3, [3, 0, null]],
    ['into the last group', [3, 2, 4], 7, [3, 2, 2]],
    ['everything, and more than there is', [3, 2, 4], 20, [3, 2, 4]],
    ['an empty group is reached with the parts before it', [2, 0, 0, 1], 2, [2, 0, 0, 0]],
    ['no groups', [], 5, []],
  ])('%s', (_case, sizes, drawn, expected) => {
    expect(drawnPerGroup(sizes, drawn)).toEqual(expected);
  });
});

function Steps({ total, first, restart }: { total: number; first: number; restart?: unknown }) {
  // The step is fixed at 2, so a total of 5 from 1 goes 1, 3, 5.
  const drawn = useDrawnInSteps(total, first, restart, 2);
  return <Text testID="drawn">{String(drawn)}</Text>;
}
const drawn = () => Number(screen.getByTestId('drawn').props.children);

describe('useDrawnInSteps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const step = () => act(() => jest.advanceTimersToNextTimer());

  it('draws the first parts at once and the rest a step each, up to the total', () => {
    render(<Steps total={5} first={1} />);
    expect(drawn()).toBe(1);
    step();
    expect(drawn()).toBe(3);
    step();
    expect(drawn()).toBe(5);
    step();
    expect(drawn()).toBe(5);
    // A finished count must leave no timer waiting.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from the first parts when told to, and never shows more than the total', () => {
    const { rerender } = render(<Steps total={6} first={2} restart="a" />);
    step();
    expect(drawn()).toBe(4);
    // The new `restart` value drops the count from 4 back to 2.
    rerender(<Steps total={6} first={2} restart="b" />);
    expect(drawn()).toBe(2);
    // The total falls below the first parts, so the count is cut to 1 and no step remains.
    rerender(<Steps total={1} first={2} restart="b" />);
    expect(drawn()).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops stepping once it is taken off the page', () => {
    const { unmount } = render(<Steps total={9} first={1} />);
    unmount();
    // Eight parts were still to come, so a timer left here would belong to an unmounted component.
    expect(jest.getTimerCount()).toBe(0);
  });
});
