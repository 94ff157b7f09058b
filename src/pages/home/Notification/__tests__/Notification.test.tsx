/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { scrollListToEnd } from '@/components/__testing__/scrollList';
import { setUpRecipePages } from '@/testing/recipePages';
import { actionTypes } from '@/store/actionTypes';

const h = setUpRecipePages();

const PLAN_PATH = 'weekly-plans/get-initial-weekly-plan';

/** Opens the list and scrolls it through, so every row is drawn once. */
async function openList() {
  // Opening the page starts its load: the stored flag, this week's plan, then the list. The wait
  // lets these finish before anything is read.
  await h.open('Home', { screen: 'Notification' });
  await h.settle(150);
  // While the page is busy the spinner stands in the list's place, so there may be nothing to
  // scroll.
  if (screen.queryByTestId('notifications-list')) await scrollListToEnd('notifications-list');
}

const rowTitles = () =>
  screen.queryAllByTestId('swipeable-row').map((row) => {
    // The row holds its colour mark, the time, the title and the text.
    const title = row.children[2];
    // The child is either the bare text or an element, whose own children then hold the text.
    return typeof title === 'string' ? title : title.props.children;
  });

/** The Remove action of the row titled `title`. */
const removeOf = (title: string) => screen.getAllByText('Remove')[rowTitles().indexOf(title)];

/**
 * Reads the store at each call, so it sees the value after the latest dispatch.
 */
const onNextWeek = () => h.store.getState().weeklyPlanReducer.onNextWeek;

describe('the notification list', () => {
  it('clears the dot, shows this week from now on and lists the stored notifications', async () => {
    // The dot, its stored copy and the week are each set to the opposite of what is expected
    // below, so the assertions cannot pass on starting values. The page clears the first two
    // separately, one in the store and one in storage.
    h.store.dispatch({ type: actionTypes.NOTIFICATION_AVAILABLE, payload: true });
    await h.storage.setStorage('NOTIFICATION_AVAILABLE', true);
    h.store.dispatch({ type: actionTypes.TOGGLE_NEXT_WEEK, payload: true });
    await openList();

    expect(h.store.getState().baseReducer.notificationAvailable).toBe(false);
    expect(await h.storage.getStorage('NOTIFICATION_AVAILABLE')).toBe(false);
    expect(onNextWeek()).toBe(false);
    // One visit makes one request: the load callback keeps its identity across renders, so its
    // effect does not run again.
    expect(h.requests('notifications', 'GET')).toHaveLength(1);
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(rowTitles()).toContain('A recipe for tonight');
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
  });

  it('says so when there are none', async () => {
    await h.patchState('notifications', { notifications: [] });
    await openList();
    expect(screen.getByText('No notifications available')).toBeTruthy();
  });

  it.each([
    ['refuses the list', { kind: 'refuse' as const }],
    ['gives no answer to the list', { kind: 'drop' as const }],
  ])('shows the empty list, and no spinner, when the server %s', async (_case, fault) => {
    // In both cases no list arrives, the rows stay as they began, empty, and the load still goes
    // on to clear the busy state.
    h.fault({ path: 'notifications', method: 'GET', ...fault });
    await openList();
    expect(screen.getByTestId('notifications-empty')).toBeTruthy();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
  });

  it('stops before the list when this week’s plan gets no answer', async () => {
    // The list is requested only once the plan has been reloaded. Here that step fails, so no GET
    // for notifications goes out, yet the spinner still ends.
    h.fault({ path: PLAN_PATH, kind: 'drop' });
    await openList();
    expect(h.requests('notifications', 'GET')).toHaveLength(0);
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
  });

  it('removes a row without asking, then loads the list again', async () => {
    await openList();
    fireEvent.press(removeOf('A recipe for tonight'));
    await h.settle(200);
    expect(h.requests('notifications/901', 'DELETE')).toHaveLength(1);
    // One GET from opening the page and one from the load that follows a successful removal.
    expect(h.requests('notifications', 'GET')).toHaveLength(2);
    expect(rowTitles()).not.toContain('A recipe for tonight');
    expect(rowTitles()).toContain('New expert advice');
  });

  it('keeps the row when the removal is refused', async () => {
    // A failed DELETE skips both the filtering of the rows and the second load, so the row stays
    // and the GET count below remains 1.
    h.fault({ path: 'notifications/902', method: 'DELETE', kind: 'http', status: 500 });
    await openList();
    fireEvent.press(removeOf('New expert advice'));
    await h.settle(150);
    expect(rowTitles()).toContain('New expert advice');
    expect(h.requests('notifications', 'GET')).toHaveLength(1);
  });

  it('shows the empty text after the only notification is removed', async () => {
    const { notifications } = await h.state<{ notifications: { id: number }[] }>('notifications');
    // With a single row left, getByText finds exactly one "Remove"; it would throw on several.
    await h.patchState('notifications', { notifications: notifications.slice(0, 1) });
    await openList();
    fireEvent.press(screen.getByText('Remove'));
    await h.settle(200);
    expect(screen.getByText('No notifications available')).toBeTruthy();
  });
});

describe('opening a notification', () => {
  it.each([
    ['made on Monday opens this week', 'Your plan is ready', false],
    ['made on Thursday opens next week', 'Next week’s plan is ready', true],
  ])('a weekly plan %s', async (_case, title, nextWeek) => {
    await openList();
    // The titles in the table carry a curved apostrophe while the text on screen has a straight
    // one. Only the first is replaced, which is enough as no title holds two.
    fireEvent.press(screen.getByText(title.replace('’', "'")));
    await h.settle(150);
    expect(h.shown().name).toBe('WeeklyPlanHome');
    // Loading the page has already set the week to this one, so true can only come from opening
    // the notification.
    expect(onNextWeek()).toBe(nextWeek);
  });

  it.each([
    ['A recipe for tonight', 'RecipeView', { recipe_id: '11' }],
    ['New expert advice', 'BlogDetailPage', { type: 'blog', blogId: '701' }],
    ['Who eats with you?', 'FamilyMembersHome', { page: 'profile' }],
    ['Next week’s shopping list', 'ShoppingList', { nextWeek: true }],
    [
      'Short on time?',
      'SearchRecipe',
      { homePage: true, filter: 'fifteen_minute_recipe', title: '20 Minute Meals' },
    ],
  ])('"%s" opens %s', async (title, name, params) => {
    await openList();
    fireEvent.press(screen.getByText(title.replace('’', "'")));
    await h.settle(150);
    // The route may carry further params; only the listed ones must match. The ids are strings
    // here, unlike the numbers a home card passes.
    expect(h.shown()).toEqual({ name, params: expect.objectContaining(params) });
  });

  it('opens a link outside the app', async () => {
    // Both Linking calls are mocked before the press, so the address is recorded and nothing is
    // really opened.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openList();
    fireEvent.press(screen.getByText('A spring offer'));
    await h.settle(60);
    expect(opened).toHaveBeenCalledWith('https://partner.example/offers/spring');
    // The link leaves the app's own route where it was.
    expect(h.shown().name).toBe('Notification');
  });
});
