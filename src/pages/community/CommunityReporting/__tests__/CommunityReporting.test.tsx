/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { FIXTURE_TOKEN, watchToasts } from '@/store/actions/__testing__/harness';

import { setUpRecipePages } from '@/testing/recipePages';

const h = setUpRecipePages();

/** Opens the page over the feed, as a post card's menu does. */
const open = async (params: object = { content_id: 3, content_type: 'post' }) => {
  // The feed is opened first so that the report page has a screen beneath it to go back to once a
  // report is sent.
  await h.open('Home', { screen: 'CommunityStack', params: { screen: 'Community' } });
  await h.settle(100);
  await h.navigate('CommunityReporting', params);
  await h.settle(100);
};

/**
 * The reason keys in the order drawn: "report-reason-" is 14 characters long, so "report-reason-2"
 * gives "2".
 */
const labels = () =>
  screen.queryAllByTestId(/^report-reason-/).map((row) => row.props.testID.slice(14));
const choose = async (key: string) => {
  fireEvent.press(screen.getByTestId(`report-reason-${key}`));
  await h.settle(20);
};
const send = async (ms = 150) => {
  fireEvent.press(screen.getByTestId('report-send'));
  await h.settle(ms);
};
/**
 * The keys of all checked radio buttons, as a list, so that two checked at once would show up. The
 * prefix "report-radio-" is 13 characters long.
 */
const chosen = () =>
  screen
    .queryAllByTestId(/^report-radio-/)
    .filter((radio) => radio.props.accessibilityState?.checked === true)
    .map((radio) => radio.props.testID.slice(13));
const reports = () => h.requests('forum/reports').map((request) => request.body);

describe('the reasons', () => {
  // The order is checked on the raw text because parsing would hide it: a JavaScript object lists
  // whole-number keys in ascending order, whatever order they were written in.
  it('lists whole-number keys first, in ascending order', async () => {
    const answer = await h.api.app.request('/mobile/v1/forum/report-types', {
      headers: { Authorization: `Bearer ${FIXTURE_TOKEN}` },
    });
    const raw = await answer.text();
    // The stand-in sends them unsorted, as the server does.
    expect(raw).toMatch(/"data":\{"3":.*"1":.*"2":/);
    await open();
    expect(labels()).toEqual(['1', '2', '3']);
    expect(screen.getByText('Spam')).toBeTruthy();
    expect(screen.getByTestId('report-send')).toBeDisabled();
  });

  // 2 before 10 shows that the keys are ordered as numbers, since as text "10" would come first.
  // "b" before "a" shows that the other keys are not sorted.
  it('keeps other keys after the numbers, in the order received', async () => {
    h.fault({
      path: 'forum/report-types',
      kind: 'body',
      body: { status: true, code: 200, data: { b: 'B', 10: 'Ten', a: 'A', 2: 'Two' } },
    });
    await open();
    expect(labels()).toEqual(['2', '10', 'b', 'a']);
  });

  // None of these answers yields a reason, so nothing can be chosen and Send stays off. Only the
  // dropped request, which counts as unanswered, raises a toast.
  it.each([
    ['an empty record', { kind: 'body', body: { status: true, code: 200, data: {} } }, false],
    ['a refusal', { kind: 'refuse' }, false],
    ['an HTTP error', { kind: 'http', status: 500 }, false],
    ['no answer', { kind: 'drop' }, true],
  ] as const)('%s shows the title alone and a disabled Send', async (_case, fault, toast) => {
    const toasts = watchToasts();
    h.fault({ path: 'forum/report-types', ...fault });
    await open();
    expect(screen.getByText('Select a report reason')).toBeTruthy();
    expect(labels()).toEqual([]);
    expect(screen.getByTestId('report-send')).toBeDisabled();
    expect(toasts.mock.calls.length > 0).toBe(toast);
  });
});

describe('Send', () => {
  // The second press on "2" shows that a row does not toggle: the choice is set to the same key
  // again. On success the page shows the server's message and goes back to the feed.
  it('sends only the last reason chosen; a tap on the chosen row keeps it', async () => {
    const toasts = watchToasts();
    await open();
    await choose('1');
    await choose('2');
    await choose('2');
    expect(chosen()).toEqual(['2']);
    await send();
    expect(reports()).toEqual([{ content_id: '3', content_type: 'post', type: '2' }]);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Info',
        text2: 'Thank you, your report was sent.',
      }),
    );
    expect(h.shown().name).toBe('Community');
  });

  // The id is a string in the route here and a number in the default params; both reach the server
  // as the same kind of value.
  it('reports a member by id with the content type "member"', async () => {
    await open({ content_id: '308', content_type: 'member' });
    await choose('3');
    await send();
    expect(reports()).toEqual([{ content_id: '308', content_type: 'member', type: '3' }]);
  });

  // The fault is set after the reasons have loaded, so only the report itself fails. A refusal
  // shows the server's own message, while a dropped request shows the app's text. Neither goes
  // back, so the choice is kept and Send can be pressed again.
  it.each([
    ['a refusal', { kind: 'refuse', message: 'Already reported.' }, 'Already reported.'],
    ['no answer', { kind: 'drop' }, expect.stringMatching(/^We could not reach the server/)],
  ] as const)('%s shows an error and stays with the choice', async (_case, fault, text) => {
    const toasts = watchToasts();
    await open();
    await choose('1');
    h.fault({ path: 'forum/reports', ...fault });
    await send();
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error', text2: text }),
    );
    expect(toasts).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Info' }));
    expect(h.shown().name).toBe('CommunityReporting');
    expect(chosen()).toEqual(['1']);
    expect(screen.getByTestId('report-send')).toBeEnabled();
  });

  // The answer is held for 300 ms and the second press comes about 20 ms after the first, while
  // that report is still under way. The 500 ms wait outlasts the delay, so the count is taken
  // after the first report has ended.
  it('sends once while a report is under way', async () => {
    await open();
    await choose('1');
    h.fault({ path: 'forum/reports', kind: 'slow', delayMs: 300 });
    fireEvent.press(screen.getByTestId('report-send'));
    await h.settle(20);
    fireEvent.press(screen.getByTestId('report-send'));
    await h.settle(500);
    expect(reports()).toHaveLength(1);
  });
});
