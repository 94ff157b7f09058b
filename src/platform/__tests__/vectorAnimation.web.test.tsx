/*
 * Checks that the web animation loads its player lazily and hands it the right props, using a mock
 * player that records what it is given.
 */
import { act, render, screen } from '@testing-library/react-native';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockPlayer = { setWasmUrl: jest.fn(), drawn: [] as object[] };
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { View } = require('react-native');
  return {
    setWasmUrl: (url: string) => mockPlayer.setWasmUrl(url),
    DotLottieReact: (props: object) => {
      mockPlayer.drawn.push(props);
      return <View testID="dotlottie" />;
    },
  };
});

const swipe = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 150, h: 150, assets: [], layers: [] };

it('fetches the player when the first animation is drawn, with the renderer from the app', async () => {
  const { VectorAnimation } =
    require('../vectorAnimation.web') as typeof import('../vectorAnimation.web');
  // Loading the module alone must not set up the player.
  expect(mockPlayer.setWasmUrl).not.toHaveBeenCalled();

  render(<VectorAnimation source={swipe} loop={false} testID="hint" />);
  await act(async () => undefined);

  expect(await screen.findByTestId('dotlottie')).toBeTruthy();
  expect(mockPlayer.setWasmUrl.mock.calls).toEqual([['/dotlottie-player.wasm']]);
  expect(mockPlayer.drawn[0]).toMatchObject({ data: swipe, autoplay: true, loop: false });
});
