/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { watchToasts } from '@/store/actions/__testing__/harness';

import { setUpRecipePages } from '@/testing/recipePages';

// The sample member saved posts 6 and 8 (saves 801 and 802).
const h = setUpRecipePages();

beforeEach(async () => {
  // The page title is compared in English below.
  await h.storage.setStorage('lang', 'en');
});

/**
 * The page loads when it comes into view, so the wait after opening lets the first answer arrive.
 */
const openSaved = async () => {
  await h.open('Home', { screen: 'CommunityStack', params: { screen: 'SavedList' } });
  await h.settle(150);
};
const loads = () => h.requests('forum/post-saves', 'GET').length;
const list = () => screen.getByTestId('saved-list');
/**
 * Runs each row through the list's own keyExtractor. The keys carry the save's id, not the post's:
 * post 6, saved as 801, gives "post_801".
 */
const keys = () =>
  (list().props.data as { id: number }[]).map((post, index) =>
    list().props.keyExtractor(post, index),
  );

describe('saved posts', () => {
  it('shows every save in one request, keyed by the save, under its title', async () => {
    await openSaved();
    expect(loads()).toBe(1);
    expect(keys()).toEqual(['post_801', 'post_802']);
    expect(screen.getByTestId('post-6')).toBeTruthy();
    expect(screen.getByText('Saved Posts')).toBeTruthy();
  });

  it('reloads each time it comes back into view, and on a pull', async () => {
    await openSaved();
    // Replaces the saves on the server while the page still shows the old ones, so "post_803"
    // after going back can only come from a new load.
    await h.patchState('forum', { saves: [{ id: 803, member_id: 101, post_id: 1 }] });
    fireEvent.press(within(screen.getByTestId('post-6')).getByTestId('post-avatar'));
    await h.settle(150);
    expect(h.shown().name).toBe('Profile');
    h.goBack();
    await h.settle(150);
    expect(keys()).toEqual(['post_803']);
    act(() => list().props.refreshControl.props.onRefresh());
    await h.settle(150);
    // Opening, coming back and pulling make one load each.
    expect(loads()).toBe(3);
  });

  it.each([
    ['a refusal', { kind: 'refuse' } as const, false],
    ['no answer', { kind: 'drop' } as const, true],
  ])('after %s the rows stay (toast: %p)', async (_case, fault, toast) => {
    const toasts = watchToasts();
    await openSaved();
    // Planned after the first load succeeded, so there are rows to keep when the reload fails.
    h.fault({ path: 'forum/post-saves', ...fault });
    act(() => list().props.refreshControl.props.onRefresh());
    await h.settle(150);
    expect(keys()).toEqual(['post_801', 'post_802']);
    // The spinner has to stop after a failure too, or the list would look as if it were still
    // loading.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // A refusal stays silent; only a missing answer raises the toast.
    expect(toasts.mock.calls.some(([shown]) => shown.text1 === 'Error')).toBe(toast);
  });
});
