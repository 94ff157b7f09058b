/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { reachListEnd } from '@/components/__testing__/scrollList';

import type { ActionSheetEntry } from '@/components/actionSheet';
import { watchToasts } from '@/store/actions/__testing__/harness';

import { setUpRecipePages } from '@/testing/recipePages';

// Member pages of the signed-in tree against the stand-in server. The sample member is 101; 306 is
// an administrator with many posts; 310 blocked the sample member, so the server refuses its page.
const h = setUpRecipePages();

/**
 * One inner array for each time the menu was opened, holding the entries it was given; emptied
 * before each test.
 */
let sheets: ActionSheetEntry[][];
beforeEach(async () => {
  sheets = [];
  const sheet = require('@/components/actionSheet') as typeof import('@/components/actionSheet');
  // Instead of drawing a sheet, the spy records the entries, so a test can read their titles and
  // call their onPress itself.
  jest.spyOn(sheet, 'openActionSheet').mockImplementation((entries) => {
    sheets.push([...entries]);
  });
  // The tests compare English labels such as "Unfollow" and "Report", so the language is fixed
  // first.
  await h.storage.setStorage('lang', 'en');
  // The own page draws its content only once the signed-in profile has a numeric id, so the
  // profile is loaded before any page opens.
  await h.actions.authActions.getMemberProfile();
});

/**
 * These are route parameters, not server records: title and picture come from here, while the
 * counters and posts come from the server by id.
 */
const luis = { id: 306, username: 'chef_luis', full_name: 'Luis Ortega Pena', image: null };
const anna = { id: 305, username: 'anna_m', full_name: 'Anna Morales', image: null };
const lena = { id: 310, username: 'lena_w', full_name: 'Lena Weiss', image: null };

/**
 * The wait leaves time for page 1, which the page requests as soon as it mounts.
 */
const openProfile = async (params: object) => {
  await h.open('Home', {
    screen: 'CommunityStack',
    params: { screen: 'Profile', params },
  });
  await h.settle(150);
};
const press = async (testID: string, ms = 120) => {
  fireEvent.press(screen.getByTestId(testID));
  await h.settle(ms);
};
/**
 * Query values are read back as strings, so ids and page numbers are compared as "101" and "1".
 */
const profileAsks = () => h.requests('forum/profile', 'GET').map((request) => request.query);
/**
 * Gives posts, followers and followings in that order, as the strings handed to the text elements.
 */
const counters = () =>
  ['posts', 'followers', 'followings'].map(
    (name) => screen.getByTestId(`profile-${name}-count`).props.children,
  );
/**
 * Reaching the end asks for the next page, and the wait lets its answer settle.
 */
const endOfList = async () => {
  reachListEnd('profile-list');
  await h.settle(150);
};

describe('the own page', () => {
  // Anything but an explicit isOwnProfile of false means the own page. The second row passes
  // another member and the administrator flag as well, and both must be ignored; the third passes
  // nothing.
  it.each([
    ['from the feed', { isOwnProfile: true }],
    ['with another member given', { isOwnProfile: true, member: luis, is_admin_post: true }],
    ['with no parameters', undefined],
  ])('asks for the own id and has no follow or menu, %s', async (_case, params) => {
    await openProfile(params ?? {});
    expect(profileAsks()).toEqual([{ page: '1', member_id: '101' }]);
    // toEqual ignores key order, so the order of the query parameters is checked separately.
    expect(Object.keys(profileAsks()[0])).toEqual(['page', 'member_id']);
    expect(counters()).toEqual(['2', '3', '2']);
    expect(screen.queryByTestId('profile-follow')).toBeNull();
    expect(screen.queryByTestId('profile-menu')).toBeNull();
    expect(screen.queryByTestId('profile-admin-mark')).toBeNull();
    // The own title is joined from first and last name, while another member's comes ready-made
    // from the route.
    expect(screen.getByTestId('profile-title')).toHaveTextContent('Ana Rivera');
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
  });

  // The edit button leads to the member's own lists, the same place as the counter.
  it.each([
    ['profile-saved', { name: 'SavedList' }],
    ['profile-edit', { name: 'UserList', params: { isOwnProfile: true } }],
    ['profile-followings', { name: 'UserList', params: { isOwnProfile: true } }],
  ])('%s opens %j', async (testID, route) => {
    await openProfile({ isOwnProfile: true });
    await press(testID);
    expect(h.shown()).toMatchObject(route);
  });

  it('opens the editor for a post without attachment', async () => {
    await openProfile({ isOwnProfile: true });
    await press('profile-new-post');
    // An exact match: the shared content must be the empty regular one, with nothing carried over
    // from the profile.
    expect(h.shown()).toEqual({
      name: 'AddPost',
      params: { sharedContent: { contentType: 'regular', contentId: null, payload: null } },
    });
  });
});

