import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DrawnAfterPlace } from '../DrawnAfterPlace';

// Each part says when it reaches the screen, and how often it was set up.
const log: string[] = [];
/**
 * The effect runs after React has committed the part, so the log records what reached the screen
 * and not what was merely rendered. It depends on `name`, so drawing the same part again adds no
 * line.
 */
function Part({ name }: { name: string }) {
  useEffect(() => {
    log.push(name);
  }, [name]);
  return <Text testID={name}>{name}</Text>;
}

/**
 * Keeps a number in its own state, which would return to 0 if the content were mounted anew.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount(count + 1)}>
      <Text>{String(count)}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  // Emptied in place, because the parts write to this same array.
  log.length = 0;
});

describe('DrawnAfterPlace', () => {
  it('puts its place on the screen first, then the content in its stead', async () => {
    render(
      <DrawnAfterPlace place={<Part name="place" />}>
        <Part name="content" />
      </DrawnAfterPlace>,
    );
    expect(await screen.findByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('place')).toBeNull();
    expect(log).toEqual(['place', 'content']);
  });

  it('draws the content of a few cells at a time, the next ones after them', async () => {
    // The fourth cell's content is drawn only once the first ones' are on the screen.
    const firstOnScreen: boolean[] = [];
    function Fourth() {
      // Noted during rendering, before the fourth content can be committed. React may render a
      // component more than once, so the answers are collected and none of them may be false.
      firstOnScreen.push(log.includes('content 1'));
      return <Part name="content 4" />;
    }
    render(
      <>
        {[1, 2, 3].map((cell) => (
          <DrawnAfterPlace key={cell} place={<Part name={`place ${cell}`} />}>
            <Part name={`content ${cell}`} />
          </DrawnAfterPlace>
        ))}
        <DrawnAfterPlace place={<Part name="place 4" />}>
          <Fourth />
        </DrawnAfterPlace>
      </>,
    );
    expect(await screen.findByTestId('content 4')).toBeTruthy();
    // All four places come before any content, so no cell waits blank for its turn.
    expect(log.slice(0, 4)).toEqual(['place 1', 'place 2', 'place 3', 'place 4']);
    expect(firstOnScreen).not.toContain(false);
  });

  it('draws a cell of the first screen whole at once', () => {
    render(
      <DrawnAfterPlace whole place={<Part name="place" />}>
        <Part name="content" />
      </DrawnAfterPlace>,
    );
    // There is no waiting here: the content must be present as soon as `render` returns, and the
    // place must never have been mounted.
    expect(log).toEqual(['content']);
  });

  it('keeps the drawn content, with its state, when the list draws the cell again', async () => {
    const cell = (label: string) => (
      <DrawnAfterPlace place={<Part name={label} />}>
        <Counter />
      </DrawnAfterPlace>
    );
    const { rerender } = render(cell('place'));
    fireEvent.press(await screen.findByTestId('count'));
    rerender(cell('another place'));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(log).toEqual(['place']);
  });
});
