/*
 * Checks when the guide shows a callout and which one, that taps close it, and how the tap-hand
 * disc looks at chosen frames. The modal is drawn with fixed props, while the disc's functions are
 * tested apart from it on a plain animated view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { discOpacity, discScale, TAP_FRAME_RATE, TAP_FRAMES } from '../GuideModal/animations';
import { GuideModal } from '../GuideModal';

// The looping drawings are not what these cases look at.
jest.mock('../GuideModal/GuideAnimations', () => ({
  SwipeAnimation: () => null,
  TapHandAnimation: () => null,
}));

describe('GuideModal', () => {
  it.each([
    ['page 0 once started', { visible: 0, infoActive: true, loading: false }, 'Swipe left'],
    ['page 1', { visible: 1, infoActive: true, loading: false }, 'Click'],
    ['nothing before it is started', { visible: 0, infoActive: false, loading: false }, null],
    ['nothing while the plan loads', { visible: 0, infoActive: true, loading: true }, null],
    ['nothing once finished', { visible: 2, infoActive: true, loading: false }, null],
  ])('shows %s', (_label, props, title) => {
    render(<GuideModal closeModal={jest.fn()} {...props} />);
    // A guide that shows nothing has no header, so the missing title becomes null and matches the
    // null in the table.
    expect(screen.queryByRole('header')?.props.children ?? null).toBe(title);
  });

  it('takes a tap on the callout card like a tap on the backdrop', () => {
    // The mock leaves visible at 1, so the callout is still there for the second press.
    const closeModal = jest.fn();
    render(<GuideModal visible={1} infoActive loading={false} closeModal={closeModal} />);
    fireEvent.press(screen.getByText(/Click on a recipe/));
    fireEvent.press(screen.getByTestId('guide-overlay'));
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});

describe('the tap-hand disc', () => {
  // The value is set to a frame and not animated, so each case sees one still state of the disc.
  function drawnAt(frame: number) {
    const value = new Animated.Value(frame);
    render(
      <Animated.View
        testID="disc"
        style={{ opacity: discOpacity(value), transform: [{ scale: discScale(value) }] }}
      />,
    );
    return screen.getByTestId('disc');
  }

  // Opacity rises to 0.7 at frame 11 and is back to 0 by 22, where it stays. An undefined scale
  // skips the scale check.
  it.each([
    [0, 0, 0],
    [11, 0.7, undefined],
    [22, 0, 2],
    [33, 0, 2],
  ])('at frame %i shows opacity %d', (frame, opacity, scale) => {
    const disc = drawnAt(frame);
    expect(disc).toHaveStyle({ opacity });
    if (scale !== undefined) expect(disc).toHaveStyle({ transform: [{ scale }] });
  });

  it('loops in about 1.1 seconds', () => {
    expect((TAP_FRAMES / TAP_FRAME_RATE) * 1000).toBeCloseTo(1134, 0);
  });
});
