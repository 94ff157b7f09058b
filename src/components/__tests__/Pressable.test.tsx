/*
 * Checks the basic press control: its required role, its disabled state, optional centring and the
 * option to ignore drags. The drag tests play a touch as a pair of events, a touch down at the
 * origin and a press at the point of release. The distance between the two, compared with
 * `PRESS_SLOP`, decides whether the press counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Pressable } from '../Pressable';
import { PRESS_SLOP } from '../pressWithoutDrag';

/**
 * Page coordinates, which do not depend on where the control itself sits or scrolls.
 */
const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

/** Touches down at the origin and lets go at (x, y). */
function pressAndRelease(x: number, y: number) {
  // The order matters: the control needs the touch-down point first to have something to measure
  // the release against.
  const target = screen.getByTestId('control');
  fireEvent(target, 'pressIn', at(0, 0));
  fireEvent.press(target, at(x, y));
}

describe('Pressable', () => {
  it('says what it is and takes the press, unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Pressable testID="control" accessibilityRole="link" onPress={onPress} px={12} />,
    );
    const control = screen.getByRole('link');
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({ paddingHorizontal: 12 });
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Pressable testID="control" accessibilityRole="link" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('control'));
    // The count stays at one from the earlier press, so the disabled control added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('requires a role', () => {
    // @ts-expect-error: a pressable place without a role does not type-check
    render(<Pressable testID="control" />);
    // Only the type check demands the role; at run time the control still renders without it.
    expect(screen.getByTestId('control')).toBeOnTheScreen();
  });

  it('centres its content only when asked, and the caller still wins', () => {
    render(
      <>
        <Pressable testID="plain" accessibilityRole="button" />
        <Pressable testID="centred" accessibilityRole="button" centred />
        <Pressable testID="top" accessibilityRole="button" centred justifyContent="flex-start" />
      </>,
    );
    const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(flat('plain').justifyContent).toBeUndefined();
    expect(flat('centred')).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
    // A caller's `justifyContent` replaces just that half of the centring; `alignItems` stays
    // centred.
    expect(flat('top')).toMatchObject({ justifyContent: 'flex-start', alignItems: 'center' });
  });

  describe('ignoring drags', () => {
    // The rows are given relative to `PRESS_SLOP`, so they hold if it changes: 2 less still
    // presses, three times as much does not. The -150 row shows that distance counts regardless of
    // sign, and the two drag rows cover both axes.
    it.each([
      ['a release where it went down', 0, 0, true],
      ['a release within the slop', PRESS_SLOP - 2, 0, true],
      ['a drag along the row', 0, PRESS_SLOP * 3, false],
      ['a drag across the row', -150, 0, false],
    ])('%s', (_case, x, y, pressedIgnoringDrags) => {
      const guarded = jest.fn();
      const plain = jest.fn();
      const onPressIn = jest.fn();
      const { rerender } = render(
        <Pressable
          testID="control"
          accessibilityRole="button"
          ignoresDrag
          onPressIn={onPressIn}
          onPress={guarded}
        />,
      );
      pressAndRelease(x, y);
      expect(guarded).toHaveBeenCalledTimes(pressedIgnoringDrags ? 1 : 0);
      // The caller's own touch-down handler still hears of the touch.
      expect(onPressIn).toHaveBeenCalledTimes(1);

      // Without the flag a control presses wherever the release lands, as a touchable does.
      rerender(<Pressable testID="control" accessibilityRole="button" onPress={plain} />);
      // The same release that was ignored above must now press, which ties the difference to
      // `ignoresDrag` and not to the coordinates.
      pressAndRelease(x, y);
      expect(plain).toHaveBeenCalledTimes(1);
    });
  });
});
