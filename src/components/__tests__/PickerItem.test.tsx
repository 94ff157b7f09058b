/*
 * Checks the picker: a trigger that opens a sheet of rows, with an optional search field and a
 * Done button. The caller owns the chosen value, so a row press only reports and the tick moves
 * when a new `value` comes in. The sheet closes on timers and the done callback is delayed too, so
 * every test runs on fake timers and steps them by hand. A typical test opens the sheet, acts on
 * it, presses Done or the area outside, lets the timers finish and looks at what is left.
 * `filterRows` is also checked on its own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BottomSheet } from '../BottomSheet';
import { Button } from '../Button';
import { Icons } from '../icons';
import { filterRows, PickerItem, type PickerRow } from '../PickerItem';

/** The first host element drawn inside `node`. */
function hostChild(node: ReactTestInstance): ReactTestInstance {
  // Follows first children past composite components until one has a string type, which marks a
  // host element. Used to compare the styles of the touch element with those of the view directly
  // inside it.
  let next = node.children[0];
  while (next && typeof next !== 'string' && typeof next.type !== 'string') next = next.children[0];
  return next as ReactTestInstance;
}

/**
 * The first row has id 0 on purpose useful ground for the tests: a falsy id must still count as a
 * real choice.
 */
const units: PickerRow[] = [
  { id: 0, name: 'Metric' },
  { id: 1, name: 'US' },
];

const open = (trigger: string) => fireEvent.press(screen.getByTestId(trigger));
const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));
/** Lets the sheet's closing slide finish. */
const settle = () => act(() => jest.runAllTimers());

// The fake clock must be in place before a test renders, so that the sheet's animation and the
// delayed done callback are scheduled on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PickerItem trigger', () => {
  // Without a value a bar falls back to "Select" while a line falls back to its title. With
  // `units[0]`, whose id is 0, the line must show "Metric" and not its title.
  it.each([
    ['bar', undefined, 'Select'],
    ['bar', units[1], 'US'],
    ['line', undefined, 'Units'],
    ['line', units[0], 'Metric'],
  ] as const)('a %s with value %p shows %s', (type, value, shown) => {
    render(<PickerItem testID="picker" type={type} title="Units" data={units} value={value} />);
    expect(screen.getByText(shown)).toBeVisible();
  });

  it('draws the caller’s own trigger without a type', () => {
    render(
      <PickerItem testID="picker" data={units}>
        <Button clickable={false} title="Add to my weekly plan" />
      </PickerItem>,
    );
    open('picker');
    expect(screen.getByText('Metric')).toBeVisible();
  });

  // If the trigger passed the margin on to its inner view as well, the gap would be 26 instead of
  // 13.
  it('applies the caller’s margin once, to the touch element', () => {
    render(<PickerItem testID="picker" type="bar" title="Units" data={units} mt={13} />);
    const trigger = screen.getByTestId('picker');
    expect(trigger).toHaveStyle({ marginTop: 13 });
    expect(hostChild(trigger)).not.toHaveStyle({ marginTop: 13 });
  });
});

