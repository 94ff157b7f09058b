import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PickerItem } from '../PickerItem';
import { SearchBar } from '../SearchBar';
import { SegmentedControl } from '../SegmentedControl';

// The web build reads a control's state from its aria props only: `accessibilityState` never
// reaches the page, so a screen reader there could not tell which choice is the current one.
// On phones React Native turns the same props into the accessibility state.
describe('the current choice is announced on every platform', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const units = [
    { id: 1, name: 'Metric' },
    { id: 2, name: 'US' },
  ];

  it.each<{
    control: string;
    draw: () => ReactElement;
    opener?: string;
    prop: 'aria-checked' | 'aria-selected';
    chosen: string;
    other: string;
  }>([
    {
      control: 'the sort sheet',
      draw: () => <SearchBar sort />,
      opener: 'search-bar-sort',
      prop: 'aria-checked',
      chosen: 'Newest First',
      other: 'Oldest First',
    },
    {
      control: 'the picker sheet',
      draw: () => <PickerItem testID="picker" type="bar" data={units} value={units[1]} />,
      opener: 'picker',
      prop: 'aria-checked',
      chosen: 'US',
      other: 'Metric',
    },
    {
      control: 'the segmented control',
      draw: () => <SegmentedControl tabs={['Family Menu', 'Baby Menu']} activeTabIndex={1} />,
      prop: 'aria-selected',
      chosen: 'segmented-tab-1',
      other: 'segmented-tab-0',
    },
  ])('$control marks its choice with $prop', ({ draw, opener, prop, chosen, other }) => {
    render(draw());
    if (opener) fireEvent.press(screen.getByTestId(opener));
    const marked = (value: boolean, label: string) =>
      screen
        .UNSAFE_queryAllByProps({ [prop]: value })
        .some(
          (holder) => holder.props.testID === label || within(holder).queryByText(label) !== null,
        );
    expect(marked(true, chosen)).toBe(true);
    expect(marked(false, other)).toBe(true);
    expect(marked(true, other)).toBe(false);
  });
});
