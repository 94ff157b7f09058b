/*
 * Drives the tab bar inside the drawer tree: the quick-checkout badge, the opening and marking of
 * tabs, and the moments the bar is out of sight. `start` sets the count in the store, draws the
 * tree and waits for HomePage; `press` then presses a tab and waits for the frame after which it
 * opens. Where something has to happen between the two, the test presses directly and waits later.
 * The tests share one store, so `start` sets the count anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { store } from '@/store';
import { fetchCheckoutList } from '@/store/actions/shoppingListActions';
import { frameDrawn } from '@/testing/frameDrawn';

import { DrawerNavigator } from '../navigators/DrawerNavigator';
import { focusedPath, probes, renderTree, rootNavigate } from '../testing/harness';

jest.mock('@/store/actions/shoppingListActions', () => ({ fetchCheckoutList: jest.fn() }));
jest.mock('@/pages/home/HomePage', () => require('../testing/harness').probePage('HomePage'));
jest.mock('@/pages/recipes/box/RecipeBox', () =>
  require('../testing/harness').probePage('RecipeBox'),
);
jest.mock('@/pages/weekly-plan/week/WeeklyPlanHome', () =>
  require('../testing/harness').probePage('WeeklyPlanHome'),
);
jest.mock('@/pages/content/blog/BlogHome', () => require('../testing/harness').standInPage());
jest.mock('@/pages/recipes/box/RecipeAllList', () => require('../testing/harness').standInPage());
// The pantry pages as stand-ins: these cases are about the bar, told by the route's name.
jest.mock('@/pages/shopping/pantry/MyIngredientsAtHome', () =>
  require('../testing/harness').standInPage(),
);
jest.mock('@/pages/shopping/pantry/SearchListIngredient', () =>
  require('../testing/harness').standInPage(),
);
jest.mock('@/pages/shopping/pantry/ShoppingListMyIngredients', () =>
  require('../testing/harness').standInPage(),
);

const fetchCount = fetchCheckoutList as jest.MockedFunction<typeof fetchCheckoutList>;

/**
 * Null means no count has been loaded, as opposed to a loaded count of 0; the badge is absent for
 * both.
 */
const setCount = (count: number | null) =>
  act(() => {
    store.dispatch({ type: 'SET_QUICKCHECKOUT_LENGTH', payload: count });
  });

async function start(count: number | null = 0) {
  setCount(count);
  renderTree(<DrawerNavigator />);
  await screen.findByText('HomePage');
}

// A press opens its tab once the press's frame is drawn; stacks act on it a frame later too.

const press = async (tab: string) => {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await frameDrawn();
};

// Sets the default answer again before each test, replacing the held-back promise that one of them
// installs.
beforeEach(() => fetchCount.mockResolvedValue(undefined));

