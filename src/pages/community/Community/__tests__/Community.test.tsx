/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PostRecord } from '../../../../../local-api/routes/forum';
import type { ActionSheetEntry } from '@/components/actionSheet';
import { PLAYER_TOKEN, watchToasts } from '@/store/actions/__testing__/harness';

import { setUpRecipePages } from '@/testing/recipePages';

// The signed-in tree against the stand-in server, opened on the feed as the home page opens it.
const h = setUpRecipePages();

let sheets: ActionSheetEntry[][];
beforeEach(async () => {
  sheets = [];
  const sheet = require('@/components/actionSheet') as typeof import('@/components/actionSheet');
  jest.spyOn(sheet, 'openActionSheet').mockImplementation((entries) => {
    sheets.push([...entries]);
  });
  await h.storage.setStorage('lang', 'en');
});

const openFeed = async () => {
  await h.open('Home', { screen: 'CommunityStack', params: { screen: 'Community' } });
  await h.settle(150);
  // The first screen's cards are handed to the list one a step; its end counts once they all are.
  await waitFor(() => expect(screen.getByTestId('feed-list').props.onEndReached).toBeDefined());
};

const pages = () => h.requests('forum/posts', 'GET').map((request) => request.query.page);
const card = (id: number) => within(screen.getByTestId(`post-${id}`));
const press = async (element: Parameters<typeof fireEvent.press>[0], ms = 100) => {
  fireEvent.press(element);
  await h.settle(ms);
};
const choose = async (title: string) => {
  const entry = sheets.at(-1)?.find((candidate) => candidate.title === title);
  if (!entry) throw new Error(`no entry "${title}" in ${JSON.stringify(sheets.at(-1))}`);
  act(() => entry.onPress());
  await h.settle(100);
};
const shownPosts = () => screen.getByTestId('feed-list').props.data.length;
/** Keeps only these fixture posts in the feed, so their cards are drawn first. */
const onlyPosts = async (...ids: number[]) => {
  const { posts } = await h.state<{ posts: PostRecord[] }>('forum');
  await h.patchState('forum', { posts: posts.filter((post) => ids.includes(post.id)) });
};
const checked = (element: { props: { accessibilityState?: { checked?: unknown } } }) =>
  element.props.accessibilityState?.checked;
const endOfList = async () => {
  fireEvent(screen.getByTestId('feed-list'), 'onEndReached', { distanceFromEnd: 0 });
  await h.settle(120);
};

describe('the feed', () => {
  it('loads page 1 on focus, and the next page at the end of the list', async () => {
    await openFeed();
    expect(pages()).toEqual(['1']);
    await endOfList();
    expect(pages()).toEqual(['1', '2']);
    expect(shownPosts()).toBe(20);
  });

  it('asks a page that failed again, instead of skipping it', async () => {
    await openFeed();
    h.fault({ path: 'forum/posts', kind: 'refuse', times: 1 });
    await endOfList();
    await endOfList();
    expect(pages()).toEqual(['1', '2', '2']);
    expect(shownPosts()).toBe(20);
  });

  it('asks nothing past the last page', async () => {
    await h.patchState('forum', { pageSize: 400 });
    await openFeed();
    await endOfList();
    expect(pages()).toEqual(['1']);
  });

  it('shows the search entry alone for an empty first page', async () => {
    await h.patchState('forum', { posts: [] });
    await openFeed();
    expect(screen.getByTestId('feed-search')).toBeTruthy();
    expect(shownPosts()).toBe(0);
  });

  it('reloads page 1 each time it comes back into view', async () => {
    await openFeed();
    await endOfList();
    await press(screen.getByTestId('feed-expert'), 150);
    expect(h.shown().name).toBe('CommunityExpert');
    h.goBack();
    await h.settle(150);
    expect(pages()).toEqual(['1', '2', '1']);
    expect(shownPosts()).toBe(10);
  });

  it('shows the "Error" toast when the feed gets no answer', async () => {
    const toasts = watchToasts();
    h.fault({ path: 'forum/posts', kind: 'drop' });
    await openFeed();
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error' }));
  });

  it.each([
    ['Back to Mealtide', 'HomePage'],
    ['My Community', 'Community'],
  ])('"%s" in the logo sheet leads to %s', async (entry, route) => {
    await openFeed();
    await press(screen.getByTestId('feed-logo'));
    expect(sheets[0].map((e) => e.title)).toEqual(['Back to Mealtide', 'My Community']);
    await choose(entry);
    expect(h.shown().name).toBe(route);
  });

  it('opens the post editor with a post without attachment', async () => {
    await openFeed();
    await press(screen.getByTestId('feed-new-post'));
    expect(h.shown()).toEqual({
      name: 'AddPost',
      params: { sharedContent: { contentType: 'regular', contentId: null, payload: null } },
    });
  });
});

