/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { reachListEnd } from '@/components/__testing__/scrollList';

import { setUpRecipePages } from '@/testing/recipePages';

// "weeknight" is carried by 25 posts: three pages of ten. "jalapeño" by none.
const h = setUpRecipePages();

beforeEach(async () => {
  await h.storage.setStorage('lang', 'en');
});

const openTag = async (tag: string) => {
  await h.open('Home', {
    screen: 'CommunityStack',
    params: { screen: 'HashtagPosts', params: { tag } },
  });
  await h.settle(150);
};
/**
 * The queries of the post requests so far, in the order they were sent. Page numbers are strings
 * here, as they are read back from the request.
 */
const asked = () => h.requests('forum/posts', 'GET').map((request) => request.query);
/**
 * Counts the rows given to the list, not the rows drawn: a windowed list may draw fewer.
 */
const shown = () => screen.getByTestId('hashtag-list').props.data.length;
const endOfList = async () => {
  reachListEnd('hashtag-list');
  await h.settle(150);
};

describe('a hashtag page', () => {
  // The first two ends load pages 2 and 3, taking the list from 10 to 20 to 25 posts, and the
  // third must send nothing. After the pull, 10 posts show that page 1 replaced the list, and the
  // next end asking for page 2 shows that the page count started over as well.
  it('loads each of three pages once, then asks nothing; a pull starts again at page 1', async () => {
    await openTag('weeknight');
    expect(screen.getByTestId('hashtag-name')).toHaveTextContent('weeknight');
    expect(screen.getByTestId('hashtag-total')).toHaveTextContent('25 posts');
    await endOfList();
    await endOfList();
    await endOfList();
    expect(asked()).toEqual(['1', '2', '3'].map((page) => ({ page, tag: 'weeknight' })));
    expect(shown()).toBe(25);
    act(() => screen.getByTestId('hashtag-list').props.refreshControl.props.onRefresh());
    await h.settle(150);
    expect(shown()).toBe(10);
    await endOfList();
    expect(asked().map((query) => query.page)).toEqual(['1', '2', '3', '1', '2']);
  });

  it('a tag without posts shows "0 posts" and "No results found"', async () => {
    await openTag('jalapeño');
    expect(asked()).toEqual([{ page: '1', tag: 'jalapeño' }]);
    expect(screen.getByTestId('hashtag-total')).toHaveTextContent('0 posts');
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  // Put into a URL unencoded, the "&" would end the tag after "a" and the "#" would cut off the
  // rest, so the whole tag arriving shows that it was encoded.
  it('sends a tag with query characters whole', async () => {
    await openTag('a&b #c d');
    expect(asked()).toEqual([{ page: '1', tag: 'a&b #c d' }]);
  });

  // The fault is set after the first page has loaded and holds for one request, so only the pull
  // is refused. The 10 posts and the total of 25 are those of the first load.
  it('a refusal changes nothing; the count stays', async () => {
    await openTag('weeknight');
    h.fault({ path: 'forum/posts', kind: 'refuse', times: 1 });
    act(() => screen.getByTestId('hashtag-list').props.refreshControl.props.onRefresh());
    await h.settle(150);
    expect(shown()).toBe(10);
    expect(screen.getByTestId('hashtag-total')).toHaveTextContent('25 posts');
  });

  // The press is looked up within one post, since other posts on the page may show the same tag.
  it('a tag pressed in one of its posts opens a page of its own; back returns', async () => {
    await openTag('weeknight');
    const post = within(screen.getByTestId('post-1000'));
    fireEvent.press(post.getByText('#breakfast'));
    await h.settle(150);
    expect(h.shown()).toMatchObject({ name: 'HashtagPosts', params: { tag: 'breakfast' } });
    expect(screen.getByTestId('hashtag-name')).toHaveTextContent('breakfast');
    h.goBack();
    await h.settle(150);
    expect(h.shown()).toMatchObject({ params: { tag: 'weeknight' } });
    // Back in view, the first page is asked for again.
    expect(asked().map((query) => query.tag)).toEqual(['weeknight', 'breakfast', 'weeknight']);
    expect(screen.getByTestId('hashtag-name')).toHaveTextContent('weeknight');
  });
});
