import { act, render } from '@testing-library/react-native';

import type { PostListProps } from '@/pages/community/components';
import type { ForumPost } from '@/data/community/records';

import { FeedList } from '../FeedList';

// The list itself is stood in for: what matters here is what the feed hands it, step by step.
const handed: PostListProps[] = [];
jest.mock('@/pages/community/components', () => ({
  PostList: (props: PostListProps) => {
    handed.push(props);
    return null;
  },
}));

const post = (id: number): ForumPost => ({
  id,
  description: `Post ${id}`,
  like_count: 0,
  comment_count: 0,
  is_liked: false,
  is_saved: false,
  is_own_post: false,
  is_following: false,
  is_blocked: false,
  is_reported: false,
  created_at_str: '1 hour ago',
  is_admin_post: false,
  member: { id: 1, username: 'ana', full_name: 'Ana', image: null },
});
/**
 * Ids run from 1, and every call builds new objects, so identity checks need the page kept in a
 * variable.
 */
const posts = (count: number) => Array.from({ length: count }, (_, index) => post(index + 1));

const lastHanded = () => handed[handed.length - 1]!;
/** The list has drawn a card it was handed. */
const listGrew = () => act(() => lastHanded().onCardDrawn?.());

beforeEach(() => {
  handed.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * One props object serves the first render and every redraw, so only the posts change between
 * them.
 */
const drawFeed = (shown: ForumPost[], onEndReached = jest.fn()) => {
  const props = { refreshing: false, onRefresh: jest.fn(), onEndReached, onSearch: jest.fn() };
  const view = render(<FeedList {...props} posts={shown} />);
  return {
    onEndReached,
    redraw: (next: ForumPost[]) => view.rerender(<FeedList {...props} posts={next} />),
  };
};

describe('the feed’s first screen', () => {
  it('hands the list one card, then one more each time it has drawn, and asks no page until they are all there', () => {
    const page = posts(10);
    const { onEndReached } = drawFeed(page);
    expect(lastHanded().posts).toHaveLength(1);
    expect(lastHanded().onEndReached).toBeUndefined();

    const counts: number[] = [];
    // From one card, the reports give 2, then 3, then all 10.
    for (let step = 0; step < 3; step += 1) {
      listGrew();
      counts.push(lastHanded().posts.length);
    }
    // The fourth hands the whole page: the list draws the rest a card a task out of sight.
    expect(counts).toEqual([2, 3, 10]);
    // Identity, not equality: the finished feed passes on the caller's own array rather than a
    // copy.
    expect(lastHanded().posts).toBe(page);
    expect(lastHanded().onEndReached).toBe(onEndReached);
  });

  it('does not wait long for a list that does not report its drawing', () => {
    drawFeed(posts(10));
    act(() => jest.advanceTimersByTime(249));
    expect(lastHanded().posts).toHaveLength(1);
    // A separate act for each wait lets React commit one step before the clock moves on.
    for (let step = 0; step < 3; step += 1) act(() => jest.advanceTimersByTime(250));
    expect(lastHanded().posts).toHaveLength(10);
  });

  it('counts no growth from before the first page came', () => {
    const { redraw } = drawFeed([]);
    // This report comes while the list is empty; were it counted, the page would start with two
    // cards.
    listGrew();
    redraw(posts(10));
    expect(lastHanded().posts).toHaveLength(1);
  });

  it.each([
    ['an empty page', 0],
    ['a page of one post', 1],
  ])('hands %s over as it is, with the end reached at once', (_case, count) => {
    const page = posts(count);
    const { onEndReached } = drawFeed(page);
    expect(lastHanded().posts).toBe(page);
    expect(lastHanded().onEndReached).toBe(onEndReached);
  });

  it('hands a later page over whole: only the first screen comes in steps', () => {
    const { redraw } = drawFeed(posts(10));
    for (let step = 0; step < 3; step += 1) listGrew();
    const twoPages = posts(20);
    redraw(twoPages);
    expect(lastHanded().posts).toBe(twoPages);
  });
});
