/*
 * Checks what the member sees when a page cannot be drawn or fetched, and how they get out of it.
 * A mocked Notification page throws while `mockBroken` holds, inside the real drawer and tabs;
 * `lazyPage` is also drawn alone with a `load` function whose answers the test controls. Both
 * failures end in the same fallback text, from which the tests go back or try again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';

import { lazyPage, type PageModule } from '../navigators/lazyPage';
import { DrawerNavigator } from '../navigators/DrawerNavigator';
import { renderTree, rootNavigate } from '../testing/harness';

// The notification page fails to draw while `mockBroken` holds.
let mockBroken = true;
jest.mock('@/pages/home/HomePage', () => require('../testing/harness').standInPage());
// Jest lifts this call above the variables and lets its factory name only outside ones that start
// with `mock`. The flag is read on each draw rather than when the module loads, so changing it
// takes effect at the next attempt.
jest.mock('@/pages/home/Notification', () => {
  const { StandInPage } = require('@/shared/StandInPage');
  return {
    __esModule: true,
    default: function Notification() {
      if (mockBroken) throw new Error('title.trim is not a function');
      return <StandInPage />;
    },
  };
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  mockBroken = true;
  // Keeps the expected error reports out of the test output and records them for the check on the
  // logged message.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe("a page's error boundary", () => {
  it('keeps a page that fails inside it: the tabs stay, and "Go back" returns', async () => {
    renderTree(<DrawerNavigator />);
    await screen.findByText('HomePage');
    act(() => rootNavigate('Home', { screen: 'Notification' }));

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledWith(
      'page Notification failed to draw',
      'title.trim is not a function',
    );
    // The tabs stay mounted below, hidden while the page covers them.
    expect(screen.getByTestId('tab-Home', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByText('HomePage')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-fallback')).toBeNull();
  });

  it('draws the page on "Try again" once it can be drawn', async () => {
    renderTree(<DrawerNavigator />);
    await screen.findByText('HomePage');
    act(() => rootNavigate('Home', { screen: 'Notification' }));
    await screen.findByText('Something went wrong');

    // The page is mended before the press, since the retry draws it again and would fail with the
    // flag still set.
    mockBroken = false;
    fireEvent.press(screen.getByText('Try again'));

    expect(await screen.findByText('Notification')).toBeOnTheScreen();
  });

  it('fetches a page again on "Try again" after its fetch failed', async () => {
    const load = jest
      .fn<Promise<PageModule>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 12 failed'))
      .mockResolvedValue({ default: () => <Text>Loaded page</Text> });
    const Page = lazyPage('Offline', load);
    render(<Page />);

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));

    expect(await screen.findByText('Loaded page')).toBeOnTheScreen();
    // One call failed and one succeeded: the failed promise was not kept and reused.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('runs a page module only when its screen is first drawn', async () => {
    const load = jest.fn(async (): Promise<PageModule> => ({ default: () => <Text>Late</Text> }));
    const Page = lazyPage('Late', load);
    // Making the page does not load it; the first draw does.
    expect(load).not.toHaveBeenCalled();
    render(<Page />);
    expect(await screen.findByText('Late')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