describe('another member’s page', () => {
  it('shows the check mark for an administrator and both counters open the followers', async () => {
    await openProfile({ isOwnProfile: false, member: luis, is_admin_post: true });
    expect(profileAsks()).toEqual([{ page: '1', member_id: '306' }]);
    expect(screen.getByTestId('profile-admin-mark')).toBeTruthy();
    expect(screen.queryByTestId('profile-saved')).toBeNull();
    // Going back after each press returns to the profile, so the second counter is tried from the
    // same page as the first.
    for (const counter of ['profile-followers', 'profile-followings']) {
      await press(counter);
      expect(h.shown()).toMatchObject({
        name: 'UserList',
        params: { isOwnProfile: false, profile: { id: 306 } },
      });
      h.goBack();
      await h.settle();
    }
    // Coming back shows what was loaded: no second load.
    expect(profileAsks()).toHaveLength(1);
  });

  it('turns Follow into Unfollow only once the server confirmed, and back', async () => {
    await openProfile({ isOwnProfile: false, member: anna });
    // The sample member follows 305 already.
    expect(screen.getByTestId('profile-follow')).toHaveTextContent('Unfollow');
    // Only the first press is refused, so the label stays "Unfollow". The second press removes the
    // follow and shows "Follow"; the third adds it again.
    h.fault({ path: 'forum/follow', kind: 'refuse', times: 1 });
    await press('profile-follow');
    expect(screen.getByTestId('profile-follow')).toHaveTextContent('Unfollow');
    await press('profile-follow');
    expect(screen.getByTestId('profile-follow')).toHaveTextContent('Follow');
    await press('profile-follow');
    expect(screen.getByTestId('profile-follow')).toHaveTextContent('Unfollow');
    // All three requests are alike: the client never says which way to toggle, and the label
    // follows what the server reports back.
    expect(h.requests('forum/follow').map((request) => request.body)).toEqual([
      { member_id: '305' },
      { member_id: '305' },
      { member_id: '305' },
    ]);
    // The counters wait for the next page 1.
    expect(counters()).toEqual(['75', '1', '2']);
  });

  it('reports the member shown', async () => {
    await openProfile({ isOwnProfile: false, member: luis });
    await press('profile-menu');
    expect(sheets[0].map((entry) => [entry.title, entry.type])).toEqual([
      ['Report', 'destructive'],
    ]);
    // The entry is called directly rather than through a rendered button, so act is needed to
    // apply the navigation it causes.
    act(() => sheets[0][0].onPress());
    await h.settle();
    expect(h.shown()).toEqual({
      name: 'CommunityReporting',
      params: { content_id: 306, content_type: 'member' },
    });
  });

  it('opens another member in a page of its own; back finds the first one as it was', async () => {
    await openProfile({ isOwnProfile: false, member: luis, is_admin_post: true });
    // Opens the second profile on top of the first, as following a link from one member to another
    // would.
    await h.navigate('Profile', { isOwnProfile: false, member: anna });
    await h.settle(150);
    expect(screen.getByTestId('profile-title')).toHaveTextContent('Anna Morales');
    // One load for each member, so neither page asked on behalf of the other.
    expect(profileAsks().map((query) => query.member_id)).toEqual(['306', '305']);
    h.goBack();
    await h.settle();
    expect(screen.getByTestId('profile-title')).toHaveTextContent('Luis Ortega Pena');
    expect(counters()).toEqual(['75', '2', '1']);
    // After going back, the follow button and the menu must still act on 306, not on the member
    // visited in between.
    await press('profile-follow');
    expect(h.requests('forum/follow')[0].body).toEqual({ member_id: '306' });
    await press('profile-menu');
    // Takes the latest opening of the menu, and so the entries built by the page now in view.
    act(() => sheets.at(-1)?.[0].onPress());
    await h.settle();
    expect(h.shown().params).toEqual({ content_id: 306, content_type: 'member' });
  });
});

