/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import en from '@/i18n/en';
import { watchToasts } from '@/store/actions/__testing__/harness';

import { setUpRecipePages } from '@/testing/recipePages';
import { editorDriver } from '../../postEditor/__testing__/editorHarness';

jest.mock('@/platform/formFile', () => require('../../postEditor/__testing__/formFileStandIn'));

/**
 * One harness serves the whole file, and the editor driver is built on it, so the presses and the
 * recorded requests belong to the same running app.
 */
const h = setUpRecipePages();
const editor = editorDriver(h);

/** Opens the editor over the feed, as the feed's plus and the share actions do. */
const open = async (sharedContent: object) => {
  // Home opens on the feed first, so that the editor has a page below it. The tests that cancel or
  // go back rely on finding `Community` there.
  await h.open('Home', { screen: 'CommunityStack', params: { screen: 'Community' } });
  await h.settle(100);
  await h.navigate('AddPost', { sharedContent });
  await h.settle(150);
};
const regular = { contentType: 'regular', contentId: null, payload: null };
/**
 * Reads the request log afresh at each call, so call it after the press under test. Comparing the
 * whole array with one body also proves that exactly one post was sent.
 */
const posted = () => h.requests('forum/posts', 'POST').map((request) => request.body);

describe('a shared post', () => {
  // Each row gives the content type, its id, the path asked for the preview, the preview's test
  // id, the name it must show and the field that carries the id. The ingredient row, for instance,
  // reads `library-ingredients/902` and must post `library_ingredient_id: '902'`.
  it.each([
    ['recipe', 12, 'recipes/12', 'community-recipe-preview', 'Veggie Omelette', 'recipe_id'],
    [
      'infotainment',
      801,
      'infotainments/801',
      'community-video-preview',
      'How to chop an onion',
      'infotainment_id',
    ],
    [
      'blog',
      702,
      'blogs/702',
      'community-blog-preview',
      'Planning a week of lunchboxes',
      'blog_id',
    ],
    [
      'ingredient',
      902,
      'library-ingredients/902',
      'community-ingredient-preview',
      'Avocado',
      'library_ingredient_id',
    ],
  ])(
    'of a %s fills its preview from GET %s and posts the id',
    async (contentType, contentId, path, preview, name, field) => {
      // With no payload passed in, the name checked below can only come from the answer to the
      // GET.
      await open({ contentType, contentId, payload: null });
      expect(h.requests(path, 'GET')).toHaveLength(1);
      expect(screen.getByTestId(preview)).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
      // The page draws either the photo control or the preview, so a shared post offers no way to
      // add a photo.
      expect(screen.queryByTestId('post-photo-add')).toBeNull();
      await editor.type('Look');
      await editor.press('post-editor-submit', 250);
      // The id leaves as text (12 becomes '12'), and the strict comparison also rules out an image
      // or a second attachment field.
      expect(posted()).toEqual([{ description: 'Look', [field]: String(contentId) }]);
      expect(h.shown().name).toBe('Community');
      // The feed it was opened from stays below the new one.
      h.goBack();
      await h.settle();
      expect(h.shown().name).toBe('Community');
    },
  );

  it('still posts the attachment when its preview could not be read', async () => {
    // Set before the editor opens, because the look-up is sent as soon as the page mounts.
    h.fault({ path: 'recipes/12', kind: 'http', status: 500 });
    await open({ contentType: 'recipe', contentId: 12, payload: null });
    // The preview's frame is still drawn, from an empty preview holding just the id; only the name
    // is absent. The id is all the post needs, so the send below works as usual.
    expect(screen.getByTestId('community-recipe-preview')).toBeTruthy();
    expect(screen.queryByText('Veggie Omelette')).toBeNull();
    await editor.type('Hi');
    await editor.press('post-editor-submit', 250);
    expect(posted()).toEqual([{ description: 'Hi', recipe_id: '12' }]);
  });

  it('goes nowhere from a press on its preview', async () => {
    await open({ contentType: 'recipe', contentId: 12, payload: null });
    await editor.press('community-recipe-preview');
    expect(h.shown().name).toBe('AddPost');
  });
});

