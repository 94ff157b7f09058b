import { fireEvent, render, screen } from '@testing-library/react-native';

import { StandInStep } from '../StandInStep';

describe('StandInStep', () => {
  it('in the onboarding, moves on with Next', () => {
    const onNext = jest.fn();
    render(<StandInStep onNext={onNext} />);
    expect(screen.getByTestId('stand-in-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stand-in-next'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it.each(['profile', 'home'])('opened with page "%s" has no Next', (page) => {
    render(<StandInStep page={page} onNext={jest.fn()} />);
    expect(screen.queryByTestId('stand-in-next')).toBeNull();
  });
});
