/*
 * Checks a pill-shaped text field with a floating label, an error state, a password toggle and an
 * edit icon. The label tests spy on `Animated.timing` and read its last target, together with the
 * label colour, after focus, blur and value changes. The error tests map each accepted form of
 * `error` to a colour and an optional message line. The field is controlled, so its text changes
 * only when a test passes a new `value`.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Icons } from '../icons';
import { TextInput } from '../TextInput';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

const label = (text: string) => screen.getByText(`  ${text}  `);
// Where the label's last move takes it, and in how long.
const lastLift = (spy: jest.SpyInstance) => {
  // With no recorded call the fallback array leaves `move` undefined, and the helper returns
  // undefined. The test then fails on a plain mismatch instead of a destructuring error.
  const [, move] = (spy.mock.calls.at(-1) ?? []) as [unknown, Animated.TimingAnimationConfig?];
  return move && [move.toValue, { duration: move.duration }];
};

describe('TextInput label', () => {
  let lift: jest.SpyInstance;
  beforeEach(() => {
    // Calls pass through to the real `timing`; the spy only keeps the arguments for `lastLift`.
    lift = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => lift.mockRestore());

  it('shows a prefilled field with its label raised in navy before any touch', () => {
    render(<TextInput testID="f" materialTitle="Email" value="ann@example.com" />);
    expect(flat(label('Email')).color).toBe('#113747');
    // A value present at mount is enough to raise the label; no focus event has been fired yet.
    expect(lastLift(lift)).toEqual([-20, { duration: 250 }]);
  });

  // Raised means an offset of -20 in navy, resting means 2 in grey. With an empty value, focus
  // alone decides between them.
  it('raises the label on focus and lowers it on blur when the field stays empty', () => {
    render(<TextInput testID="f" materialTitle="Email" value="" />);
    expect(flat(label('Email')).color).toBe('#89898A');

    fireEvent(screen.getByTestId('f-input'), 'focus');
    expect(flat(label('Email')).color).toBe('#113747');
    expect(lastLift(lift)).toEqual([-20, { duration: 250 }]);

    fireEvent(screen.getByTestId('f-input'), 'blur');
    expect(flat(label('Email')).color).toBe('#89898A');
    expect(lastLift(lift)).toEqual([2, { duration: 250 }]);
  });

  it('keeps the label up when the caller empties an unfocused field, until a focus and a blur', () => {
    const { rerender } = render(<TextInput testID="f" materialTitle="Name" value="Ann" />);
    // Emptying the value from outside does not lower the label, because a change of value alone is
    // no trigger for that. The blur below makes the decision again and finds the field empty.
    rerender(<TextInput testID="f" materialTitle="Name" value="" />);
    expect(flat(label('Name')).color).toBe('#113747');

    fireEvent(screen.getByTestId('f-input'), 'focus');
    fireEvent(screen.getByTestId('f-input'), 'blur');
    expect(flat(label('Name')).color).toBe('#89898A');
    expect(lastLift(lift)).toEqual([2, { duration: 250 }]);
  });

  // The counterpart of the empty case: the same focus and blur leave the label raised, because
  // blur looks at the value.
  it('keeps the label up on blur while the field holds text', () => {
    render(<TextInput testID="f" materialTitle="Name" value="Ann" />);
    fireEvent(screen.getByTestId('f-input'), 'focus');
    fireEvent(screen.getByTestId('f-input'), 'blur');
    expect(flat(label('Name')).color).toBe('#113747');
  });

  it('draws no label without a title and shows the placeholder in grey', () => {
    render(<TextInput testID="f" placeholder="Search" value="" />);
    expect(screen.queryByTestId('f-label')).toBeNull();
    const input = screen.getByTestId('f-input');
    expect(input.props.placeholder).toBe('Search');
    expect(input.props.placeholderTextColor).toBe('#89898A');
  });
});

describe('TextInput error', () => {
  // Colour and message are separate results: `true` turns the field red with no line under it.
  // Empty text and an empty list count as no error. In a list, blank entries are dropped and the
  // rest joined by line breaks, so three entries give two lines.
  it.each([
    ['true', true, true, null],
    ['a text', 'Required', true, 'Required'],
    ['a list of texts', ['Too short', '', 'No digits'], true, 'Too short\nNo digits'],
    ['an empty text', '', false, null],
    ['an empty list', [], false, null],
    ['false', false, false, null],
  ] as const)('with %s', (_name, error, red, line) => {
    render(<TextInput testID="f" value="abc" error={error} />);
    const pill = flat(screen.getByTestId('f'));
    const input = flat(screen.getByTestId('f-input'));
    expect(pill.borderColor).toBe(red ? '#F0287D' : '#8FDADC');
    expect(input.color).toBe(red ? '#F0287D' : '#113747');
    if (line) {
      expect(flat(screen.getByText(line))).toMatchObject({
        fontSize: 10,
        color: '#F0287D',
        marginLeft: 23,
        marginTop: 3,
      });
    } else {
      // No title is passed, so there is no label, and any text found here would be an error line.
      expect(screen.queryByText(/./, { exact: false })).toBeNull();
    }
  });
});

describe('TextInput password and edit', () => {
  it('hides the text until the toggle is pressed, and hides it again on a second press', async () => {
    const user = userEvent.setup();
    render(<TextInput testID="f" value="secret" secureTextEntry />);
    expect(screen.getByTestId('f-input').props.secureTextEntry).toBe(true);
    // The icon shows the present state, not what a press would do: a struck-through eye while the
    // text is hidden, an open eye while it is shown.
    expect(screen.UNSAFE_queryByType(Icons.EyeLineThrough)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(Icons.Eye)).toBeNull();

    await user.press(screen.getByTestId('f-reveal'));
    expect(screen.getByTestId('f-input').props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_queryByType(Icons.Eye)).not.toBeNull();

    await user.press(screen.getByTestId('f-reveal'));
    expect(screen.getByTestId('f-input').props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_queryByType(Icons.EyeLineThrough)).not.toBeNull();
  });

  it('passes typed text on and runs the edit action from its icon', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    const editPressed = jest.fn();
    render(
      <TextInput testID="f" value="" onChangeText={onChangeText} edit editPressed={editPressed} />,
    );
    await user.type(screen.getByTestId('f-input'), 'ab');
    // The test never feeds typed text back into `value`, so each key starts from an empty field.
    // The second call therefore reports "b" and not "ab".
    expect(onChangeText).toHaveBeenLastCalledWith('b');
    await user.press(screen.getByTestId('f-edit'));
    expect(editPressed).toHaveBeenCalledTimes(1);
  });

  it('lets the caller style the pill over its own look', () => {
    render(<TextInput testID="f" value="" mt={13} height={120} style={{ borderWidth: 0 }} />);
    // The radius of 999 is not overridden by the caller, which shows that the inputs merge into
    // the pill's look instead of replacing it.
    expect(flat(screen.getByTestId('f'))).toMatchObject({
      marginTop: 13,
      height: 120,
      borderWidth: 0,
      borderRadius: 999,
    });
  });
});
