/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reachListEnd } from '@/components/__testing__/scrollList';

import { watchToasts } from '@/store/actions/__testing__/harness';

import { setUpRecipePages } from '@/testing/recipePages';

const h = setUpRecipePages();

// Texts such as "No results found" are looked up in English below, so the language is stored
// before each test.
beforeEach(async () => {
  await h.storage.setStorage('lang', 'en');
});

/**
 * Opening already sends one request, for the people with the empty term, so every list of searches
 * below starts with it.
 */
const openSearch = async () => {
  await h.open('Home', { screen: 'CommunityStack', params: { screen: 'CommunitySearch' } });
  await h.settle(150);
};
/**
 * The wait decides whether an answer can arrive before the next step: a short one leaves the
 * request running, a longer one lets it finish.
 */
const type = async (text: string, ms = 100) => {
  fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
  await h.settle(ms);
};
const tab = async (kind: string, ms = 150) => {
  fireEvent.press(screen.getByTestId(`community-search-tab-${kind}`));
  await h.settle(ms);
};
const searches = () => h.requests('forum/search', 'GET').map((request) => request.query);
/**
 * Reads the data prop of the list rather than the drawn rows, so rows outside the rendered window
 * count too.
 */
const rows = () => screen.getByTestId('community-search-results').props.data as { key: string }[];
const endOfList = async () => {
  reachListEnd('community-search-results');
  await h.settle(150);
};

describe('searching as the member types', () => {
  it('opens on the people for the empty term, then asks once per keystroke', async () => {
    await openSearch();
    await type('s', 30);
    await type('sa', 30);
    await type('sam', 150);
    // One request from opening plus three keystrokes makes four; none is merged or delayed
    // although they follow 30 ms apart.
    expect(searches()).toEqual([
      { page: '1', term: '', type: 'member' },
      { page: '1', term: 's', type: 'member' },
      { page: '1', term: 'sa', type: 'member' },
      { page: '1', term: 'sam', type: 'member' },
    ]);
    // toEqual ignores the order of keys, so the order of the query parameters is checked on its
    // own.
    expect(Object.keys(searches()[3])).toEqual(['page', 'term', 'type']);
    expect(rows().map((row) => row.key)).toEqual(['307']);
  });

  // Unescaped, "&" would start another parameter, "#" would end the query and "+" would be read as
  // a space.
  it('sends a term with query characters as one value', async () => {
    await openSearch();
    await type('a&b #c+d');
    expect(searches().at(-1)).toEqual({ page: '1', term: 'a&b #c+d', type: 'member' });
  });

  it('draws only the answer of the last request; only its end stops the spinner', async () => {
    await openSearch();
    // Only the next request is slowed, so "s" is answered about 400 ms after it was sent and "sa"
    // overtakes it.
    h.fault({ path: 'forum/search', kind: 'slow', delayMs: 400, times: 1 });
    await type('s', 20);
    await type('sa', 150);
    // The answer for "sa" is in; the one for "s" is still on its way.
    expect(rows().map((row) => row.key)).toEqual(['307']);
    expect(screen.queryByTestId('community-search-busy')).toBeNull();
    // Long enough for the late answer to "s" to arrive; the rows must not change.
    await h.settle(400);
    expect(rows().map((row) => row.key)).toEqual(['307']);
  });

  it('keeps the spinner on while a later request runs', async () => {
    await openSearch();
    // Without a count the delay applies to both requests, so the spinner is expected at about 70
    // ms and gone after 500 more.
    h.fault({ path: 'forum/search', kind: 'slow', delayMs: 400 });
    await type('s', 20);
    await type('sa', 50);
    expect(screen.getByTestId('community-search-busy')).toBeTruthy();
    await h.settle(500);
    expect(screen.queryByTestId('community-search-busy')).toBeNull();
  });

  it.each([
    ['the empty term', '', false],
    ['a term that found nothing', 'zzz', true],
  ])('with %s the empty state shows: %p', async (_case, term, shown) => {
    await openSearch();
    await type('zz');
    await type(term, 150);
    // The empty term brings back the six people of the opening list, while 'zzz' finds nobody.
    expect(rows()).toHaveLength(term === '' ? 6 : 0);
    expect(screen.queryByText('No results found') !== null).toBe(shown);
  });

  it('shows "Error" when no answer comes, keeping the rows', async () => {
    const toasts = watchToasts();
    await openSearch();
    // A dropped request counts as unanswered, which shows the toast and leaves the results, here
    // the six people from opening, untouched.
    h.fault({ path: 'forum/search', kind: 'drop' });
    await type('a');
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error' }));
    expect(rows()).toHaveLength(6);
  });
});

