/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { reachListEnd } from '@/components/__testing__/scrollList';

import en from '@/i18n/en';
import { watchToasts } from '@/store/actions/__testing__/harness';

import { setUpRecipePages } from '@/testing/recipePages';

// The page in the signed-in tree against the stand-in server. Post 2 holds 24 comments (three
// pages); its first comment (600, by anna_m) has 13 replies; the member wrote 602, 605, ...
const h = setUpRecipePages();

beforeEach(async () => {
  // The language is stored before any page opens, because the tests compare shown texts with the
  // English ones.
  await h.storage.setStorage('lang', 'en');
});

/**
 * The id is typed `unknown` so that a test can pass what a bad link might hold, such as 'abc', as
 * well as a number.
 */
const openComments = async (id: unknown = 2) => {
  await h.open('Home', {
    screen: 'CommunityStack',
    params: { screen: 'Comments', params: { id } },
  });
  await h.settle(150);
};

/**
 * Replies are read from the same path with a `parent_id`, so the filter keeps only the loads of
 * the top-level list. The page numbers are text as they stood in the query: two loads of the first
 * page give ['1', '1'].
 */
const pages = () =>
  h
    .requests('forum/post-comments', 'GET')
    .filter((request) => request.query.parent_id === undefined)
    .map((request) => request.query.page);
const sent = () => h.requests('forum/post-comments', 'POST').map((request) => request.body);
const row = (id: number) => within(screen.getByTestId(`comment-${id}`));
const input = () => screen.getByTestId('comments-input-input');
const sendButton = () => screen.getByTestId('comments-send');
/**
 * A missing accessibility state counts as enabled, since only an explicit true passes.
 */
const disabled = () => sendButton().props.accessibilityState?.disabled === true;
/**
 * Counts the list's data, not its drawn rows: the list first draws 8 rows, so counting those could
 * fall short of the 10 comments in a page.
 */
const shown = () => screen.getByTestId('comments-list').props.data.length;
/**
 * Replaces the whole text of the field, as `changeText` hands over the complete new value; it does
 * not append.
 */
const type = (text: string) => fireEvent.changeText(input(), text);
const press = async (element: Parameters<typeof fireEvent.press>[0], ms = 150) => {
  fireEvent.press(element);
  await h.settle(ms);
};
/** The shown text of the field: on phones the parts are its children. */
const fieldText = () => {
  const flat = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flat).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flat((node as { props: { children?: unknown } }).props.children)
          : '';
  return flat(input().props.children);
};

describe('the list', () => {
  it('loads page 1 on focus with the title "Comments", and the next page at the end', async () => {
    await openComments();
    expect(pages()).toEqual(['1']);
    expect(shown()).toBe(10);
    expect(screen.getByText('Comments')).toBeTruthy();
    reachListEnd('comments-list');
    await h.settle(150);
    expect(pages()).toEqual(['1', '2']);
    expect(shown()).toBe(20);
  });

  it('reloads page 1 when the member comes back from an author’s page', async () => {
    await openComments();
    // A row also contains the replies drawn under its comment, so a name can occur in it more than
    // once; the first match is taken for the comment's own author.
    await press(row(600).getAllByTestId('comment-username')[0]);
    expect(h.shown().name).toBe('Profile');
    h.goBack();
    await h.settle(150);
    // The second '1' is the load on regaining focus. Coming back starts the list over instead of
    // asking for page 2.
    expect(pages()).toEqual(['1', '1']);
  });

  it('reloads after a delete', async () => {
    await openComments();
    await press(row(602).getByTestId('comment-delete'));
    expect(h.requests('forum/post-comments/602', 'DELETE')).toHaveLength(1);
    // The list is read again from page 1 after the delete, so the row's absence below is checked
    // against a fresh answer.
    expect(pages()).toEqual(['1', '1']);
    expect(screen.queryByTestId('comment-602')).toBeNull();
  });

  it('shows an empty list and the field for a post without comments', async () => {
    await openComments(7);
    expect(shown()).toBe(0);
    expect(input()).toBeTruthy();
  });

  it.each([
    ['a 500', { kind: 'http' as const, status: 500 }, en.messages.requestFailed],
    ['a refusal', { kind: 'refuse' as const }, en.messages.requestFailed],
    [
      'a success without a list',
      { kind: 'body' as const, body: { status: true, data: null } },
      en.messages.requestFailed,
    ],
    ['no answer', { kind: 'drop' as const }, en.messages.noAnswer],
  ])(
    'says so after %s, and a retry that is answered shows the comments',
    async (_case, fault, words) => {
      // The fault is set before the page opens, to hit its first load, and holds for one request
      // only, so the retry gets a real answer.
      h.fault({ path: 'forum/post-comments', method: 'GET', ...fault, times: 1 });
      await openComments();
      expect(screen.getByTestId('load-failed-message')).toHaveTextContent(words);
      await press(screen.getByTestId('load-retry'));
      expect(screen.queryByTestId('load-failed')).toBeNull();
      expect(shown()).toBe(10);
    },
  );

  // The second id starts with a digit, so a lenient parse such as `parseInt` would accept it as 2.
  // The page has to judge the whole value.
  it.each([['abc'], ['2/../1']])('loads and sends nothing for the post id %p', async (id) => {
    await openComments(id);
    type('hello');
    await press(sendButton());
    // No method is given, so this covers both the loads and the send.
    expect(h.requests('forum/post-comments')).toEqual([]);
    // Text has been typed by now, so it is the unusable post id that keeps the button off.
    expect(disabled()).toBe(true);
  });
});