describe('the quick-checkout badge', () => {
  it.each([
    [3, '3'],
    [0, null],
    [null, null],
  ])('with a count of %p shows %p', async (count, shown) => {
    await start(count);
    const badge = screen.queryByTestId('badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });

  it('asks for the count once at a time, and again when the tabs come back into view', async () => {
    let answer: () => void = () => {};
    // The request stays open until the test calls `answer`, so the presses below happen while it
    // is still running.
    fetchCount.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    await start(null);
    await press('Search');
    await press('Home');
    expect(fetchCount).toHaveBeenCalledTimes(1);

    // The load failed: the count stays null, and further drawings ask nothing.
    await act(async () => answer());
    await press('Search');
    expect(fetchCount).toHaveBeenCalledTimes(1);

    act(() => rootNavigate('Home', { screen: 'EmptyPage' }));
    await screen.findByText('This page is currently under development !');
    // Leaving EmptyPage uncovers the tabs, which is what asks for the count again; the empty act
    // after it lets that follow-up work finish.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await act(async () => {});
    expect(fetchCount).toHaveBeenCalledTimes(2);
  });
});

describe('pressing a tab', () => {
  // Phones read the host's accessibility state; the web build reads only the aria prop.
  const selectedTabs = () => ({
    phone: screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID),
    web: [
      ...new Set(
        screen
          .UNSAFE_queryAllByProps({ 'aria-selected': true })
          .map((holder) => holder.props.testID as unknown)
          .filter((id) => typeof id === 'string' && id.startsWith('tab-')),
      ),
    ],
  });

  it('marks the focused tab as the selected one, also the middle circle', async () => {
    await start();
    expect(selectedTabs()).toEqual({ phone: ['tab-Home'], web: ['tab-Home'] });
    await press('WeeklyPlanHome');
    expect(selectedTabs()).toEqual({ phone: ['tab-WeeklyPlanHome'], web: ['tab-WeeklyPlanHome'] });
    await press('Search');
    expect(selectedTabs()).toEqual({ phone: ['tab-Search'], web: ['tab-Search'] });
  });

  it.each([
    [
      'a page opened by a link before the frame is drawn wins over it',
      () => rootNavigate('Home', { screen: 'EmptyPage' }),
      ['Home', 'EmptyPage'],
    ],
    [
      'a change of values on the page in view leaves it waiting',
      () => probes.HomePage.setParams({ seen: true } as never),
      ['Home', 'TabBarStack', 'Search', 'SearchRecipe'],
    ],
  ])('a tab press: %s', async (_case, meanwhile, path) => {
    await start();
    // Pressed without waiting for the frame, so the move in `meanwhile` falls between the press
    // and its opening. This is the gap `afterThisFrame` watches: a navigation raises its count of
    // moves and the press is dropped, while SET_PARAMS is on its staying list and the press still
    // opens Search.
    fireEvent.press(screen.getByTestId('tab-Search'));
    act(meanwhile);
    await frameDrawn();
    expect(focusedPath()).toEqual(path);
  });

  it.each(['Weekly Plan', 'Search'])('opens a tab from its label %j too', async (label) => {
    await start();
    fireEvent.press(screen.getByText(label));
    await frameDrawn();
    // The text on the bar is not always the route name: Weekly Plan opens WeeklyPlanHome.
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID)).toEqual([
      label === 'Search' ? 'tab-Search' : 'tab-WeeklyPlanHome',
    ]);
  });

  it('does nothing on the focused tab, also the middle circle', async () => {
    await start();
    // Opens a second page in the Home tab, so a press that returned the stack to its first page
    // would show in the path.
    act(() => probes.HomePage.navigate('BlogHome' as never, { type: 'blog' } as never));
    await screen.findByText('BlogHome');
    await press('Home');
    expect(focusedPath()).toEqual(['Home', 'TabBarStack', 'Home', 'BlogHome']);

    await press('WeeklyPlanHome');
    await press('WeeklyPlanHome');
    expect(focusedPath()).toEqual(['Home', 'TabBarStack', 'WeeklyPlanHome', 'WeeklyPlanHome']);
  });

  it('brings the recipe box back on its first page, and Home as it was left', async () => {
    await start();
    act(() => probes.HomePage.navigate('BlogHome' as never, { type: 'blog' } as never));
    await screen.findByText('BlogHome');
    // Leaves Home with BlogHome open, then goes one page deep in the recipe box too, so both tabs
    // have something to lose. After switching away and back, Home still shows BlogHome while
    // Favorites has returned to RecipeBox.
    await press('Favorites');
    act(() => probes.RecipeBox.navigate('RecipeAllList' as never));
    await screen.findByText('RecipeAllList');

    await press('Home');
    expect(focusedPath()).toEqual(['Home', 'TabBarStack', 'Home', 'BlogHome']);
    await press('Favorites');
    expect(focusedPath()).toEqual(['Home', 'TabBarStack', 'Favorites', 'RecipeBox']);
  });
});

describe('when the bar steps aside', () => {
  it('is gone while the keyboard is up', async () => {
    const handlers: Record<string, (() => void)[]> = {};
    // Collects the listeners by event name instead of passing them on, so the test can raise a
    // keyboard event by calling them. The returned `remove` does nothing, so listeners stay listed
    // for the whole test.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      (handlers[event] ??= []).push(handler as () => void);
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    const emit = (event: string) => act(() => handlers[event]?.forEach((handler) => handler()));
    await start();
    emit('keyboardDidShow');
    // Hidden elements are included, so null means the bar is not mounted at all, not merely out of
    // sight.
    expect(screen.queryByTestId('tab-bar', { includeHiddenElements: true })).toBeNull();
    emit('keyboardDidHide');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it.each(['MyIngredientsAtHome', 'SearchListIngredient', 'ShoppingListMyIngredients'])(
    'is not displayed over %s, and back when it is left',
    async (pantryPage) => {
      await start();
      act(() => probes.HomePage.navigate(pantryPage as never));
      await screen.findByText(pantryPage);
      // Here the bar stays mounted with display none, unlike under the keyboard, so it has to be
      // looked up among hidden elements.
      expect(screen.getByTestId('tab-bar', { includeHiddenElements: true })).toHaveStyle({
        display: 'none',
      });

      fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
      await screen.findByText('HomePage');
      expect(screen.getByTestId('tab-bar')).toBeVisible();
    },
  );
});
