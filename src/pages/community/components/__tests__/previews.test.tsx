/*
 * Renders the four attachment previews and checks what their press handlers receive. A shared
 * table pairs each preview with the arguments it should report, and every row runs through the
 * same two tests, with and without a handler. Two further tests cover the ingredient's category
 * and a video without a host id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  CommunityBlogDetailView,
  CommunityInfotainmentDetailView,
  CommunityIngredientDetailView,
  CommunityRecipeView,
} from '../previews';

const base = { id: 7, image: 'https://images.example.com/p.jpg', name: 'Sweet potato' };

/**
 * Each row holds the test id's middle part, a draw function and the handler's expected arguments.
 * The first entry must match the rendered test id, hence "video" although the handler is told
 * "infotainment".
 */
const CASES = [
  ['recipe', (onPress?: jest.Mock) => <CommunityRecipeView {...base} onPress={onPress} />, [7]],
  [
    'video',
    (onPress?: jest.Mock) => (
      <CommunityInfotainmentDetailView {...base} video="76979871" onPress={onPress} />
    ),
    [7, '76979871', 'infotainment'],
  ],
  [
    'blog',
    (onPress?: jest.Mock) => <CommunityBlogDetailView {...base} onPress={onPress} />,
    [7, 'blog'],
  ],
  [
    'ingredient',
    (onPress?: jest.Mock) => (
      <CommunityIngredientDetailView {...base} food_category="Vegetables" onPress={onPress} />
    ),
    [7],
  ],
] as const;

describe.each(CASES)('the %s preview', (kind, draw, reported) => {
  const card = () => screen.getByTestId(`community-${kind}-preview`);
  const view = () => screen.getByTestId(`community-${kind}-preview-view`);

  it('reports once for a press on its button and once for a press on the card', () => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(view());
    // Comparing the whole call list checks the arguments and also that the button's press did not
    // reach the card's handler as a second call.
    expect(onPress.mock.calls).toEqual([reported]);
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses without a handler and still shows its name and "View"', () => {
    render(draw());
    fireEvent.press(view());
    fireEvent.press(card());
    expect(screen.getByText('Sweet potato').props.numberOfLines).toBe(2);
    expect(screen.getByText('View')).toBeTruthy();
  });
});

it('shows the food category above an ingredient’s name', () => {
  render(<CommunityIngredientDetailView {...base} food_category="Vegetables" />);
  expect(screen.getByText('Vegetables')).toBeTruthy();
});

it('shows a video without its host id in the editors, where a press does nothing', () => {
  render(<CommunityInfotainmentDetailView {...base} />);
  expect(() => fireEvent.press(screen.getByTestId('community-video-preview'))).not.toThrow();
});
