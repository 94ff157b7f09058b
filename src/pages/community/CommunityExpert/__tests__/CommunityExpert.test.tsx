/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { watchToasts } from '@/store/actions/__testing__/harness';

import { setUpRecipePages } from '@/testing/recipePages';

const h = setUpRecipePages();

/**
 * Opens the page through the navigator, then waits so that the status request sent on mount can be
 * answered before anything is checked.
 */
const open = async () => {
  await h.open('Home', { screen: 'CommunityStack', params: { screen: 'CommunityExpert' } });
  await h.settle(120);
};

it('shows the box to a member who joined before, and no button', async () => {
  await h.patchState('forum', { waitList: [101] });
  await open();
  expect(screen.getByText('You are on the waitlist')).toBeTruthy();
  expect(screen.queryByTestId('expert-join')).toBeNull();
  // The header's title, not just the page's name for the history.
  expect(screen.getByText('Expert Advice')).toBeTruthy();
});

// The page asks for the status only on mount, so the box appears here because a successful join
// sets the state itself, without a second status request.
it('turns "Join the Waitlist" into the box once the join is taken', async () => {
  await open();
  fireEvent.press(screen.getByText('Join the Waitlist'));
  await h.settle(120);
  expect(h.requests('forum/wait-lists', 'POST')[0].rawBody).toBe('{}');
  expect(screen.getByTestId('expert-on-list')).toBeTruthy();
  expect(screen.queryByTestId('expert-join')).toBeNull();
});

// A join answered with status 500 is neither a success nor unanswered, so the page does nothing:
// `onList` stays false, which keeps the button.
it('keeps the button, with no message, when the join is refused', async () => {
  const toasts = watchToasts();
  await open();
  h.fault({ path: 'forum/wait-lists', method: 'POST', kind: 'http', status: 500 });
  fireEvent.press(screen.getByTestId('expert-join'));
  await h.settle(120);
  expect(screen.getByTestId('expert-join')).toBeTruthy();
  expect(toasts).not.toHaveBeenCalled();
});

// In both cases `onList` stays null, which draws neither the box nor the button. Only the dropped
// request counts as unanswered and raises a toast. The fault is set before the page opens, as the
// status is asked for on mount.
it.each([
  ['refused', { kind: 'refuse' } as const, false],
  ['unanswered', { kind: 'drop' } as const, true],
])('shows only the icon and the slogan when the status is %s', async (_label, fault, toast) => {
  const toasts = watchToasts();
  h.fault({ path: 'forum/wait-lists', method: 'GET', ...fault });
  await open();
  expect(screen.getByText(/Be among the first/)).toBeTruthy();
  expect(screen.queryByTestId('expert-join')).toBeNull();
  expect(screen.queryByTestId('expert-on-list')).toBeNull();
  expect(toasts.mock.calls.length > 0).toBe(toast);
});
