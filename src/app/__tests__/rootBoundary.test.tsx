/*
 * Makes the navigation gate throw while drawing, and checks that the error boundary inside
 * MainContent shows its notice, logs the failure under the name "navigation", and draws the gate
 * once the member tries again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MainContent } from '../MainContent';
import { Providers } from '../MyApp';

// The gate fails to draw while `mockBroken` holds.
let mockBroken = true;
jest.mock('@/navigation/gate/AuthMiddleWare', () => {
  // Required inside the factory because Jest lifts the mock above the imports.
  const { Text } = require('@/components/Text');
  return {
    AuthMiddleWare: function AuthMiddleWare() {
      if (mockBroken) throw new Error('profile.first_name.trim is not a function');
      return <Text>Gate</Text>;
    },
  };
});

it('shows the notice instead of a blank app when the screens fail to draw, and tries again', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(
    <Providers>
      <MainContent />
    </Providers>,
  );

  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(consoleError).toHaveBeenCalledWith(
    'navigation failed to draw',
    'profile.first_name.trim is not a function',
  );

  // Cleared before the press: the retry draws the gate again at once, and a flag still true would
  // bring the notice back.
  mockBroken = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Gate')).toBeOnTheScreen();
});
