/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpRecipePages } from '@/testing/recipePages';
import { color } from '@/theme';

const h = setUpRecipePages();

type Video = typeof import('../../../../../../__mocks__/expo-video');
/**
 * Required at the moment of the call rather than imported at the top, so that it reads the mock
 * instance in Jest's current module registry.
 */
const video = (): Video => require('expo-video');

/**
 * The recipe page is opened first so that closing the cooking screen has a page to return to. It
 * is recipe 15 in each test, even where the cooking id differs.
 */
async function openCooking(params: object) {
  await h.open('Home', {
    screen: 'RecipeView',
    params: { screen: 'RecipeView', params: { recipe_id: 15 } },
  });
  await h.settle(650);
  await h.navigate('CookingMode', params);
  await h.settle(100);
}

/**
 * Reads the raw children, which compare as plain strings because the counter is one template
 * literal; separate JSX pieces would arrive here as an array.
 */
const shown = () => ({
  title: screen.getByTestId('cooking-step-title').props.children,
  counter: screen.getByTestId('cooking-counter').props.children,
});
/** Whether a button wears the faded ground. */
const faded = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string')
    .some((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === color.grey.divider);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await h.settle(30);
};

it('asks the steps once, scaled to the count, and walks through them', async () => {
  await openCooking({ id: 15, personCount: 2, weeklyplan: 410001 });
  const asked = h.requests('recipe/cooking/15');
  // The recipe id travels in the path, while the plan slot and the servings go into the query as
  // text.
  expect(asked.map((request) => request.query)).toEqual([
    { weekly_plan_day_recipe_id: '410001', number_of_servings: '2' },
  ]);
  expect(shown()).toEqual({ title: 'Step 1', counter: '1/3' });
  expect(faded('cooking-back')).toBe(true);

  // On the first step Back has no handler, so the press has to leave the counter at 1/3.
  await press('cooking-back');
  expect(shown()).toEqual({ title: 'Step 1', counter: '1/3' });

  await press('cooking-next');
  expect(shown()).toEqual({ title: 'Step 2', counter: '2/3' });
  expect(screen.getByText('Ingredients')).toBeTruthy();
  // The quantity is written against the name, as the server spaced it.
  expect(screen.getByText('1 tbsp soy sauce')).toBeTruthy();
  // Step 2 of 3 is the one place in this recipe where both directions are open.
  expect([faded('cooking-back'), faded('cooking-next')]).toEqual([false, false]);

  // The first press reaches step 3; the second has nowhere to go and must not produce 4/3.
  await press('cooking-next');
  await press('cooking-next');
  expect(shown()).toEqual({ title: 'Step 3', counter: '3/3' });
  expect(faded('cooking-next')).toBe(true);
  // Moving between steps asks the server nothing, since the request depends on the ids and the
  // servings, not on the current step.
  expect(h.requests('recipe/cooking/15')).toHaveLength(1);
});

// An empty list is still a loaded answer, so the header and the bar are drawn and the counter
// shows 1/0, unlike the missing answers further down.
it.each([
  ['one step fades both buttons', 22, 'Step 1', '1/1', true],
  ['an empty list still draws the frame', 24, 'Step 1', '1/0', false],
])('%s', async (_case, id, title, counter, ingredients) => {
  await openCooking({ id, personCount: 1 });
  expect(shown()).toEqual({ title, counter });
  expect([faded('cooking-back'), faded('cooking-next')]).toEqual([true, true]);
  expect(screen.queryByText('Ingredients') !== null).toBe(ingredients);
});

it.each([
  [
    'an answer without steps',
    {
      path: 'recipe/cooking/15',
      kind: 'body',
      body: { status: true, code: 200, message: '', data: {} },
    },
  ],
  ['no answer', { path: 'recipe/cooking/15', kind: 'drop' }],
] as const)('keeps the close control after %s, and it leads back', async (_case, fault) => {
  // The fault has to be in place before the screen opens, because the steps are requested as soon
  // as it mounts.
  h.fault(fault);
  await openCooking({ id: 15, personCount: 2 });
  // The bar is drawn only once steps have loaded, so a missing counter shows that the screen fell
  // back to its bare frame.
  expect(screen.queryByTestId('cooking-counter')).toBeNull();
  await press('cooking-close');
  expect(h.shown().name).toBe('RecipeView');
});

it('shows the removed-content text for an odd id, asking nothing', async () => {
  await openCooking({ id: '15/../1', personCount: 2 });
  expect(screen.getByTestId('cooking-removed')).toBeTruthy();
  // The id is refused before a request is built, so its slashes and dots never reach a path.
  expect(h.requests('recipe/cooking/15/../1')).toHaveLength(0);
  expect(screen.getByTestId('cooking-close')).toBeTruthy();
});

it('keeps one player across the steps', async () => {
  // Players may already have been created by the time this test runs, so it compares the
  // difference with this starting count.
  const before = video().createVideoPlayer.mock.calls.length;
  await openCooking({
    id: 15,
    personCount: 2,
    video: { thumbnailUrl: 'https://v.example/1.jpg', videoUrl: 'https://v.example/1.m3u8' },
  });
  fireEvent.press(screen.getByTestId('video-cover'));
  const player = video().lastPlayer();
  await press('cooking-next');
  await press('cooking-next');
  expect(video().createVideoPlayer.mock.calls.length - before).toBe(1);
  // The same player object, still playing, shows that a step change neither remounts the video nor
  // interrupts it.
  expect(video().lastPlayer()).toBe(player);
  expect(player?.playing).toBe(true);
});