describe('a regular post', () => {
  it('asks nothing for a preview, and shows the photo control', async () => {
    await open(regular);
    expect(screen.getByTestId('post-photo-add')).toHaveTextContent('Add Photo');
    expect(screen.queryByTestId('community-recipe-preview')).toBeNull();
    // The pattern is anchored to the start of the path, so the feed's own requests do not count.
    // Only a read of one of the four shareable kinds would fail this.
    expect(
      h.requests().filter((r) => /^(recipes|blogs|infotainments|library)/.test(r.path)),
    ).toEqual([]);
  });

  it('takes one photo with its thumbnail and close mark, and sends it as a file part', async () => {
    await open(regular);
    // The pick is arranged before the press, since the press is what asks the picker for a photo.
    editor.pickNext();
    await editor.press('post-photo-add');
    expect(screen.getByTestId('post-photo-remove')).toBeTruthy();
    // One photo is the limit: once it is there, the add control gives way to the thumbnail and its
    // close mark.
    expect(screen.queryByTestId('post-photo-add')).toBeNull();
    await editor.type('Dinner');
    await editor.press('post-editor-submit', 300);
    expect(posted()).toEqual([
      {
        description: 'Dinner',
        // iOS: the picked file's path as an address, 1200 × 1200.
        image: expect.objectContaining({
          name: expect.stringMatching(/^file:\/\/.*1200x1200/),
          type: 'image/jpeg',
        }),
      },
    ]);
  });

  it.each([
    ['removed with the close mark', true],
    ['kept after a cancelled second pick', false],
  ])('a photo %s', async (_case, removed) => {
    await open(regular);
    editor.pickNext();
    await editor.press('post-photo-add');
    if (removed) await editor.press('post-photo-remove');
    else editor.picker.cancelNext();
    // The add control is missing exactly while a photo is held, so the comparison gives true for a
    // kept photo and false for a removed one.
    expect(screen.queryByTestId('post-photo-add') === null).toBe(!removed);
    await editor.type('Dinner');
    await editor.press('post-editor-submit', 300);
    // Compares the names and order of the fields sent. If nothing was posted, the fallback object
    // gives an empty list and the comparison fails with a readable difference instead of a thrown
    // error.
    expect(Object.keys(posted()[0] ?? {})).toEqual(
      removed ? ['description'] : ['description', 'image'],
    );
  });

  it('keeps Post disabled while the text is empty, a photo alone included', async () => {
    await open(regular);
    editor.pickNext();
    await editor.press('post-photo-add');
    expect(editor.submit()).toBeDisabled();
    // Two blanks are enough to enable Post: only the exactly empty string blocks it, and nothing
    // is trimmed on the way out.
    await editor.type('  ');
    expect(editor.submit()).toBeEnabled();
    await editor.press('post-editor-submit', 300);
    // A partial match, because this body also carries the photo.
    expect(posted()[0]).toMatchObject({ description: '  ' });
  });

  it('spins while sending and sends once', async () => {
    await open(regular);
    await editor.type('Once');
    // The delay of 400 ms outlasts the 30 ms waited after the first press, so the busy state and
    // the second press both fall within the running send. The 600 ms after the second press let
    // the answer arrive before the posts are counted.
    h.fault({ path: 'forum/posts', method: 'POST', kind: 'slow', delayMs: 400 });
    await editor.press('post-editor-submit', 30);
    expect(editor.submit().props['aria-busy']).toBe(true);
    await editor.press('post-editor-submit', 600);
    expect(posted()).toHaveLength(1);
  });
});

describe('the text sent', () => {
  // Each row types the start of a tag, presses one suggestion and gives the exact text expected in
  // the request. The closing blank belongs to it: '#br' with suggestion 12 must become '#breakfast
  // ', while the accented tag keeps its id, as in '#[jalapeño](16) '.
  it.each([
    [
      'a chosen tag in plain form, with the blank after it',
      '#br',
      'tag-suggestion-12',
      '#breakfast ',
    ],
    ['a chosen tag with an accent in its markup', '#jal', 'tag-suggestion-16', '#[jalapeño](16) '],
    ['a made-up tag in plain form', '#soup', 'tag-suggestion-0', '#soup '],
  ])('%s', async (_case, typed, suggestion, sent) => {
    await open(regular);
    await editor.type(typed);
    await editor.press(suggestion);
    await editor.press('post-editor-submit', 250);
    expect(posted()).toEqual([{ description: sent }]);
  });
});

describe('a post not taken', () => {
  // Every failure says so: in the server's words where it sent some, else the plain texts.
  it.each([
    ['refused', { kind: 'refuse', message: 'Posting is closed.' } as const, 'Posting is closed.'],
    ['an HTTP error', { kind: 'http', status: 500 } as const, 'Server Error'],
    ['a body that is not JSON', { kind: 'notJson' } as const, en.messages.requestFailed],
    ['unanswered', { kind: 'drop' } as const, en.messages.noAnswer],
  ])('%s keeps the editor and its content, and says so', async (_case, fault, toast) => {
    // The watch starts before the send, so the comparison at the end covers every toast of the
    // test: a second one would fail it as well as a wrong text.
    const toasts = watchToasts();
    await open({ contentType: 'recipe', contentId: 12, payload: null });
    await editor.type('Kept');
    // The fault is limited to the POST and set once the editor is open, so the preview has already
    // loaded and can be checked again after the failure.
    h.fault({ path: 'forum/posts', method: 'POST', ...fault });
    await editor.press('post-editor-submit', 250);
    // Only a successful answer replaces the page, so after a failure the editor must still be on
    // top, with text, preview and an enabled button ready for another try.
    expect(h.shown().name).toBe('AddPost');
    expect(editor.field()).toHaveTextContent('Kept');
    expect(screen.getByText('Veggie Omelette')).toBeTruthy();
    expect(editor.submit()).toBeEnabled();
    expect(toasts.mock.calls.map(([shown]) => [shown?.type, shown?.text2])).toEqual([
      ['error', toast],
    ]);
  });
});

it('"Cancel" goes back without a request', async () => {
  await open(regular);
  await editor.type('Draft');
  await editor.press('post-editor-cancel');
  expect(h.shown().name).toBe('Community');
  expect(posted()).toEqual([]);
});
