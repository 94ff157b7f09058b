/*
 * Checks a busy overlay that draws nothing until it is asked for and then spreads over the whole
 * screen. The last case looks at touches: the overlay must claim them itself, so a button drawn
 * before it stays unpressed.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator as Spinner, StyleSheet } from 'react-native';

import { ActivityIndicator } from '../ActivityIndicator';
import { Button } from '../Button';

describe('ActivityIndicator', () => {
  it.each([false, undefined])('with indicatorShown %s draws nothing', (shown) => {
    render(<ActivityIndicator indicatorShown={shown} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('dims the whole screen above everything with a large white spinner', () => {
    render(<ActivityIndicator indicatorShown />);
    const overlay = screen.getByTestId('activity-indicator');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: 999,
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
    // `Spinner` is react-native's own indicator, renamed on import because the component under
    // test has the same name. Searching by its type finds the wheel inside the overlay.
    expect(screen.UNSAFE_getByType(Spinner).props).toMatchObject({ size: 'large', color: 'white' });
    expect(overlay).toBeBusy();
  });

  it('takes the touch so a press does not reach what lies beneath', async () => {
    const onPress = jest.fn();
    render(
      <>
        <Button title="Beneath" onPress={onPress} />
        <ActivityIndicator indicatorShown />
      </>,
    );
    const overlay = screen.getByTestId('activity-indicator');
    // Jest has no layout to work out overlap, so the responder answer is asked for directly: true
    // at touch start is what claims the touch.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    await userEvent.press(overlay);
    expect(onPress).not.toHaveBeenCalled();
  });
});
