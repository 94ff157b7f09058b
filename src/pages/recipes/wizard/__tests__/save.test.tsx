/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpRecipePages } from '@/testing/recipePages';
import { eventually } from '@/store/actions/__testing__/harness';
import { actionTypes } from '@/store/actionTypes';
import type { OwnRecipe } from '@/data/recipes/records';

/**
 * Typed as the mock, because the tests use helpers that the mock adds, such as pickNext and
 * resetImagePicker.
 */
const picker =
  require('expo-image-picker') as typeof import('../../../../../__mocks__/expo-image-picker');

/**
 * The mock records its calls, so a test can read which crop and which size were asked for.
 */
const manipulator =
  require('expo-image-manipulator') as typeof import('../../../../../__mocks__/expo-image-manipulator');

// Node's form data, like a browser's, takes only text and blobs: the web seam reads the file.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile.web'));

const h = setUpRecipePages();

const CREATE = 'member-recipes';
const STORE = 'member-recipe-ingredients/store-multiple-recipe-ingredients';
const UPLOAD = 'member-recipe/upload-image';

/**
 * It has no id, so saving it creates a recipe, and it leaves the permission unset, which is sent
 * as "false".
 */
const written: OwnRecipe = {
  name: 'Porridge',
  meal_category: 1,
  age_category: 1,
  cuisine_id: 3,
  number_of_servings: 2,
  ingredients: [{ ingredient_id: 906, measurement_unit_id: 4, quantity: '1.50' }],
  procedure: 'Stir.',
  preparation_time: 5,
  cook_time: 10,
};

/**
 * Opens the last step directly with this recipe. The recipe goes into the store before the screen
 * opens, so the screen finds it on its first render.
 */
async function openSave(recipe: OwnRecipe) {
  picker.resetImagePicker();
  h.store.dispatch({ type: actionTypes.NEW_RECIPE, payload: recipe });
  await h.open('Home', { screen: 'AddPhoto' });
  await h.settle(100);
}

/**
 * Needs the photo step on screen. The picture is queued before the press, since the press is what
 * opens the picker. It is a PNG wider than it is high, so that both the conversion and the crop
 * leave a trace.
 */
async function pickPicture() {
  picker.pickNext({
    uri: 'file:///photos/IMG_0042.png',
    width: 1200,
    height: 900,
    fileName: 'IMG_0042.png',
    mimeType: 'image/png',
  });
  fireEvent.press(screen.getByTestId('photo-upload'));
  await h.settle(100);
}

/**
 * Waits for the whole chain of requests, not just for the first one.
 */
async function save() {
  fireEvent.press(screen.getByTestId('wizard-next'));
  await h.settle(200);
}

/**
 * Method and path of the saving requests, in the order they were sent; other requests, such as
 * those for lists, are left out. The prefix with the slash catches updates of one recipe, which
 * the three constants do not cover.
 */
const paths = () =>
  h
    .requests()
    .filter(
      (request) =>
        [CREATE, STORE, UPLOAD].includes(request.path) ||
        request.path.startsWith('member-recipes/'),
    )
    .map((request) => `${request.method} ${request.path}`);

