import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const SCREEN = { width: 390, height: 844 };

/** The list's drawn cells, in drawing order: the host view each cell holder measures. */
const cellsOf = (list: ReactTestInstance) =>
  list
    .findAll((node) => typeof node.type !== 'string' && node.type.name === 'CellRenderer', {
      deep: false,
    })
    .map((holder) =>
      holder.find(
        (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
      ),
    );

/**
 * Scrolls a windowed list to its end as a phone would, a screen at a time: the list is given its
 * size, each drawn cell `rowHeight`, and a scroll; the rows the list then brings into its window
 * are drawn, a batch at a time. Jest lays nothing out, so without this a long list shows only its
 * first rows.
 */
export async function scrollListToEnd(testID: string, rowHeight = 100): Promise<void> {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  let drawn = -1;
  for (let turn = 0; turn < 500; turn += 1) {
    const cells = cellsOf(list);
    if (cells.length === drawn) break;
    drawn = cells.length;
    cells.forEach((cell, index) =>
      fireEvent(cell, 'layout', {
        nativeEvent: {
          layout: { x: 0, y: index * rowHeight, width: SCREEN.width, height: rowHeight },
        },
      }),
    );
    const height = Math.max(SCREEN.height, cells.length * rowHeight);
    fireEvent(list, 'contentSizeChange', SCREEN.width, height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, height - SCREEN.height) },
        contentSize: { width: SCREEN.width, height },
        layoutMeasurement: SCREEN,
      },
    });
    // The list draws the rows a scroll brings in a batch at a time, on a timer of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  }
}

/**
 * The end of a list as a phone reports it: the list first measures the rows it holds (a content
 * height well past a screen, so the list finds no end of its own), then its end is reached. A list
 * drops an end it reports before it has measured the rows it holds; Jest measures nothing, so a
 * test that reports an end without this is dropped too.
 */
export function reachListEnd(testID: string, measured = true): void {
  const list = screen.getByTestId(testID);
  if (measured) fireEvent(list, 'contentSizeChange', SCREEN.width, SCREEN.height * 10);
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
}