describe('sending', () => {
  it('is off while the field is empty, and sends a text of spaces as it is', async () => {
    await openComments();
    expect(disabled()).toBe(true);
    type('   ');
    expect(disabled()).toBe(false);
    await press(sendButton());
    // The route holds the number 2, but the body carries it as text, and the three spaces arrive
    // untrimmed.
    expect(sent()).toEqual([{ post_id: '2', comment: '   ' }]);
  });

  it('sends the markup, empties the field and reloads page 1', async () => {
    await openComments();
    type('Great #[mealprep](14) idea');
    await press(sendButton());
    expect(sent()).toEqual([{ post_id: '2', comment: 'Great #[mealprep](14) idea' }]);
    expect(fieldText()).toBe('');
    // The second load of page 1 follows the send, which brings the list up to date with the new
    // comment.
    expect(pages()).toEqual(['1', '1']);
  });

  it('sends once however often the button is pressed while the send runs', async () => {
    // The send takes 300 ms: the check after 20 ms and the second press land inside it, and the
    // 400 ms waited afterwards outlast it. The fault names the POST because the list is read from
    // the same path.
    h.fault({ path: 'forum/post-comments', method: 'POST', kind: 'slow', delayMs: 300, times: 1 });
    await openComments();
    type('Hello');
    fireEvent.press(sendButton());
    await h.settle(20);
    expect(disabled()).toBe(true);
    fireEvent.press(sendButton());
    await h.settle(400);
    expect(sent()).toHaveLength(1);
  });

  it('sends once for two presses that land in one task, before the page draws again', async () => {
    h.fault({ path: 'forum/post-comments', method: 'POST', kind: 'slow', delayMs: 200, times: 1 });
    await openComments();
    type('Hello');
    // The bar's own handler, called twice as two clicks in one task would.
    const [bar] = screen.UNSAFE_getAllByProps({ canSend: true });
    // The handler is taken once and called twice, so both calls run against the same draw. The
    // disabled button cannot help here, as it takes effect only with the next draw; the guard has
    // to hold by itself.
    const onSend = bar.props.onSend as () => void;
    await act(async () => {
      onSend();
      onSend();
    });
    await h.settle(300);
    expect(sent()).toHaveLength(1);
  });

  it.each([
    [
      'refused',
      { kind: 'refuse' as const, message: 'Comments are closed.' },
      'Comments are closed.',
    ],
    ['an HTTP 422', { kind: 'http' as const, status: 422, message: 'Too long.' }, 'Too long.'],
    ['an HTTP 500', { kind: 'http' as const, status: 500 }, 'Server Error'],
    ['not JSON', { kind: 'notJson' as const }, en.messages.requestFailed],
    ['unanswered', { kind: 'drop' as const }, en.messages.noAnswer],
  ])(
    'keeps the text of a comment %s, says so, and reloads the list',
    async (_case, fault, toast) => {
      const toasts = watchToasts();
      await openComments();
      // Set after the page has opened and limited to the POST, so the first load and the reload
      // that follows the failed send are both answered.
      h.fault({ path: 'forum/post-comments', method: 'POST', ...fault, times: 1 });
      type('Keep me');
      await press(sendButton());
      expect(fieldText()).toBe('Keep me');
      expect(disabled()).toBe(false);
      // The list is reloaded even though the send failed, while the typed text stays in the field
      // for another try.
      expect(pages()).toEqual(['1', '1']);
      expect(toasts.mock.calls.map(([shownToast]) => [shownToast.type, shownToast.text2])).toEqual([
        ['error', toast],
      ]);
    },
  );
});

describe('reply mode', () => {
  it('replaces the text with the author’s mention and files the reply under the comment', async () => {
    await openComments();
    type('something typed');
    await press(row(600).getAllByTestId('comment-reply')[0]);
    // The field shows the mention in plain form with a blank after it, and what was typed before
    // is gone.
    expect(fieldText()).toBe('@anna_m ');
    type('@anna_m thanks');
    await press(sendButton());
    expect(sent()).toEqual([
      {
        post_id: '2',
        comment: '@[anna_m](305) thanks',
        parent_id: '600',
        replied_comment_id: '600',
      },
    ]);
  });

  it('on a reply, names the top-level comment as parent and the reply as the one answered', async () => {
    await openComments();
    // Reply 701 is drawn only once the replies of 600 are shown, so the toggle comes first.
    await press(row(600).getAllByTestId('comment-replies-toggle')[0]);
    await press(row(701).getByTestId('comment-reply'));
    // Nothing is typed in between: the mention placed in the field is enough to enable the button,
    // and it is sent with its closing blank.
    await press(sendButton());
    expect(sent()).toEqual([
      { post_id: '2', comment: '@[chef_luis](306) ', parent_id: '600', replied_comment_id: '701' },
    ]);
  });

  it('ends when the field is emptied, and stays when only the mention is removed', async () => {
    await openComments();
    await press(row(600).getAllByTestId('comment-reply')[0]);
    // Emptying the field is what ends reply mode, so the 'plain' typed next goes out without a
    // parent.
    type('');
    type('plain');
    await press(sendButton());
    await press(row(603).getByTestId('comment-reply'));
    // The text goes straight from the mention to other words and is never empty, so the reply to
    // 603 stands although the mention is gone.
    type('other words');
    await press(sendButton());
    expect(sent()).toEqual([
      { post_id: '2', comment: 'plain' },
      { post_id: '2', comment: 'other words', parent_id: '603', replied_comment_id: '603' },
    ]);
  });
});
