/*
 * Draws the whole signed-in navigator with a few pages mocked, then drives it by presses and
 * navigation actions. The tests read the outcome from the screen, from focusedPath and from the
 * navigation state. The store and the locale are module-wide, so start sets the store values
 * afresh and the language test puts English back.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildSettings } from '@/config/buildSettings';
import { setLocale } from '@/i18n';
import { device } from '@/platform/device';
import { store } from '@/store';
import { authActions } from '@/store/actions/authActions';

import { DrawerNavigator } from '../navigators/DrawerNavigator';
import { navigationRef } from '../navigationRef';
import { focusedPath, renderTree, rootNavigate } from '../testing/harness';

// The hidden item shows the route's values on the stand-in.
jest.mock('@/pages/home/HomePage', () => require('../testing/harness').standInPage());
jest.mock('@/pages/account/auth/ChangePassword', () => require('../testing/harness').standInPage());
// While this mock holds, fetchCheckoutList is the module's only export, and it does nothing.
jest.mock('@/store/actions/shoppingListActions', () => ({ fetchCheckoutList: jest.fn() }));
// A page deep in the tree that draws the member's-picture bar.
jest.mock('@/pages/shopping/checkout/QuickCheckout', () => {
  // Jest lifts jest.mock above the imports, so the factory has to require what it uses instead of
  // relying on imported names.
  const { TopBar } = require('@/components/TopBar');
  const { MenuAvatar } = require('@/shared/account/MenuAvatar');
  return { __esModule: true, default: () => <TopBar actions={<MenuAvatar />} /> };
});

const profile = { id: 1, first_name: 'Ana', last_name: 'Ruiz', image: null };

/**
 * The member is put into the store before the tree is drawn, so the first drawing already has a
 * name to show. Waiting for HomePage lets the nested navigators settle before a test acts.
 */
async function start() {
  act(() => {
    store.dispatch({ type: 'SET_QUICKCHECKOUT_LENGTH', payload: 0 });
    store.dispatch({ type: 'GET_MEMBER_SUCCESS', payload: profile });
  });
  renderTree(<DrawerNavigator />);
  await screen.findByText('HomePage');
}

/**
 * React Navigation records an open drawer as an entry of type "drawer" in the state's history.
 * Before a root state exists the empty list makes this false.
 */
const drawerOpen = () =>
  (navigationRef.getRootState()?.history ?? []).some(
    (entry) => (entry as { type?: string }).type === 'drawer',
  );

const openDrawer = () => act(() => navigationRef.dispatch(DrawerActions.openDrawer()));

describe('the drawer', () => {
  it('lists its visible entries in order; the hidden ones open by name', async () => {
    await start();
    // The drawer is still closed here, so its rows count as hidden and have to be asked for
    // explicitly.
    const rows = screen
      .getAllByTestId(/^drawer-item-/, { includeHiddenElements: true })
      .map((row) => row.props.testID);
    expect(rows).toEqual(
      [
        'Home',
        'MealtideLibrary',
        'My Dashboard',
        'Profile',
        'How It Works',
        'Other Screen',
        'Contact',
        'TermsAndConditions',
        'PrivacyPolicy',
        'Disclaimer',
        'FAQ',
        'Help',
      ].map((name) => `drawer-item-${name}`),
    );

    // ChangePassword is not among the twelve rows above, yet it is a drawer item of its own and
    // takes its parameters by name.
    act(() => rootNavigate('ChangePassword', { token: 'abc' }));
    expect(await screen.findByText('{"token":"abc"}')).toBeTruthy();
    expect(focusedPath()).toEqual(['ChangePassword']);
  });

  it.each([
    ['a page above the tabs', () => rootNavigate('Home', { screen: 'Notification' })],
    ['another drawer item', () => rootNavigate('Profile')],
  ])('its Home row returns to the Home tab from %s', async (_case, leave) => {
    await start();
    // Moves to the Search tab first, so that ending on the Home tab proves the row switched tabs
    // and did not merely uncover the old one.
    act(() => rootNavigate('Home', { screen: 'TabBarStack', params: { screen: 'Search' } }));
    act(leave);
    openDrawer();

    fireEvent.press(screen.getByTestId('drawer-item-Home'));
    await screen.findByText('HomePage');

    expect(focusedPath()).toEqual(['Home', 'TabBarStack', 'Home', 'HomePage']);
    // The first root route is the drawer's Home item and its state is the main stack. A lone
    // TabBarStack shows that the page above the tabs was popped, not left underneath.
    const main = navigationRef.getRootState()?.routes[0].state;
    expect(main?.routes.map((route) => route.name)).toEqual(['TabBarStack']);
    expect(drawerOpen()).toBe(false);
  });

  it("shows the member's name only while open", async () => {
    await start();
    // Hidden elements are included, so null means the name is not drawn at all, not just out of
    // sight.
    expect(screen.queryByText('Ana Ruiz', { includeHiddenElements: true })).toBeNull();
    openDrawer();
    expect(await screen.findByText('Ana Ruiz')).toBeTruthy();
    expect(screen.getByText('View Profile')).toBeTruthy();
  });

  it('draws its entries in the language chosen since it last opened', async () => {
    await start();
    openDrawer();
    // A function, so each check looks up the row again instead of holding one from an earlier
    // drawing.
    const home = () => screen.getByTestId('drawer-item-Home');
    expect(home()).toHaveTextContent('Home Page');
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    // The language changes while the drawer is closed; opening it again must be enough to draw the
    // new text.
    setLocale('es');
    try {
      openDrawer();
      expect(home()).toHaveTextContent('Página de Inicio');
    } finally {
      // Runs even when the check fails; otherwise later tests would look for English texts in
      // Spanish.
      setLocale('en');
    }
  });

  it('opens the profile from its header', async () => {
    await start();
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-profile'));
    await screen.findByTestId('profile-home');
    expect(focusedPath()).toEqual(['Profile', 'ProfileHome']);
  });

  it('signs out on a press and closes', async () => {
    // Replaced so that the press can be counted without running the real sign-out.
    const logOut = jest.spyOn(authActions, 'logOut').mockResolvedValue(undefined);
    await start();
    openDrawer();
    // A touch that has only begun must not sign out, since the finger may still slide away; the
    // full press does.
    fireEvent(screen.getByTestId('drawer-logout'), 'pressIn');
    expect(logOut).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('drawer-logout'));
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(drawerOpen()).toBe(false);
  });

  it('ends on the copyright line with the company and the app version', async () => {
    await start();
    const year = new Date().getFullYear();
    // Built from the same settings and device version the app uses, so a new release or year does
    // not break the test.
    const line = `\u00A9\uFE0F ${year} ${buildSettings.companyName} v${device.appVersion()} `;
    expect(screen.getByText(line, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the header bar', () => {
  it('opens the drawer from a page inside a tab inside the main stack', async () => {
    await start();
    // QuickCheckout is mocked to draw the bar, which puts the avatar several navigators below the
    // drawer it must open.
    fireEvent.press(screen.getByTestId('tab-QuickCheckout'));
    fireEvent.press(await screen.findByTestId('navigation-bar-avatar'));
    expect(drawerOpen()).toBe(true);
  });
});
