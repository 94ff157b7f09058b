/*
 * Tests the small form controls and containers for their look, their accessibility state and their
 * response to a press. Elements are found by test id, and two helpers get at the styles: one
 * flattens a style, the other finds the drawn box inside a pressable. Presses go through
 * `userEvent`, which is asynchronous and has to be awaited. The platform and keyboard mocks are
 * put back by the tests that use them.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Platform, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BadgeButton } from '../BadgeButton';
import { CheckBox } from '../CheckBox';
import { CustomTitle } from '../CustomTitle';
import { FormContainer } from '../FormContainer';
import { Icons } from '../icons';
import { KeyboardAwareContainer } from '../KeyboardAwareContainer';
import { RadioButton } from '../RadioButton';
import { Text } from '../Text';

/**
 * Takes anything shaped like a node with a style, so a bare object can be passed as well as an
 * element.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/** The first host element drawn inside `node`. */
function hostChild(node: ReactTestInstance): ReactTestInstance {
  let next = node.children[0];
  // Host elements have a string as their type and components a function or object, so the walk
  // goes down through first children until it meets a string type. The caller must pass a node
  // that has such a child, because the cast hides an empty or text-only result.
  while (next && typeof next !== 'string' && typeof next.type !== 'string') next = next.children[0];
  return next as ReactTestInstance;
}

describe('CheckBox', () => {
  // The caller never answers the change, so what is seen comes from the box's own state: true,
  // then false, then true again.
  it('empties at once on a press even while the caller keeps passing true', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(<CheckBox testID="box" checked onChange={onChange} />);
    expect(screen.UNSAFE_queryByType(Icons.Check)).not.toBeNull();
    expect(screen.getByTestId('box')).toBeChecked();

    await user.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.UNSAFE_queryByType(Icons.Check)).toBeNull();
    expect(screen.getByTestId('box')).not.toBeChecked();

    // The second press must report true. A box that worked from the unchanged prop would report
    // false again.
    await user.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.UNSAFE_queryByType(Icons.Check)).not.toBeNull();
    expect(screen.getByTestId('box')).toBeChecked();
  });

  it('takes the caller’s state whenever it changes', () => {
    const { rerender } = render(<CheckBox testID="box" />);
    expect(screen.UNSAFE_queryByType(Icons.Check)).toBeNull();
    // The prop goes from undefined to true and then to false, and the box follows both changes
    // although nobody presses it.
    rerender(<CheckBox testID="box" checked />);
    expect(screen.UNSAFE_queryByType(Icons.Check)).not.toBeNull();
    rerender(<CheckBox testID="box" checked={false} />);
    expect(screen.UNSAFE_queryByType(Icons.Check)).toBeNull();
  });

  // The side depends on `big`, while the corner radius stays 3.
  it.each([
    [false, 15],
    [true, 20],
  ])('with big %s draws a %i-pixel box', (big, side) => {
    render(<CheckBox testID="box" big={big} />);
    const square = hostChild(screen.getByTestId('box'));
    expect(flat(square)).toMatchObject({ width: side, height: side, borderRadius: 3 });
  });
});

describe('RadioButton', () => {
  it('shows the dot only when chosen and reports a press', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    const { rerender } = render(<RadioButton testID="r" onChange={onChange} />);
    expect(screen.getByTestId('r')).not.toBeChecked();
    await user.press(screen.getByTestId('r'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The press alone does not choose the button; the new `value` from the caller does.
    rerender(<RadioButton testID="r" value onChange={onChange} />);
    expect(screen.getByTestId('r')).toBeChecked();
  });

  // `onChange` is optional, so a press without it must neither throw nor clear the choice.
  it('ignores a press without an action', async () => {
    const user = userEvent.setup();
    render(<RadioButton testID="r" value />);
    await user.press(screen.getByTestId('r'));
    expect(screen.getByTestId('r')).toBeChecked();
  });
});

describe('BadgeButton', () => {
  // Checked changes the background and the font face together, while size, height and radius are
  // the same in both rows.
  it.each([
    [true, '#8FDADC', 'Poppins-Medium'],
    [false, '#EFF0F2', 'Poppins-Regular'],
  ])('checked %s draws the chip in %s with %s', (checked, bg, face) => {
    render(<BadgeButton testID="chip" title="Vegan" checked={checked} />);
    if (checked) expect(screen.getByTestId('chip')).toBeSelected();
    else expect(screen.getByTestId('chip')).not.toBeSelected();
    expect(flat(screen.getByText('Vegan'))).toMatchObject({ fontFamily: face, fontSize: 12 });
    // The chip's look sits on the first host element inside the pressable that carries the test
    // id.
    const pill = hostChild(screen.getByTestId('chip'));
    expect(flat(pill)).toMatchObject({ backgroundColor: bg, height: 30, borderRadius: 200 });
  });

  it('calls nothing when disabled and keeps its look', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<BadgeButton testID="chip" title="Owner" checked disabled onPress={onPress} />);
    await user.press(screen.getByTestId('chip'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('chip')).toBeDisabled();
    const pill = hostChild(screen.getByTestId('chip'));
    // The same colour as a checked chip that is enabled: disabling blocks the press without
    // greying the chip.
    expect(flat(pill).backgroundColor).toBe('#8FDADC');
  });
});

describe('CustomTitle', () => {
  it('draws both parts in one line, the strong one in the heavier face', () => {
    // The gap between the words is the space at the end of `strong`; the title adds none of its
    // own.
    render(<CustomTitle testID="title" strong="How It " light="Works" mb={15} />);
    const title = screen.getByTestId('title');
    expect(title).toHaveTextContent('How It Works');
    expect(flat(title).marginBottom).toBe(15);
    expect(flat(screen.getByText('How It '))).toMatchObject({
      fontFamily: 'Poppins-SemiBold',
      fontSize: 21,
      color: '#113747',
    });
    expect(flat(screen.getByText('Works'))).toMatchObject({
      fontFamily: 'Poppins-Light',
      fontSize: 21,
    });
  });
});

describe('FormContainer', () => {
  it('closes the keyboard on a press outside its fields', async () => {
    const user = userEvent.setup();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <FormContainer testID="form" px={16}>
        <Text>Body</Text>
      </FormContainer>,
    );
    // `px` becomes the horizontal padding, and `flex: 1` lets the form fill its parent, so presses
    // beside the fields land on it.
    expect(flat(screen.getByTestId('form'))).toMatchObject({ flex: 1, paddingHorizontal: 16 });
    await user.press(screen.getByTestId('form'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('KeyboardAwareContainer', () => {
  // Puts the platform back after each row, even when a check has failed.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s follows the focused field: %s', (os, follows) => {
    // Replaced before the render, because the container must see the platform when it draws.
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <KeyboardAwareContainer>
        <Text>Body</Text>
      </KeyboardAwareContainer>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The `enabled` prop carries the platform's choice: true on iOS and false on Android. The
    // checks below it hold for both.
    expect(scroll.props.enabled).toBe(follows);
    // A tap that no child takes closes the keyboard; a button inside still takes its first tap.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    // The padding belongs to the scrolled content and not to the scroll view, so that style is
    // wrapped in the shape `flat` expects.
    expect(flat({ props: { style: scroll.props.contentContainerStyle } }).paddingBottom).toBe(20);
    expect(screen.getByText('Body')).toBeVisible();
  });
});
