/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import en from '@/i18n/en';
import { watchToasts } from '@/store/actions/__testing__/harness';

import { setUpRecipePages } from '@/testing/recipePages';
import { editorDriver } from '../../postEditor/__testing__/editorHarness';

jest.mock('@/platform/formFile', () => require('../../postEditor/__testing__/formFileStandIn'));

const h = setUpRecipePages();
/**
 * Drives the editor through the same harness, so its presses and the requests read below belong to
 * one app.
 */
const editor = editorDriver(h);

/** The member's own post 2, as its card's "Edit" passes it. */
const ownPost = { id: 2, description: 'Soup night #dinner', image: null };
const picture = 'https://images.example.com/forum/2.jpg';

/**
 * Opens the community page first, so that going back after an update has a page to return to.
 */
const open = async (params: object, ms = 200) => {
  await h.open('Home', { screen: 'CommunityStack', params: { screen: 'Community' } });
  await h.settle(100);
  await h.navigate('EditPost', params);
  await h.settle(ms);
};
/**
 * Lists the bodies sent to post 2. The update travels as a POST whose body carries _method 'PUT',
 * which is why POST is the method filtered on.
 */
const updates = () => h.requests('forum/posts/2', 'POST').map((request) => request.body);

describe('loading', () => {
  it('shows the attached recipe by name and no photo control', async () => {
    await open({ ...ownPost, recipe: { id: 11 } });
    expect(screen.getByTestId('community-recipe-preview')).toBeTruthy();
    expect(screen.getByText('Banana Oat Pancakes')).toBeTruthy();
    // Neither form of the photo control may show beside an attachment, be it the add button or a
    // picture.
    expect(screen.queryByTestId('post-photo-add')).toBeNull();
    expect(screen.queryByTestId('post-photo')).toBeNull();
  });

  it('asks the attachments one after another, spinning until the last answer', async () => {
    h.fault({ path: 'recipes/11', kind: 'slow', delayMs: 300 });
    // 100 ms after opening, the recipe's answer, delayed by 300 ms, is still missing, so the blog
    // must not have been asked yet.
    await open({ ...ownPost, recipe: { id: 11 }, blog: { id: 701 } }, 100);
    expect(editor.submit().props['aria-busy']).toBe(true);
    expect(h.requests('blogs/701')).toHaveLength(0);
    await h.settle(500);
    const [recipe] = h.requests('recipes/11');
    const [blog] = h.requests('blogs/701');
    // Compares the times of sending: had both gone out together, the difference would be near 0.
    expect(blog.at - recipe.at).toBeGreaterThanOrEqual(300);
    // The later answer wins.
    expect(screen.getByTestId('community-blog-preview')).toBeTruthy();
    // An idle button has no aria-busy at all, so undefined is expected and not false.
    expect(editor.submit().props['aria-busy']).toBeUndefined();
  });

  it('shows the photo control when the attachment could not be read', async () => {
    // A refused lookup sets no preview, but loading still ends, and together these bring the photo
    // control back.
    h.fault({ path: 'recipes/11', kind: 'refuse' });
    await open({ ...ownPost, recipe: { id: 11 } });
    expect(screen.queryByTestId('community-recipe-preview')).toBeNull();
    expect(screen.getByTestId('post-photo-add')).toBeTruthy();
  });

  it('prefills the stored text, its plain tags staying plain', async () => {
    await open(ownPost);
    expect(editor.field()).toHaveTextContent('Soup night #dinner');
    await editor.press('post-editor-submit', 250);
    // toEqual fails on any further field with a value, so this also shows that a post without a
    // picture sends no image.
    expect(updates()).toEqual([{ _method: 'PUT', description: 'Soup night #dinner' }]);
  });

  it('keeps "Cancel", "Update" and "Add Photo" in English in Spanish', async () => {
    const { setLocale } = require('@/i18n') as typeof import('@/i18n');
    setLocale('es');
    // The language is shared by the whole module, so the finally block puts English back even when
    // an expectation fails.
    try {
      await open(ownPost);
      expect(screen.getByText('Cancel')).toBeTruthy();
      expect(screen.getByText('Update')).toBeTruthy();
      expect(screen.getByText('Add Photo')).toBeTruthy();
      // The placeholder proves that Spanish is really active while the three words stay English.
      expect(screen.getByPlaceholderText('Escribe algo...')).toBeTruthy();
    } finally {
      setLocale('en');
    }
  });
});

describe('Update', () => {
  it('sends the changed text with a newly chosen tag converted, then goes back', async () => {
    await open({ ...ownPost, description: '' });
    await editor.type('Hot #br');
    await editor.press('tag-suggestion-12');
    await editor.press('post-editor-submit', 250);
    // Choosing the suggestion replaces the unfinished "#br" with "#breakfast" and a space, and
    // that space is sent along.
    expect(updates()).toEqual([{ _method: 'PUT', description: 'Hot #breakfast ' }]);
    expect(h.shown().name).toBe('Community');
  });

  it.each([
    ['kept', async () => undefined, false],
    ['removed with the close mark', () => editor.press('post-photo-remove'), false],
    [
      'replaced by a picked one',
      async () => {
        // The current picture is removed before the add button is pressed, and the next pick is
        // prepared first because that press asks for it.
        await editor.press('post-photo-remove');
        editor.pickNext();
        await editor.press('post-photo-add');
      },
      true,
    ],
  ])('the current picture %s', async (_case, act, sendsFile) => {
    await open({ ...ownPost, image: picture });
    expect(screen.getByTestId('post-photo')).toBeTruthy();
    await act();
    await editor.press('post-editor-submit', 300);
    // Only a newly picked file puts an image into the body; keeping or removing the picture gives
    // the same two fields.
    expect(updates()).toEqual([
      {
        _method: 'PUT',
        description: ownPost.description,
        ...(sendsFile ? { image: expect.objectContaining({ type: 'image/jpeg' }) } : {}),
      },
    ]);
  });

  it('is disabled while the text is empty', async () => {
    await open({ ...ownPost, description: '' });
    expect(editor.submit()).toBeDisabled();
  });

  // Each kind of failure has its own text: the server's message for a refusal, "Server Error" for
  // status 500, and the app's own words when no answer comes.
  it.each([
    ['refused', { kind: 'refuse', message: 'Editing is closed.' } as const, 'Editing is closed.'],
    ['an HTTP error', { kind: 'http', status: 500 } as const, 'Server Error'],
    ['unanswered', { kind: 'drop' } as const, en.messages.noAnswer],
  ])('%s keeps the page and its content, and says so', async (_case, fault, toast) => {
    const toasts = watchToasts();
    await open(ownPost);
    h.fault({ path: 'forum/posts/2', ...fault });
    await editor.press('post-editor-submit', 250);
    expect(h.shown().name).toBe('EditPost');
    expect(editor.field()).toHaveTextContent(ownPost.description);
    // Comparing the whole list of calls also proves that exactly one toast was shown.
    expect(toasts.mock.calls.map(([shown]) => [shown?.type, shown?.text2])).toEqual([
      ['error', toast],
    ]);
  });
});
