/** @jest-environment node */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { harnessForFile, settle, watchToasts } from '@/store/actions/__testing__/harness';

import { navigation, resetNavigation } from '@/testing/navigationStandIn';
import type { ForumComment } from '@/data/community/records';
import type * as Row from '../CommunityComment';

jest.mock('@react-navigation/native', () =>
  require('@/testing/navigationStandIn').navigationModule(),
);

// The row against the stand-in server: post 2's first comment (600) has 13 replies, two pages.
const h = harnessForFile();
/**
 * Filled in beforeAll, once the harness is set up. The type-only import is erased when the file is
 * built, so the require is what brings the component in.
 */
let CommunityComment: typeof Row.CommunityComment;

beforeAll(() => {
  ({ CommunityComment } = require('../CommunityComment') as typeof Row);
});

beforeEach(async () => {
  h.api.reset();
  resetNavigation();
  await h.signIn();
  await h.storage.setStorage('lang', 'en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const member = { id: 305, username: 'anna_m', full_name: 'Anna Morales', image: null };
/**
 * The overrides are spread last, so a test names just the fields it cares about. The default count
 * of 13 goes with the two pages of replies below: ten rows, then three.
 */
const comment = (fields: Partial<ForumComment> = {}): ForumComment => ({
  id: 600,
  comment: 'We do the same on Sundays #[mealprep](14) (1)',
  member: { ...member, is_own_profile: false, is_admin: false },
  created_at_str: '1 hour ago',
  is_liked: false,
  can_delete: false,
  sub_comments_count: 13,
  is_edited: false,
  ...fields,
});

/**
 * Waiting inside act lets the state changes that answers cause reach the drawn tree before the
 * next check. Tests pass a short time to look while a slowed answer is still out, and a long one
 * to outlast it.
 */
const wait = (ms = 120) => act(() => settle(ms));
/**
 * Looks the row up again at each call, so it sees the latest draw. It throws for a row drawn under
 * another id, which is why the delete test builds its own scope for 602.
 */
const top = () => within(screen.getByTestId('comment-600'));
/**
 * The anchored pattern takes reply ids in the 700s and leaves out the parent row and ids such as
 * comment-replies. With no match the query gives an empty array, so folded replies count as 0
 * instead of throwing.
 */
const replyRows = () => screen.queryAllByTestId(/^comment-7\d\d$/).length;
/**
 * Parent and page of each reply request, in the order sent. Query values are text, hence '600' and
 * '1' in the expectations.
 */
const replyPages = () =>
  h.requests('forum/post-comments', 'GET').map(({ query }) => [query.parent_id, query.page]);
const press = async (element: Parameters<typeof fireEvent.press>[0], ms?: number) => {
  fireEvent.press(element);
  await wait(ms);
};

/**
 * The parent id follows the row's own id, which makes the drawn row a top-level comment unless a
 * test says otherwise.
 */
const draw = (fields: Partial<ForumComment> = {}, onReplyPress = jest.fn(), onDelete = jest.fn()) =>
  render(
    <CommunityComment
      {...comment(fields)}
      postId={2}
      parentId={fields.id ?? 600}
      onReplyPress={onReplyPress}
      onDelete={onDelete}
    />,
  );

describe('replies', () => {
  it('loads page 1 on show, the next on "Daha fazla", and offers no more at the last page', async () => {
    draw();
    expect(top().queryByTestId('comment-more-replies')).toBeNull();
    await press(top().getByTestId('comment-replies-toggle'));
    expect(replyRows()).toBe(10);
    expect(top().getByTestId('comment-replies-toggle')).toHaveTextContent('Hide all replies');
    await press(top().getByText('Daha fazla'));
    expect(replyRows()).toBe(13);
    expect(top().queryByTestId('comment-more-replies')).toBeNull();
    expect(replyPages()).toEqual([
      ['600', '1'],
      ['600', '2'],
    ]);
  });

  it('starts again from page 1 after a hide, and drops a page that comes after it', async () => {
    draw();
    await press(top().getByTestId('comment-replies-toggle'));
    // Only the next request is slowed, to 300 ms. The two short waits add up to about 40 ms, so
    // the replies are hidden while page 2 is still out, and the new page 1 is asked for at normal
    // speed. The last wait of 400 ms outlasts the slowed page: had it been appended, there would
    // be more than ten rows.
    h.fault({ path: 'forum/post-comments', kind: 'slow', delayMs: 300, times: 1 });
    await press(top().getByTestId('comment-more-replies'), 20);
    await press(top().getByTestId('comment-replies-toggle'), 20);
    expect(replyRows()).toBe(0);
    expect(top().getByTestId('comment-replies-toggle')).toHaveTextContent('View all replies');
    expect(top().queryByTestId('comment-more-replies')).toBeNull();
    await press(top().getByTestId('comment-replies-toggle'), 400);
    expect(replyRows()).toBe(10);
    expect(top().getByTestId('comment-more-replies')).toBeTruthy();
    expect(replyPages().map(([, page]) => page)).toEqual(['1', '2', '1']);
  });

  it('has no replies area without replies', () => {
    draw({ sub_comments_count: 0 });
    expect(top().queryByTestId('comment-replies')).toBeNull();
    expect(top().queryByTestId('comment-replies-toggle')).toBeNull();
  });

  it('folds shown replies when the count changes, so the next showing fetches them afresh', async () => {
    const view = draw();
    await press(top().getByTestId('comment-replies-toggle'));
    // The count goes from 13 to 14 on the same mounted row, so the fold comes from the changed
    // prop and not from a fresh mount.
    view.rerender(
      <CommunityComment {...comment({ sub_comments_count: 14 })} postId={2} parentId={600} />,
    );
    expect(replyRows()).toBe(0);
    expect(top().getByTestId('comment-replies-toggle')).toHaveTextContent('View all replies');
  });

  it('shows the "Error" toast when a page of replies got no answer, and keeps what it held', async () => {
    const toasts = watchToasts();
    draw();
    await press(top().getByTestId('comment-replies-toggle'));
    // Set after page 1 has come, so the failure hits page 2 alone and there are ten rows to keep.
    h.fault({ path: 'forum/post-comments', kind: 'drop', times: 1 });
    await press(top().getByTestId('comment-more-replies'));
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error' }));
    expect(replyRows()).toBe(10);
  });
});

describe('reply', () => {
  it('names the top-level comment as parent and a reply as the comment answered', async () => {
    const onReplyPress = jest.fn();
    draw({}, onReplyPress);
    await press(within(screen.getByTestId('comment-600')).getAllByTestId('comment-reply')[0]);
    await press(top().getByTestId('comment-replies-toggle'));
    const reply = within(screen.getByTestId('comment-701'));
    await press(reply.getByTestId('comment-reply'));
    // The parent stays 600 for both targets, so an answer to a reply joins the same thread and
    // does not open a deeper one. Member 306 shows that the reply's own author is handed over, not
    // the author of the row around it.
    expect(
      onReplyPress.mock.calls.map(([target]) => [target.id, target.parent, target.member.id]),
    ).toEqual([
      [600, 600, 305],
      [701, 600, 306],
    ]);
  });
});

describe('the heart', () => {
  it('shows the outline heart at once on a liked comment, whatever the server answers', async () => {
    h.fault({ path: 'forum/like', kind: 'refuse' });
    draw({ is_liked: true });
    // A function, because the props have to be read anew after each draw. The read straight after
    // the press has no wait before it, so it can only see a change made without the answer; the
    // last read comes once the refusal has had time to arrive.
    const checked = () => top().getAllByTestId('comment-like')[0].props.accessibilityState?.checked;
    expect(checked()).toBe(true);
    fireEvent.press(top().getAllByTestId('comment-like')[0]);
    expect(checked()).toBe(false);
    await wait();
    expect(checked()).toBe(false);
    expect(h.requests('forum/like', 'POST').map((request) => request.body)).toEqual([
      { content_id: '600', content_type: 'comment' },
    ]);
  });
});

describe('translate', () => {
  const link = () => top().getAllByTestId('comment-translate')[0];

  // The language set in beforeEach is 'en' and the comment is in English, so the first press has
  // nothing to switch to. The count of one after two presses shows that this outcome is
  // remembered.
  it('sends one request for a comment already in the language, and then does nothing', async () => {
    draw();
    await press(link());
    await press(link());
    expect(link()).toHaveTextContent('Translate');
    expect(h.requests('forum/translate', 'POST')).toHaveLength(1);
  });

  it('after a translation, switches between it and the original without requests', async () => {
    // Replaces the 'en' from beforeEach before the row is drawn. The three presses go to the
    // translation, back to the original and to the translation again, all on one request, whose q
    // is the raw comment with its markup and not the shown text.
    await h.storage.setStorage('lang', 'es');
    draw();
    await press(link());
    expect(link()).toHaveTextContent('Original');
    expect(top().getAllByTestId('community-post-content')[0]).toHaveTextContent(/^\[es\] We do/);
    await press(link());
    expect(link()).toHaveTextContent('Translate');
    await press(link());
    expect(link()).toHaveTextContent('Original');
    expect(h.requests('forum/translate', 'POST').map((request) => request.body)).toEqual([
      { q: comment().comment, target: 'es' },
    ]);
  });
});

describe('delete', () => {
  it('offers the panel only on a comment the member may delete', () => {
    draw();
    expect(top().queryByTestId('comment-delete')).toBeNull();
  });

  it('deletes on one press of the panel, then tells the page, whatever the answer', async () => {
    const onDelete = jest.fn();
    draw({ id: 602, can_delete: true, sub_comments_count: 0 }, jest.fn(), onDelete);
    const row = within(screen.getByTestId('comment-602'));
    expect(row.getByText('Delete')).toBeTruthy();
    await press(row.getByTestId('comment-delete'));
    expect(h.requests('forum/post-comments/602', 'DELETE')).toHaveLength(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('the text and the author', () => {
  it('shows markup of any kind as the typed text, and its parts as "#" or "@" and the name', () => {
    // Of the three pieces only the last has a trigger, a bracketed name and an id of digits. The
    // link has brackets but no "#" or "@" before them, so it stays as typed.
    draw({ comment: '<b>Not bold</b> [link](javascript:alert(1)) @[anna_m](305)' });
    expect(top().getByTestId('community-post-content')).toHaveTextContent(
      '<b>Not bold</b> [link](javascript:alert(1)) @anna_m',
    );
  });

  it('stacks a new member page for each press of the name', async () => {
    draw();
    await press(top().getByTestId('comment-username'));
    await press(top().getByTestId('comment-username'));
    // The check is on push because it adds a screen even when the same route is already on top, so
    // two presses have to leave two entries.
    expect(navigation.push.mock.calls).toEqual([
      ['Profile', { isOwnProfile: false, member: comment().member, is_admin_post: false }],
      ['Profile', { isOwnProfile: false, member: comment().member, is_admin_post: false }],
    ]);
  });
});
