/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setUpRecipePages } from '@/testing/recipePages';

// The sample member (101) is followed by 305, 307 and 308, follows 305 and 308, and blocked 309;
// 306 is followed by 305 and 307 and follows 308.
const h = setUpRecipePages();

// Both steps must come before the page opens. The stored language makes the button titles match
// the English words below, and the loaded profile supplies the own lists' title and member id;
// without an id useMemberList sends no request.
beforeEach(async () => {
  await h.storage.setStorage('lang', 'en');
  await h.actions.authActions.getMemberProfile();
});

/**
 * Handed over as the route's profile. Its id comes back as member_id '306' in the queries, its
 * full_name as the page title.
 */
const luis = { id: 306, username: 'chef_luis', full_name: 'Luis Ortega Pena', image: null };

const openLists = async (params: object) => {
  await h.open('Home', { screen: 'CommunityStack', params: { screen: 'UserList', params } });
  await h.settle(150);
};
/**
 * Reads the list's data rather than the drawn rows, so the result does not depend on how many rows
 * the list has drawn, and an emptied list gives [].
 */
const rowIds = () =>
  (screen.getByTestId('user-list').props.data as { member: { id: number } }[]).map(
    (row) => row.member.id,
  );
/**
 * A short wait lets a test look at the page while a slowed request is still on its way.
 */
const tab = async (index: number, ms = 150) => {
  fireEvent.press(screen.getByTestId(`segmented-tab-${index}`));
  await h.settle(ms);
};
/**
 * The list requests in the order recorded, each cut down to its last path part and its query, for
 * example ['followers', {}]. The row actions are left out by the GET filter and the path pattern.
 */