describe('saving a new recipe', () => {
  it('creates it with the nine fields, stores its ingredients as JSON, and shows the modal', async () => {
    await openSave(written);
    await save();
    // No picture was picked, so no upload follows.
    expect(paths()).toEqual([`POST ${CREATE}`, `POST ${STORE}`]);
    // The comparison is exact: a tenth field, such as the ingredients, would fail it. The numbers
    // arrive as text.
    expect(h.requests(CREATE)[0].body).toEqual({
      has_permission_to_use: 'false',
      meal_category: '1',
      age_category: '1',
      cook_time: '10',
      cuisine_id: '3',
      name: 'Porridge',
      number_of_servings: '2',
      preparation_time: '5',
      procedure: 'Stir.',
    });
    // The newest recipe is the last of the member's own, so this is the id that the create gave
    // out.
    const id = (await h.state<{ own: number[] }>('recipeBox')).own.at(-1);
    expect(h.requests(STORE)[0].contentType).toContain('application/json');
    // JSON keeps the types: the id is a number here, while the create and the upload carry text.
    expect(h.requests(STORE)[0].body).toEqual({ recipe_id: id, ingredients: written.ingredients });
    expect(screen.getByText('Your recipe was successfully saved.')).toBeTruthy();

    fireEvent.press(screen.getByText('View recipe'));
    await h.settle(200);
    expect(h.shown()).toEqual({
      name: 'RecipeView',
      params: { recipe_id: id, backAction: 'RecipeBox' },
    });
  });

  // The upload comes last because it needs the id that the create returns.
  it('uploads the picked picture as a square JPEG, a ticked permission sent as "true"', async () => {
    await openSave(written);
    await pickPicture();
    // The name shown already has the ending of the converted picture, though a PNG was picked.
    expect(screen.getByTestId('photo-picked')).toHaveTextContent('IMG_0042.jpg');
    fireEvent.press(screen.getByTestId('photo-permission'));
    await save();
    expect(paths()).toEqual([`POST ${CREATE}`, `POST ${STORE}`, `POST ${UPLOAD}`]);
    expect(h.requests(CREATE)[0].body).toMatchObject({ has_permission_to_use: 'true' });
    expect(h.requests(UPLOAD)[0].body).toEqual({
      image: expect.objectContaining({ name: 'IMG_0042.jpg', type: 'image/jpeg' }),
      recipe_id: String((await h.state<{ own: number[] }>('recipeBox')).own.at(-1)),
    });
    // The largest centred square of 1200 by 900 has sides of 900, so (1200 - 900) / 2 = 150 is cut
    // off on the left and nothing at the top.
    expect(manipulator.cropCalls.at(-1)?.rect).toMatchObject({
      originX: 150,
      originY: 0,
      width: 900,
    });
    expect(manipulator.resizeCalls.at(-1)?.size).toEqual({ width: 600, height: 600 });
  });

  it("shows the server's message for a refused create, and creates once after a refused upload", async () => {
    await openSave(written);
    // Once only, so the next save in this test gets past the create.
    h.fault({ path: CREATE, method: 'POST', kind: 'refuse', message: 'Name taken.', times: 1 });
    await save();
    expect(screen.getByTestId('photo-notice')).toHaveTextContent('Name taken.');
    expect(screen.queryByText('Your recipe was successfully saved.')).toBeNull();

    await pickPicture();
    // The create and the ingredients go through this time and the upload alone fails, so the
    // notice names only the photo.
    h.fault({ path: UPLOAD, kind: 'http', status: 500, times: 1 });
    await save();
    expect(screen.getByTestId('photo-notice')).toHaveTextContent(
      'Not saved yet: the photo. Tap Save Recipe to try again.',
    );
    expect(screen.queryByText('Your recipe was successfully saved.')).toBeNull();

    // Counted before the retry, so that the slice below holds the new requests alone.
    const before = paths().length;
    await save();
    // The parts already saved are not sent again; a second create would leave the member with two
    // recipes.
    expect(paths().slice(before)).toEqual([`POST ${UPLOAD}`]);
    expect(screen.getByText('Your recipe was successfully saved.')).toBeTruthy();
  });

  it('takes a second tap while saving for nothing', async () => {
    await openSave(written);
    // The delay keeps the first save under way while the second tap arrives.
    h.fault({ path: CREATE, method: 'POST', kind: 'slow', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('wizard-next'));
    fireEvent.press(screen.getByTestId('wizard-next'));
    // Waits for the modal itself, because the delay is longer than the pause in save().
    await eventually(() => screen.queryByText('Your recipe was successfully saved.') !== null);
    expect(h.requests(CREATE)).toHaveLength(1);
  });
});

describe('saving a stored recipe', () => {
  // The id turns the save into an update of that recipe.
  const stored: OwnRecipe = { ...written, id: 25, has_permission_to_use: true };

  it('uploads first, then sends the nine fields, never the ingredients', async () => {
    // With this flag set, the press on the permission below changes nothing, and "true" is still
    // sent.
    await openSave({ ...stored, disable_permission_check: true });
    await pickPicture();
    // The permission is the server's to keep here.
    fireEvent.press(screen.getByTestId('photo-permission'));
    await save();
    // The reverse of a new recipe's order: the id is known beforehand, so the picture can go
    // first.
    expect(paths()).toEqual([`POST ${UPLOAD}`, 'PUT member-recipes/25']);
    expect(h.requests('member-recipes/25', 'PUT')[0].body).toMatchObject({
      has_permission_to_use: 'true',
      name: 'Porridge',
    });
    // Nine keys, as for a create; the ingredients of a stored recipe are sent from their own step.
    expect(Object.keys(h.requests('member-recipes/25', 'PUT')[0].body ?? {})).toHaveLength(9);
    expect(screen.getByText('Your recipe was successfully saved.')).toBeTruthy();

    fireEvent.press(screen.getByText('View recipe box'));
    await h.settle(200);
    expect(h.shown().name).toBe('RecipeBox');
  });

  it("shows the server's message for a refused update", async () => {
    await openSave(stored);
    h.fault({ path: 'member-recipes/25', method: 'PUT', kind: 'refuse', message: 'Too long.' });
    await save();
    // Without a new picture the update is the only request.
    expect(paths()).toEqual(['PUT member-recipes/25']);
    expect(screen.getByTestId('photo-notice')).toHaveTextContent('Too long.');
  });
});
