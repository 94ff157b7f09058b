/*
 * Checks the rounded row that wraps small labels: how its corner radius follows from its height,
 * which defaults a caller can override, and that it can be drawn as a `Pressable` without losing
 * its look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Pill } from '../Pill';
import { Pressable } from '../Pressable';
import { Text } from '../Text';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Pill', () => {
  // Half the height makes a full round end, so 31 gives 15.5. Without a height there is nothing to
  // halve and a radius of 999 stands in. A radius or direction from the caller replaces the
  // default.
  it.each([
    ['a given height', { height: 31 }, { height: 31, borderRadius: 15.5 }],
    ['no height', {}, { borderRadius: 999 }],
    ['a rounding of its own', { height: 30, borderRadius: 200 }, { borderRadius: 200 }],
    ['a column', { flexDirection: 'column' }, { flexDirection: 'column' }],
  ] as const)('rounds its ends with %s', (_case, props, expected) => {
    render(<Pill testID="pill" {...props} />);
    expect(flat('pill')).toMatchObject({ flexDirection: 'row', alignItems: 'center', ...expected });
  });

  // With `as` the press handler and the role go to the `Pressable`, while the colour and the
  // rounding still come from the pill.
  it('takes a press, with its role, when drawn as a Pressable', () => {
    const onPress = jest.fn();
    render(
      <Pill as={Pressable} testID="pill" accessibilityRole="link" onPress={onPress} bg="primary">
        <Text>My ingredients</Text>
      </Pill>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'My ingredients' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('pill')).toMatchObject({ backgroundColor: '#8FDADC', borderRadius: 999 });
  });
});