const listAsks = () =>
  h
    .requests(undefined, 'GET')
    .filter((request) => /forum\/(followers|followings|blocked-members)$/.test(request.path))
    .map((request) => [request.path.replace(/.*forum\//, ''), request.query]);
const buttons = () => screen.queryAllByTestId('member-row-action').map((b) => b.props.children);

describe('the lists of a member', () => {
  it('own lists: three tabs, buttons titled after the tab, no query', async () => {
    await openLists({ isOwnProfile: true });
    expect(screen.getByTestId('user-list-title')).toHaveTextContent('Ana Rivera');
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(rowIds()).toEqual([305, 307, 308]);
    expect(screen.getAllByTestId('member-row-action')).toHaveLength(3);
    expect(within(screen.getAllByTestId('member-row-action')[0]).getByText('Remove')).toBeTruthy();
    await tab(1);
    expect(
      within(screen.getAllByTestId('member-row-action')[0]).getByText('Unfollow'),
    ).toBeTruthy();
    await tab(2);
    expect(rowIds()).toEqual([309]);
    expect(within(screen.getByTestId('member-row-action')).getByText('Unblock')).toBeTruthy();
    // One request per tab visited: the first from the focus on opening, the others from the two
    // tab changes. The empty queries show that the own lists are asked for without a member id.
    expect(listAsks()).toEqual([
      ['followers', {}],
      ['followings', {}],
      ['blocked-members', {}],
    ]);
  });

  it('another member’s lists: two tabs, no buttons, the member named in the query', async () => {
    await openLists({ isOwnProfile: false, profile: luis });
    expect(screen.getByTestId('user-list-title')).toHaveTextContent('Luis Ortega Pena');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(rowIds()).toEqual([305, 307]);
    await tab(1);
    expect(rowIds()).toEqual([308]);
    // The rows are there but carry no button, because the page passes a null action on another
    // member's lists.
    expect(buttons()).toEqual([]);
    expect(listAsks()).toEqual([
      ['followers', { member_id: '306' }],
      ['followings', { member_id: '306' }],
    ]);
  });

  it('reloads on every tab change, back to the first included, and on every return', async () => {
    await openLists({ isOwnProfile: true });
    await tab(1);
    await tab(0);
    // The active tab pressed again changes nothing.
    await tab(0);
    // Opening a member puts another page on top, so coming back focuses the list again and must
    // load it once more.
    fireEvent.press(within(screen.getByTestId('member-row-305')).getByTestId('member-row-name'));
    await h.settle(150);
    expect(h.shown()).toMatchObject({
      name: 'Profile',
      params: { isOwnProfile: false, member: { id: 305 }, is_admin_post: false },
    });
    h.goBack();
    await h.settle(150);
    // In order: the opening, the change to tab 1, the change back to tab 0, and the return from
    // the profile. The second press on tab 0 adds nothing, which is why there are four entries and
    // not five.
    expect(listAsks().map(([path]) => path)).toEqual([
      'followers',
      'followings',
      'followers',
      'followers',
    ]);
  });
});

describe('rows stay with their tab', () => {
  it('a tab change empties the rows at once and drops a late answer of the tab left', async () => {
    await openLists({ isOwnProfile: true });
    // The followings answer takes 400 ms. After 50 ms it is still owed, so the empty rows come
    // from the tab change itself. The blocked list is checked at about 150 ms, and the further 500
    // ms carry the test well past the late answer.
    h.fault({ path: 'forum/followings', kind: 'slow', delayMs: 400, times: 1 });
    await tab(1, 50);
    expect(rowIds()).toEqual([]);
    await tab(2, 100);
    expect(rowIds()).toEqual([309]);
    await h.settle(500);
    // The followings came after the blocked list: they are not drawn under "Unblock".
    expect(rowIds()).toEqual([309]);
    expect(buttons()).toHaveLength(1);
  });

  it('no answer leaves the rows as they were', async () => {
    await openLists({ isOwnProfile: true });
    fireEvent.press(within(screen.getByTestId('member-row-307')).getByTestId('member-row-avatar'));
    await h.settle(150);
    // Set only after the first load has filled the rows, so the reload on return is the one that
    // gets no answer.
    h.fault({ path: 'forum/followers', kind: 'drop' });
    h.goBack();
    await h.settle(150);
    // Two requests prove that the reload was really sent; unchanged rows alone could also mean
    // that nothing was asked.
    expect(listAsks()).toHaveLength(2);
    expect(rowIds()).toEqual([305, 307, 308]);
  });
});

describe('row actions', () => {
  // Each case gives the tab index, a member listed on that tab and the path its button must call.
  // Unfollow and unblock use the same paths as follow and block, since those requests are toggles.
  it.each([
    [0, 305, 'forum/remove-from-followers'],
    [1, 308, 'forum/follow'],
    [2, 309, 'forum/block-member'],
  ])(
    'tab %i sends one request for %i to %s; the row leaves once accepted',
    async (index, id, path) => {
      await openLists({ isOwnProfile: true });
      // Tab 0 is already active after opening, so it needs no press.
      if (index > 0) await tab(index);
      const action = within(screen.getByTestId(`member-row-${id}`)).getByTestId(
        'member-row-action',
      );
      // Two presses with no wait between them, so the second comes while the first request is
      // still running.
      fireEvent.press(action);
      fireEvent.press(action);
      await h.settle(150);
      // A single body proves that the second press was swallowed. The id travels as text, so 305
      // is expected as '305'.
      expect(h.requests(path).map((request) => request.body)).toEqual([{ member_id: String(id) }]);
      expect(rowIds()).not.toContain(id);
    },
  );

  it('a refused action leaves the row', async () => {
    h.fault({ path: 'forum/block-member', kind: 'refuse' });
    await openLists({ isOwnProfile: true });
    await tab(2);
    fireEvent.press(screen.getByTestId('member-row-action'));
    await h.settle(150);
    // The row is filtered out only on a 'success' outcome, so after a refusal 309 must still be
    // listed.
    expect(rowIds()).toEqual([309]);
  });
});
