/*
 * Checks a pager that ties three things together: a heading split into two weights, a strip of
 * entries and a horizontal list of pages. One selected index drives the strip, and it changes in
 * two ways: a swipe that comes to rest, or a press on an entry, which also scrolls both lists. No
 * real scrolling happens, so swipes are simulated by events and scroll requests are caught by a
 * spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '../Text';
import { splitHeading, TopScrollNavigator } from '../TopScrollNavigator';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * The pager shows `title` in its strip, while `body` is read only by the page component below.
 */
interface Slide {
  title: string;
  body: string;
}

function SlidePage({ item }: { item: Slide }) {
  // Taking the window's width makes each page one screen wide, and the swipe test reads that width
  // back to work out its offset.
  const { width } = useWindowDimensions();
  return (
    <Text width={width} testID={`page-${item.title}`}>
      {item.body}
    </Text>
  );
}

const slides: Slide[] = [
  { title: 'Plan', body: 'Plan your week' },
  { title: 'Cook', body: 'Cook step by step' },
  { title: 'Shop', body: 'Shop in one go' },
];

/**
 * The colour of an entry is how these tests tell which one is selected. Titles are matched in
 * full, so "Plan" does not also find "Plan your week".
 */
const tabColour = (index: number) => flat(screen.getByText(slides[index].title)).color;

describe('splitHeading', () => {
  // The strong half gets the extra word when the count is odd: five words split 3 and 2, and a
  // single word leaves the light half empty. Each word keeps a trailing space, but an empty title
  // yields no space at all.
  it.each([
    ['How It Works', 'How It ', 'Works '],
    ['Welcome', 'Welcome ', ''],
    ['Plan Cook Shop Eat', 'Plan Cook ', 'Shop Eat '],
    ['One Two Three Four Five', 'One Two Three ', 'Four Five '],
    ['', '', ''],
  ])('%p gives %p and %p', (title, strong, light) => {
    expect(splitHeading(title)).toEqual({ strong, light });
  });
});

describe('TopScrollNavigator', () => {
  it('draws an empty area for a set without pages', () => {
    render(<TopScrollNavigator data={{ title: 'About' }} Page={SlidePage} />);
    expect(screen.queryByText(/About/)).toBeNull();
    expect(screen.queryByTestId('pager-pages')).toBeNull();
  });

  it('heads the pages with the split title and marks the first entry', () => {
    render(
      <TopScrollNavigator data={{ title: 'How It Works', content: slides }} Page={SlidePage} />,
    );
    expect(screen.getByText('How It ')).toBeVisible();
    expect(screen.getByText('Works ')).toBeVisible();
    expect(tabColour(0)).toBe('#8FDADC');
    expect(tabColour(1)).toBe('#113747');
    expect(screen.getAllByTestId('pager-underline')).toHaveLength(1);
  });

  // The heading is fixed by the title at mount, so a later title has no effect on it.
  it('keeps the heading when the title changes later', () => {
    const { rerender } = render(
      <TopScrollNavigator data={{ title: 'How It Works', content: slides }} Page={SlidePage} />,
    );
    rerender(<TopScrollNavigator data={{ title: 'Other', content: slides }} Page={SlidePage} />);
    expect(screen.getByText('How It ')).toBeVisible();
    expect(screen.queryByText('Other ')).toBeNull();
  });

  it('marks the second entry after a swipe comes to rest on the second page', () => {
    render(<TopScrollNavigator data={{ title: 'About', content: slides }} Page={SlidePage} />);
    const width = flat(screen.getByTestId('page-Plan')).width as number;
    // An offset of 1.1 page widths is rounded to index 1, so a stop slightly off a page edge still
    // selects a page.
    fireEvent(screen.getByTestId('pager-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 1.1, y: 0 } },
    });
    expect(tabColour(1)).toBe('#8FDADC');
    expect(tabColour(0)).toBe('#113747');
    expect(screen.getByTestId('pager-tab-1')).toBeSelected();
    expect(screen.getByTestId('pager-tab-0')).not.toBeSelected();
  });

  it('jumps to the page of a pressed entry and brings that entry to the strip’s start', () => {
    // Pages and strip both scroll through the `FlatList` prototype, so one spy sees both. The
    // empty implementation avoids real scrolling in a test without layout.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    render(<TopScrollNavigator data={{ title: 'About', content: slides }} Page={SlidePage} />);
    fireEvent.press(screen.getByTestId('pager-tab-2'));
    expect(tabColour(2)).toBe('#8FDADC');
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    // `viewPosition` separates the two requests: this one aligns the strip's entry to the start,
    // the one above moves the pages.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0 });
    scrollToIndex.mockRestore();
  });
});