describe('tabs', () => {
  it('another tab empties the list at once and asks page 1 for the same term', async () => {
    await openSearch();
    await type('b');
    h.fault({ path: 'forum/search', kind: 'slow', delayMs: 300, times: 1 });
    // 50 ms is well inside the 300 ms delay, so the empty list seen next comes from the change of
    // tab and not from an answer.
    await tab('tag', 50);
    expect(rows()).toEqual([]);
    await h.settle(400);
    expect(rows().map((row) => row.key)).toEqual(['12', '13', '15']);
    await tab('tag');
    expect(searches().at(-1)).toEqual({ page: '1', term: 'b', type: 'tag' });
    // Opening, typing "b" and the first press on the tab make three; pressing the active tab again
    // sends nothing.
    expect(searches()).toHaveLength(3);
  });

  it('drops the late answer of the type left, so no person is drawn as a post', async () => {
    await openSearch();
    h.fault({ path: 'forum/search', kind: 'slow', delayMs: 400, times: 1 });
    await type('a', 20);
    // 600 ms outlasts the 400 ms delay, so the people's answer has arrived and been dropped by the
    // time the rows are checked.
    await tab('post', 600);
    expect(screen.queryByTestId('search-member-305')).toBeNull();
    expect(screen.getByTestId('post-1')).toBeTruthy();
  });

  it.each([
    [
      'member',
      'a',
      'search-member-305',
      {
        name: 'Profile',
        params: { isOwnProfile: false, is_admin_post: false, member: { id: 305 } },
      },
    ],
    [
      'tag',
      'break',
      'search-tag-breakfast',
      { name: 'HashtagPosts', params: { tag: 'breakfast' } },
    ],
  ])('a %s row opens its page', async (kind, term, testID, route) => {
    await openSearch();
    // The page opens on the people, so only the other type needs a press on its tab.
    if (kind !== 'member') await tab(kind);
    await type(term);
    fireEvent.press(screen.getByTestId(testID));
    await h.settle(150);
    // toMatchObject compares only the fields named, so the member is checked by id although the
    // page passes the whole record.
    expect(h.shown()).toMatchObject(route);
  });
});

describe('pages', () => {
  it('appends a later page; the page rises only after an answer came', async () => {
    await openSearch();
    await tab('post');
    expect(rows()).toHaveLength(10);
    h.fault({ path: 'forum/search', kind: 'http', status: 500, times: 1 });
    await endOfList();
    await endOfList();
    // Opening and the change of tab ask page 1. The first end of list fails with status 500 and
    // leaves the page at 1, so the second asks page 2 again; its answer takes the list from 10
    // rows to 20.
    expect(searches().map((query) => query.page)).toEqual(['1', '1', '2', '2']);
    expect(rows()).toHaveLength(20);
  });

  it('a pull asks page 1 again', async () => {
    await openSearch();
    await tab('post');
    await endOfList();
    // The handler is called straight from the props, so act is needed for its state updates to be
    // applied.
    act(() =>
      screen.getByTestId('community-search-results').props.refreshControl.props.onRefresh(),
    );
    await h.settle(150);
    expect(searches().map((query) => query.page)).toEqual(['1', '1', '2', '1']);
    // Page 1 replaces the 20 rows gathered so far instead of being added to them.
    expect(rows()).toHaveLength(10);
  });
});
