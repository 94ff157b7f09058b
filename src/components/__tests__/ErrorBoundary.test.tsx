/*
 * Checks that a drawing error stays inside its boundary: a notice replaces the broken child, the
 * error is logged under the boundary's `where` name, and siblings keep working. `Fragile` throws
 * for as long as `failing.now` is true, so a case chooses whether the next try succeeds by setting
 * it before pressing "Try again". The same notice is then checked around server HTML that cannot
 * be drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ErrorBoundary } from '../ErrorBoundary';
import { SafeHtml } from '../SafeHtml';
import { Text } from '../Text';

/** Throws while `failing.now` holds, like a page drawing a record it cannot read. */
const failing = { now: true };
/**
 * Counts the attempts to draw, including those that throw, since it is called before the check.
 */
const drawn = jest.fn();
function Fragile() {
  drawn();
  if (failing.now) throw new Error('image.uri.startsWith is not a function');
  return <Text>Drawn</Text>;
}

let consoleError: jest.SpyInstance;
// Tests switch `failing.now` off, so it is set again here; otherwise the next test would start
// with a child that draws.
beforeEach(() => {
  failing.now = true;
  // React reports a caught error on the console besides our own line.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * Keeps the lines logged for this boundary and leaves out React's own reports, so the cases can
 * count them exactly.
 */
const ourLines = () =>
  consoleError.mock.calls.filter(([first]) => first === 'page X failed to draw');

describe('ErrorBoundary', () => {
  it('shows the plain notice in place of a child that throws, and the rest stays', () => {
    render(
      <>
        <Text>Tab bar</Text>
        <ErrorBoundary where="page X">
          <Fragile />
        </ErrorBoundary>
      </>,
    );

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.getByText('Tab bar')).toBeOnTheScreen();
    expect(ourLines()).toEqual([
      ['page X failed to draw', 'image.uri.startsWith is not a function'],
    ]);
  });

  it('draws the child anew on "Try again"', () => {
    render(
      <ErrorBoundary where="page X">
        <Fragile />
      </ErrorBoundary>,
    );
    // This must come before the press, because trying again draws the child at once and would meet
    // the same error.
    failing.now = false;
    // `drawn` is not cleared between tests, so the count is compared with its value just before
    // the press. React may also call a failing component more than once per attempt, hence
    // "greater than" and not an exact number.
    const drawsBefore = drawn.mock.calls.length;

    fireEvent.press(screen.getByText('Try again'));

    expect(screen.getByText('Drawn')).toBeOnTheScreen();
    expect(drawn.mock.calls.length).toBeGreaterThan(drawsBefore);
    expect(screen.queryByTestId('error-fallback')).toBeNull();
  });

  it('keeps the notice, and logs again, when the next try fails too', () => {
    render(
      <ErrorBoundary where="page X">
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('error-fallback')).toBeOnTheScreen();
    // One line comes from the first draw and one from the retry, so a repeated failure is not
    // swallowed.
    expect(ourLines()).toHaveLength(2);
  });

  it.each([
    ['offers a step back where the navigator can take one', true, 1],
    ['offers no step back on the first screen', false, 0],
  ])('%s', (_case, canGoBack, shown) => {
    const back = { canGoBack: () => canGoBack, goBack: jest.fn() };
    render(
      <ErrorBoundary where="page X" back={back}>
        <Fragile />
      </ErrorBoundary>,
    );
    // `queryAllByText` gives an empty list when nothing matches, so one line serves both the shown
    // and the hidden row.
    expect(screen.queryAllByText('Go back')).toHaveLength(shown);
    if (canGoBack) {
      fireEvent.press(screen.getByText('Go back'));
      expect(back.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('leaves the state of a sibling outside it as it was', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return <Text onPress={() => setCount(count + 1)}>{`Count ${count}`}</Text>;
    }
    render(
      <>
        <Counter />
        <ErrorBoundary where="page X">
          <Fragile />
        </ErrorBoundary>
      </>,
    );
    // The count is raised to 1 before the retry. If the retry mounted the whole tree again, the
    // text would be back at "Count 0".
    fireEvent.press(screen.getByText('Count 0'));
    failing.now = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Count 1')).toBeOnTheScreen();
  });
});

describe('SafeHtml', () => {
  it('draws server HTML', () => {
    render(<SafeHtml html="<p>Chop first.</p>" contentWidth={300} />);
    expect(screen.getByText('Chop first.')).toBeOnTheScreen();
  });

  it('shows the notice where the markup cannot be drawn, beside text that can', () => {
    // Replaces the renderer for `table` with one that throws, so a failure can be caused with
    // markup that is otherwise ordinary.
    const breaking = () => {
      throw new Error('unreadable table');
    };
    render(
      <>
        <Text>Recipe title</Text>
        <SafeHtml
          html="<table><tr><td>x</td></tr></table>"
          contentWidth={300}
          renderers={{ table: breaking }}
        />
      </>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Recipe title')).toBeOnTheScreen();
    // The message is fixed by `SafeHtml`, which takes no `where` here, and the thrown error's text
    // follows as the second argument.
    expect(consoleError).toHaveBeenCalledWith('server HTML failed to draw', 'unreadable table');
  });
});
