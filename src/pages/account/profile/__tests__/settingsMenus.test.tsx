/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answered,
  bodiesOf,
  servePage,
  shownProbe,
  watchToasts,
} from '../../__testing__/pageHarness';
import { signInWithProfile, serverProfile } from '../__testing__/profileHarness';

// The account settings hold every kind of row: navigate, and the deletion; the in-app menu the
// notification switches. Each is drawn by the one settings list.
const account = servePage(() => require('../AccountHome'));
const inApp = servePage(() => require('../InAppNotifications'));
const email = servePage(() => require('../EmailNotifications'));
/**
 * One harness serves the three pages: sign-ins, faults and recorded requests go through this one
 * even when the in-app or e-mail menu is open.
 */
const h = account.h;

beforeEach(() => h.api.reset());

/**
 * The event carries true whichever way the switch goes. The first case below starts on and still
 * sends '0', so the value sent follows the switch's own position and not the event.
 */
const flip = (type: string) =>
  act(() => fireEvent(screen.getByTestId(`switch-${type}`), 'valueChange', true));

describe('notification switches', () => {
  // The columns are the case's name, the menu, the permission's type, the position it starts in
  // and the value expected in the request. A switch that starts on sends '0', one that starts off
  // sends '1'.
  it.each<[string, typeof inApp, string, boolean, string]>([
    ['in-app new weekly plan, on', inApp, 'perm_in_app_new_weekly_plan', true, '0'],
    ['in-app new recipes, off', inApp, 'perm_in_app_available_new_recipe', false, '1'],
    ['e-mail new weekly plan, off', email, 'perm_email_new_weekly_plan', false, '1'],
  ])('%s: sends its own type and the flipped value', async (_case, menu, type, startsOn, sent) => {
    // The sign-in must come before the menu opens, because a switch takes its position from the
    // profile when it is first drawn.
    await signInWithProfile(h, { [type]: startsOn });
    menu.open({ name: 'Menu' });
    expect(screen.getByTestId(`switch-${type}`).props.value).toBe(startsOn);
    await flip(type);
    await answered();
    expect(bodiesOf(h, 'member/update-notification-permission')).toEqual([{ type, value: sent }]);
    expect(screen.getByTestId(`switch-${type}`).props.value).toBe(!startsOn);
    // Checked on the server too, since the switch on screen would look the same if the request had
    // changed nothing.
    expect((await serverProfile(h))[type]).toBe(!startsOn);
  });

  it('a refusal flips the switch back and says so', async () => {
    const toasts = watchToasts();
    await signInWithProfile(h, { perm_in_app_new_weekly_plan: true });
    // Set after the sign-in and for this path only, so loading the profile is not refused.
    h.fault({ path: 'member/update-notification-permission', kind: 'refuse', message: 'Not now' });
    inApp.open({ name: 'Menu' });
    await flip('perm_in_app_new_weekly_plan');
    // Looked up before waiting for the answer: the saving mark is there only while the request is
    // under way.
    expect(screen.getByTestId('switch-perm_in_app_new_weekly_plan-saving')).toBeTruthy();
    await answered();
    // Back to true, the position it had before the flip.
    expect(screen.getByTestId('switch-perm_in_app_new_weekly_plan').props.value).toBe(true);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'OOPS!', text2: 'Not now' }),
    );
  });

  it('a switch already drawn keeps its place when the profile reloads', async () => {
    await signInWithProfile(h, { perm_in_app_available_new_content: false });
    inApp.open({ name: 'Menu' });
    // Signing in again changes the field on the server and reloads the store under the open menu.
    // The switch was drawn with false and must still show false, although the profile now says
    // true.
    await act(() => signInWithProfile(h, { perm_in_app_available_new_content: true }));
    expect(screen.getByTestId('switch-perm_in_app_available_new_content').props.value).toBe(false);
  });
});

describe('account settings', () => {
  // The four routes are the targets of the navigating rows. The deletion row has none, as it opens
  // a dialog on this page.
  const openAccount = async () => {
    await signInWithProfile(h);
    account.open({
      name: 'AccountHome',
      routes: ['PersonalInfo', 'LocationInfo', 'ChangePassword', 'Notifications'],
    });
    await answered();
  };

  it.each([
    ['settings-row-PersonalInfo', 'PersonalInfo'],
    ['settings-row-LocationInfo', 'LocationInfo'],
    ['settings-row-ChangePassword', 'ChangePassword'],
    ['settings-row-Notifications', 'Notifications'],
  ])("%s opens %s as the profile's", async (row, route) => {
    await openAccount();
    fireEvent.press(screen.getByTestId(row));
    await answered();
    // The row passes the page param along with the route, and the probe prints it as JSON.
    expect(shownProbe(route)?.props.children).toEqual([route, ' ', '{"page":"profile"}']);
  });

  it('cancelling the deletion sends nothing', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('settings-row-DeleteAccount'));
    expect(screen.getByText('Account Deletion Confirmation')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await answered();
    expect(screen.queryByText('Account Deletion Confirmation')).toBeNull();
    // The dialog closes on Cancel as it does on confirming, so only the missing request tells the
    // two apart.
    expect(h.requests('member/delete-account-permanently')).toHaveLength(0);
  });

  it('confirming closes the dialog before the request goes out, and the member stays', async () => {
    await openAccount();
    // The answer is held back for 300 ms, which leaves time to look at the page while the deletion
    // is still unanswered.
    h.fault({ path: 'member/delete-account-permanently', kind: 'slow', delayMs: 300 });
    fireEvent.press(screen.getByTestId('settings-row-DeleteAccount'));
    fireEvent.press(screen.getByText("I'm sure, Delete"));
    // Checked straight after the press with no wait between, so the dialog can't have been closed
    // by the server's answer.
    expect(screen.queryByText('Account Deletion Confirmation')).toBeNull();
    // Waits 500 ms of real time, longer than the delay of 300, so the answer has come before the
    // last checks; act lets React apply the updates it causes.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    // One request with an empty JSON object: the body names no member.
    expect(h.requests('member/delete-account-permanently').map((r) => r.rawBody)).toEqual(['{}']);
    // The account page is still drawn after the accepted deletion.
    expect(screen.getByTestId('account-home')).toBeTruthy();
  });

  it("a refused deletion shows the server's message", async () => {
    const toasts = watchToasts();
    await openAccount();
    // The refusal is set once the page has opened and touches the deletion's path alone; its
    // message is the text the toast must show.
    h.fault({ path: 'member/delete-account-permanently', kind: 'refuse', message: 'Try later' });
    fireEvent.press(screen.getByTestId('settings-row-DeleteAccount'));
    fireEvent.press(screen.getByText("I'm sure, Delete"));
    await answered();
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'OOPS!', text2: 'Try later' }),
    );
  });
});
