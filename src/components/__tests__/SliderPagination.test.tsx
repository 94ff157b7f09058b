/*
 * Checks a dot pager that is driven from outside through its ref handle and that scrolls a list it
 * is given. The list is a stub with a mocked `scrollToIndex`, so each test compares two results of
 * a page change: which dot is current and what the list was asked to do. The remaining cases cover
 * the button that replaces the dots on the last register page, layout inputs, and drawing with no
 * props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FlatList } from 'react-native';

import { SliderPagination, type SliderPaginationHandle } from '../SliderPagination';

/**
 * Hands back the ref and both mocks, so a test can change the page through the handle and then
 * inspect the calls.
 */
function drawPager(pages: string[], isRegisterInfo = false) {
  const handle = createRef<SliderPaginationHandle>();
  const scrollToIndex = jest.fn();
  // Only the one operation the pager calls.
  const list = { current: { scrollToIndex } as Partial<FlatList<string>> as FlatList<string> };
  const onPressOkButton = jest.fn();
  render(
    <SliderPagination
      ref={handle}
      data={pages}
      flatListRef={list}
      isRegisterInfo={isRegisterInfo}
      onPressOkButton={onPressOkButton}
      testID="pager"
      bottom={5}
    />,
  );
  return { handle, scrollToIndex, onPressOkButton };
}

/**
 * The prefix pattern finds both kinds of dot in drawing order, and the ID tells which is current,
 * so the array shows the current position as well as the count.
 */
const dots = () => screen.queryAllByTestId(/^pagination-dot/).map((dot) => dot.props.testID);

describe('SliderPagination', () => {
  it('draws one dot per page, the first current', () => {
    drawPager(['a', 'b', 'c']);
    expect(dots()).toEqual(['pagination-dot-current', 'pagination-dot', 'pagination-dot']);
  });

  it('goes to the nearest whole page without animation', () => {
    const { handle, scrollToIndex } = drawPager(['a', 'b', 'c']);
    // 1.6 rounds to index 2, the third dot. `act` flushes the state change before the dots are
    // read again.
    act(() => handle.current?._goToSlide(1.6));
    expect(dots()).toEqual(['pagination-dot', 'pagination-dot', 'pagination-dot-current']);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: false });
  });

  it('follows a page the list lacks without asking the list to scroll there', () => {
    const { handle, scrollToIndex } = drawPager(['a']);
    // Index 4 is past the end of a one-page list, and `FlatList.scrollToIndex` throws for an index
    // out of range, so the call has to be held back.
    act(() => handle.current?._goToSlide(4));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  // The dot count also decides the button check: zero dots means the button must be there, any
  // other count means it must not. A single page is both first and last.
  it.each([
    ['on its last page, the register card shows the button instead of the dots', ['only'], true, 0],
    ['before the last page it shows the dots', ['a', 'b'], true, 2],
    ['without the register flag the last page keeps its dots', ['only'], false, 1],
  ])('%s', (_case, pages, isRegisterInfo, dotCount) => {
    const { onPressOkButton } = drawPager(pages, isRegisterInfo);
    expect(dots()).toHaveLength(dotCount);
    const button = screen.queryByText("Let's Go!");
    expect(button !== null).toBe(dotCount === 0);
    if (button) {
      fireEvent.press(button);
      expect(onPressOkButton).toHaveBeenCalledTimes(1);
    }
  });

  it('lets a layout input replace its frame’s own', () => {
    drawPager(['a']);
    expect(screen.getByTestId('pager')).toHaveStyle({ bottom: 5, position: 'absolute' });
  });

  it('draws nothing without pages', () => {
    // Data, ref, list and handlers are all left out, so none of them may be required for drawing.
    render(<SliderPagination />);
    expect(dots()).toEqual([]);
  });
});