describe('PickerItem sheet', () => {
  it('reports a pressed row once and stays open; the tick follows the caller’s value', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <PickerItem testID="picker" type="bar" data={units} onChange={onChange} />,
    );
    open('picker');
    fireEvent.press(screen.getByText('US'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(units[1]);
    // The press was reported, but the caller has not passed a new `value`, so the row stays
    // unticked.
    expect(screen.getByRole('radio', { name: 'US' })).not.toBeChecked();

    rerender(<PickerItem testID="picker" type="bar" data={units} value={units[1]} />);
    expect(screen.getByRole('radio', { name: 'US' })).toBeChecked();
    // One check icon in the whole sheet means that no other row is ticked along with "US".
    expect(screen.UNSAFE_getAllByType(Icons.Check)).toHaveLength(1);
  });

  it('closes on Done and calls done 50 ms later', () => {
    const onDone = jest.fn();
    render(<PickerItem testID="picker" type="bar" data={units} done={onDone} />);
    open('picker');
    done();
    // 49 ms is just short of the delay and one more makes it 50, which pins the moment from both
    // sides.
    act(() => jest.advanceTimersByTime(49));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDone).toHaveBeenCalledTimes(1);
    settle();
    expect(screen.queryByText('Metric')).toBeNull();
  });

  // A list of cards that each carry a picker would otherwise add a sheet, and the layer it opens
  // in, for every card drawn.
  it('makes its sheet at the first press, and opens that sheet again at the next', () => {
    render(<PickerItem testID="picker" type="bar" data={units} />);
    // Before any press there is no sheet component in the tree at all, not merely a hidden one.
    expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(0);
    open('picker');
    expect(screen.getByText('Metric')).toBeVisible();
    done();
    settle();
    expect(screen.queryByText('Metric')).toBeNull();
    open('picker');
    expect(screen.getByText('Metric')).toBeVisible();
    // Still one sheet after the second opening: the first is reused, not joined by another.
    expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(1);
  });

  it('only closes on Done without a done action', () => {
    render(<PickerItem testID="picker" type="bar" data={units} />);
    open('picker');
    done();
    settle();
    expect(screen.queryByText('Metric')).toBeNull();
  });

  // `disable` blocks Done completely: the sheet stays open and the callback is not run even after
  // all timers. Row presses still report, so a caller can let the user choose first and enable
  // Done afterwards.
  it('ignores Done while disabled, and rows still answer', () => {
    const onDone = jest.fn();
    const onChange = jest.fn();
    render(
      <PickerItem
        testID="picker"
        type="bar"
        data={units}
        done={onDone}
        onChange={onChange}
        disable
      />,
    );
    open('picker');
    done();
    settle();
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByText('Metric')).toBeVisible();
    fireEvent.press(screen.getByText('Metric'));
    expect(onChange).toHaveBeenCalledWith(units[0]);
  });

  // An empty list is treated as choices still loading. Done is held back, while the title and the
  // search field are drawn already.
  it('shows a spinner and no Done while there are no choices', () => {
    render(<PickerItem testID="picker" type="line" title="Week" showTitle search data={[]} />);
    open('picker');
    expect(screen.getByTestId('picker-loading')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.getAllByText('Week').length).toBeGreaterThan(0);
    expect(screen.getByPlaceholderText('Search')).toBeVisible();
  });

  it('filters by the field and empties the filter on Done, but not on a press outside', () => {
    const fruit = [
      { id: 1, name: 'Apple' },
      { id: 2, name: 'Pineapple' },
      { id: 3, name: 'Banana' },
    ];
    render(<PickerItem testID="picker" type="bar" data={fruit} search />);
    open('picker');
    // The spaces and capitals do not matter for matching, and the text may sit anywhere in a name,
    // so "Pineapple" stays and "Banana" goes.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '  APPLE ');
    expect(screen.queryByText('Banana')).toBeNull();
    expect(screen.getByText('Pineapple')).toBeVisible();

    // The dimmed area above the sheet.
    fireEvent.press(screen.getByTestId('TouchableOpacity'));
    settle();
    open('picker');
    // The field keeps the text exactly as typed, spaces and capitals included; trimming applies to
    // the comparison alone.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('  APPLE ');

    done();
    settle();
    open('picker');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(screen.getByText('Banana')).toBeVisible();
  });
});

describe('filterRows', () => {
  const rows = [
    { id: 1, name: 'Soup (cold)' },
    { id: 2, name: 'Salad.' },
    { id: 3, name: 'Stew' },
  ];
  // The filter is trimmed, compared without regard to case and matched as plain text anywhere in
  // the name. Read as a regular expression, "(" would throw and "." would match all three rows.
  // Blank filters let everything through, and "st" is found in "Stew" alone.
  it.each([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    [' SOUP ', [1]],
    ['(', [1]],
    ['.', [2]],
    ['s', [1, 2, 3]],
    ['st', [3]],
  ])('the filter %p lets through %p', (filter, ids) => {
    expect(filterRows(rows, filter).map((row) => row.id)).toEqual(ids);
  });
});