describe('paging', () => {
  it('appends later pages without touching the counters or the follow button', async () => {
    await openProfile({ isOwnProfile: false, member: luis });
    // The follows change on the server after page 1 was read. If page 2 updated the header, it
    // would show one follower, no followings and "Unfollow"; the old values prove that it doesn't.
    await h.patchState('forum', { follows: [{ from: 101, to: 306 }] });
    await endOfList();
    expect(profileAsks().map((query) => query.page)).toEqual(['1', '2']);
    // Two pages of ten posts, the second added below the first.
    expect(screen.getByTestId('profile-list').props.data).toHaveLength(20);
    expect(counters()).toEqual(['75', '2', '1']);
    expect(screen.getByTestId('profile-follow')).toHaveTextContent('Follow');
  });

  it('asks a page that failed again at the next end', async () => {
    await openProfile({ isOwnProfile: false, member: luis });
    // The fault hits page 2 once. The next end of the list must ask for page 2 again, because
    // moving on to 3 would leave a gap in the posts.
    h.fault({ path: 'forum/profile', kind: 'http', status: 500, times: 1 });
    await endOfList();
    await endOfList();
    expect(profileAsks().map((query) => query.page)).toEqual(['1', '2', '2']);
  });

  it('reloads page 1 and the counters on a pull', async () => {
    await openProfile({ isOwnProfile: false, member: luis });
    await endOfList();
    // With no follows left on the server, both follow counters must drop to 0 after the pull,
    // while the 75 posts stay.
    await h.patchState('forum', { follows: [] });
    const list = screen.getByTestId('profile-list');
    // Calls the list's own refresh handler, since no pull gesture is simulated here.
    act(() => list.props.refreshControl.props.onRefresh());
    await h.settle(150);
    expect(profileAsks().map((query) => query.page)).toEqual(['1', '2', '1']);
    expect(counters()).toEqual(['75', '0', '0']);
    // Ten rows, not thirty: the reload replaces the two loaded pages instead of adding to them.
    expect(screen.getByTestId('profile-list').props.data).toHaveLength(10);
  });
});

describe('refusals and failures', () => {
  it('a code-400 refusal shows its message instead of the posts and shuts the lists', async () => {
    await openProfile({ isOwnProfile: false, member: lena });
    expect(screen.getByTestId('profile-refusal')).toHaveTextContent(
      'This profile is not available.',
    );
    expect(screen.queryByTestId('profile-list')).toBeNull();
    expect(screen.queryByTestId('profile-follow')).toBeNull();
    // The counter is still drawn but has no handler, so the press must leave the profile in view.
    await press('profile-followers');
    expect(h.shown().name).toBe('Profile');
    // The member can still be reported.
    expect(screen.getByTestId('profile-menu')).toBeTruthy();
  });

  // Only a refusal with code 400 closes the page. Other failures of page 1 keep the starting
  // state: zero counters, no posts and no refusal text.
  it.each([
    ['a refusal with another code', { kind: 'refuse', status: 422 }],
    ['an HTTP error', { kind: 'http', status: 500 }],
  ] as const)('%s leaves the page empty without a message', async (_case, fault) => {
    // Planned before the page opens, because page 1 is requested on mount.
    h.fault({ path: 'forum/profile', ...fault });
    await openProfile({ isOwnProfile: false, member: luis });
    expect(screen.queryByTestId('profile-refusal')).toBeNull();
    expect(counters()).toEqual(['0', '0', '0']);
    expect(screen.getByTestId('profile-list').props.data).toHaveLength(0);
  });

  it('no answer shows the "ERROR!" toast', async () => {
    const toasts = watchToasts();
    // Without an answer the page has no server message to show, so the paged list reports it under
    // the title the profile hook gave it.
    h.fault({ path: 'forum/profile', kind: 'drop' });
    await openProfile({ isOwnProfile: false, member: luis });
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'ERROR!' }),
    );
  });

  it('a route without a readable member asks nothing and says so', async () => {
    // The id is not a number, so no member can be read from the route. MemberPage is then never
    // mounted, and that is why no request goes out.
    await openProfile({ isOwnProfile: false, member: { id: 'x' } });
    expect(profileAsks()).toHaveLength(0);
    expect(within(screen.getByTestId('profile-page')).getByText(/could not be shown/)).toBeTruthy();
  });
});