describe('a post card', () => {
  it('flips heart and count at once and keeps them whatever the server answers', async () => {
    await openFeed();
    h.fault({ path: 'forum/like', kind: 'refuse' });
    const post = card(1);
    expect(post.getByTestId('post-like-count')).toHaveTextContent('4');
    await press(post.getByTestId('post-like'));
    expect(post.getByTestId('post-like-count')).toHaveTextContent('5');
    expect(checked(post.getByTestId('post-like'))).toBe(true);
    expect(h.requests('forum/like')[0].body).toEqual({ content_id: '1', content_type: 'post' });
    await press(post.getByTestId('post-save'));
    expect(checked(post.getByTestId('post-save'))).toBe(true);
    expect(h.requests('forum/post-save')[0].body).toEqual({ post_id: '1' });
  });

  it('offers Edit and Delete on an own post without asking the server', async () => {
    await onlyPosts(2);
    await openFeed();
    await press(card(2).getByTestId('post-menu'));
    const { actionSheetOptions } = jest.requireActual<typeof import('@/components/actionSheet')>(
      '@/components/actionSheet',
    );
    expect(actionSheetOptions(sheets[0]).options).toEqual(['Edit', 'Delete', 'Cancel']);
    expect(h.requests('forum/member-relation-info')).toHaveLength(0);
    await choose('Edit');
    expect(h.shown()).toMatchObject({
      name: 'EditPost',
      params: { id: 2, description: expect.stringContaining('#breakfast pancakes') },
    });
  });

  it('asks the relation first on another’s post, and tells the server’s message on a follow', async () => {
    const toasts = watchToasts();
    await onlyPosts(3);
    await openFeed();
    await press(card(3).getByTestId('post-menu'));
    expect(h.requests('forum/member-relation-info')[0].query).toEqual({ member_id: '306' });
    expect(sheets[0].map((e) => [e.title, e.type])).toEqual([
      ['Follow', undefined],
      ['Report', 'destructive'],
      ['Block', 'destructive'],
    ]);
    await choose('Follow');
    expect(h.requests('forum/follow')[0].body).toEqual({ member_id: '306' });
    expect(toasts).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Info',
        text2: 'You are now following chef_luis.',
      }),
    );
  });

  it('shows a refused block as an error, not as a notice of success', async () => {
    const toasts = watchToasts();
    await onlyPosts(3);
    await openFeed();
    await press(card(3).getByTestId('post-menu'));
    h.fault({ path: 'forum/block-member', kind: 'refuse', message: 'Not now.' });
    await choose('Block');
    expect(toasts).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Not now.' }),
    );
  });

  it('shows only Cancel when the relation is refused', async () => {
    await onlyPosts(3);
    await openFeed();
    h.fault({ path: 'forum/member-relation-info', kind: 'refuse' });
    await press(card(3).getByTestId('post-menu'));
    expect(sheets).toEqual([[]]);
  });

  it('translates once, then alternates without asking again', async () => {
    await onlyPosts(4);
    await openFeed();
    const post = card(4);
    await press(post.getByTestId('post-translate'), 150);
    expect(post.getByTestId('community-post-content')).toHaveTextContent(
      /^This recipe is perfect for family Sundays!/,
    );
    expect(post.getByTestId('post-translate')).toHaveTextContent('Original');
    await press(post.getByTestId('post-translate'));
    expect(post.getByTestId('post-translate')).toHaveTextContent('Translate');
    expect(post.getByTestId('community-post-content')).toHaveTextContent(/^¡Esta receta/);
    await press(post.getByTestId('post-translate'));
    expect(post.getByTestId('post-translate')).toHaveTextContent('Original');
    expect(h.requests('forum/translate').map((r) => r.body)).toEqual([
      { q: '¡Esta receta es perfecta para los domingos en familia! #breakfast', target: 'en' },
    ]);
  });

  it('goes inert on a post already in the member’s language', async () => {
    await openFeed();
    const post = card(1);
    await press(post.getByTestId('post-translate'), 150);
    await press(post.getByTestId('post-translate'));
    expect(post.getByTestId('post-translate')).toHaveTextContent('Translate');
    expect(post.getByTestId('post-translate').props['aria-disabled']).toBe(true);
    expect(h.requests('forum/translate')).toHaveLength(1);
  });

  it('shows a new text from a reload and drops the old translation', async () => {
    await onlyPosts(4);
    await openFeed();
    await press(card(4).getByTestId('post-translate'), 150);
    const state = await h.state<{ posts: PostRecord[] }>('forum');
    const posts = state.posts.map((p) => (p.id === 4 ? { ...p, description: 'Nuevo texto' } : p));
    await h.patchState('forum', { posts });
    await press(screen.getByTestId('feed-expert'), 150);
    h.goBack();
    await h.settle(150);
    expect(card(4).getByTestId('community-post-content')).toHaveTextContent('Nuevo texto');
    expect(card(4).getByTestId('post-translate')).toHaveTextContent('Translate');
  });

  it('shows a picture instead of the previews, and opens and closes it full screen', async () => {
    await onlyPosts(3);
    await openFeed();
    const post = card(3);
    expect(post.queryByTestId('community-recipe-preview')).toBeNull();
    await press(post.getByTestId('post-picture'));
    expect(screen.getByTestId('image-gallery')).toBeTruthy();
    await press(screen.getByTestId('gallery-close'));
    expect(screen.queryByTestId('image-gallery')).toBeNull();
  });

  it.each([
    ['recipe', 4, 'community-recipe-preview', 'RecipeView', { recipe_id: 11 }],
    ['article', 6, 'community-blog-preview', 'BlogDetailPage', { type: 'blog', blogId: 701 }],
    ['ingredient', 7, 'community-ingredient-preview', 'IngredientView', { ingredient_id: 901 }],
  ])('opens the attached %s', async (_label, postId, preview, route, params) => {
    await onlyPosts(postId);
    await openFeed();
    await press(card(postId).getByTestId(`${preview}-view`), 150);
    expect(h.shown()).toMatchObject({ name: route, params });
  });

  it('looks the attached video up before opening the video page', async () => {
    await h.storage.setStorage('PLAYER_TOKEN', PLAYER_TOKEN);
    await onlyPosts(5);
    await openFeed();
    await press(card(5).getByTestId('community-video-preview-view'), 200);
    expect(h.shown()).toMatchObject({
      name: 'VideoPage',
      params: { videoData: { videoUrl: expect.stringContaining('76979871') } },
    });
  });

  it('opens the author’s page with the post’s author', async () => {
    await onlyPosts(3);
    await openFeed();
    await press(card(3).getByTestId('post-username'));
    expect(h.shown()).toMatchObject({
      name: 'Profile',
      params: { isOwnProfile: false, is_admin_post: true, member: { id: 306 } },
    });
  });
});
