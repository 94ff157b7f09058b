/*
 * Checks a segmented control in two parts: the pure geometry helpers, and the drawn component with
 * its sliding indicator. The geometry tests fix how container, indicator and step widths follow
 * from the tab count and an optional width. The component tests spy on `Animated.spring` and read
 * the target x, so no test waits for real motion. Selection belongs to the caller: a press reports
 * an index, and the indicator moves once a rerender passes that index back. The screen size must
 * be set before the control's module loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import type * as Control from '../SegmentedControl';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

// The control reads the screen width once, when its module loads.
const phone = { width: 375, height: 812, scale: 2, fontScale: 1 };
Dimensions.set({ window: phone, screen: phone });
/**
 * An `import` would be hoisted above `Dimensions.set` and load the module too early; `require`
 * runs in place. The type-only import above is erased, so it loads nothing.
 */
const { SegmentedControl, _containerStyle, _selectedTabStyle, tabStep } =
  require('../SegmentedControl') as typeof Control;

/**
 * Matched through `objectContaining`, so other spring options may change freely but these three
 * may not.
 */
const SPRING = { stiffness: 260, damping: 25, mass: 2 };
/** The indicator's spring to `x`. */
const springTo = (x: number) => [
  expect.anything(),
  expect.objectContaining({ toValue: x, ...SPRING }),
];
const menus = ['Family Menu', 'Baby Menu'];

describe('SegmentedControl geometry', () => {
  it('gives two tabs on a 375-wide screen a 343 container and a 170 indicator', () => {
    expect(_containerStyle().width).toBe(343);
    expect(_selectedTabStyle(menus, '#8FDADC', 0).width).toBe(170);
    // Without a width the step equals the 170 indicator, not half of 343 (171.5); the cases with
    // an explicit width step by width / count instead.
    expect(tabStep(2)).toBe(170);
  });

  // Each indicator is 292 / count, which leaves 8 of the 300 uncovered, while the step is the full
  // 300 / count. Three tabs give 97.33 and 100, hence the close-to comparison.
  it.each([
    [2, 300, 146, 150],
    [3, 300, 292 / 3, 100],
  ])('with %i tabs and a width of %i: indicator %d, step %d', (count, width, indicator, step) => {
    const tabs = Array.from({ length: count }, (_, i) => `Tab ${i}`);
    expect(_containerStyle(width).width).toBe(width);
    expect(_selectedTabStyle(tabs, '#fff', 0, width).width).toBeCloseTo(indicator);
    expect(tabStep(count, width)).toBeCloseTo(step);
  });
});

describe('SegmentedControl', () => {
  let spring: jest.SpyInstance;
  beforeEach(() => {
    // The spy calls through, so the real animation still starts and only its arguments are
    // recorded.
    spring = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => spring.mockRestore());

  it('slides in from the first tab when first drawn on the second', () => {
    render(<SegmentedControl tabs={menus} activeTabIndex={1} activeTabColor="#8FDADC" />);
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring).toHaveBeenCalledWith(...springTo(170));
    expect(flat(screen.getByTestId('segmented-indicator'))).toMatchObject({
      backgroundColor: '#8FDADC',
      width: 170,
      margin: 2,
    });
  });

  it('moves only when the caller passes a new index', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <SegmentedControl tabs={menus} activeTabIndex={0} onChange={onChange} />,
    );
    expect(spring).toHaveBeenLastCalledWith(...springTo(0));

    fireEvent.press(screen.getByTestId('segmented-tab-1'));
    expect(onChange).toHaveBeenCalledWith(1);
    // The single call is the one from mounting; a press alone must add none, or the indicator
    // would run ahead of the caller's state.
    expect(spring).toHaveBeenCalledTimes(1);

    rerender(<SegmentedControl tabs={menus} activeTabIndex={1} onChange={onChange} />);
    expect(spring).toHaveBeenLastCalledWith(...springTo(170));
  });

  it('reports a press on the selected tab too', () => {
    const onChange = jest.fn();
    render(<SegmentedControl tabs={menus} activeTabIndex={0} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('segmented-tab-0'));
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('puts the last of three tabs two steps to the right', () => {
    render(<SegmentedControl tabs={['A', 'B', 'C']} activeTabIndex={2} width={300} />);
    // The step is 300 / 3 = 100, so index 2 lands at 200.
    expect(spring).toHaveBeenLastCalledWith(...springTo(200));
  });

  it('hides the selected tab’s own text while the indicator shows it in white', () => {
    render(<SegmentedControl tabs={menus} activeTabIndex={0} />);
    const shown = screen.getAllByText('Family Menu');
    // A second match would mean the tab still draws its label beneath the indicator's copy.
    expect(shown).toHaveLength(1);
    expect(flat(shown[0])).toMatchObject({
      color: '#ffffff',
      fontSize: 13,
      fontFamily: 'Poppins-SemiBold',
    });
    expect(flat(screen.getByText('Baby Menu'))).toMatchObject({
      color: '#113747',
      fontFamily: 'Poppins-Medium',
    });
  });
});
