/*
 * Mounts the real navigators with their pages mocked, and checks where a navigation lands and
 * which parameters arrive there. The tests that draw a tree call `renderTree`, wait for its first
 * page, then move by a press, by `rootNavigate` from outside the pages, or through `probes`, which
 * holds the navigation of a drawn probe page. The result is read from the text a page prints, its
 * name or its parameters as JSON, and from `focusedPath`, the route names from the outermost
 * navigator inwards. The wait comes before any move, because the probes and the tabs exist only
 * once drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { color } from '@/theme';
import { getUser, setUser } from '@/services/token';
import { store } from '@/store';
import type { VideoData } from '@/data/content/records';
import type { PlanDay } from '@/data/plan/records';

import { DrawerNavigator } from '../navigators/DrawerNavigator';
import { navigationRef } from '../navigationRef';
import type {
  AddToWeeklyPlanParams,
  BlogListPageParams,
  SwapParams,
  VideoPageParams,
  WeeklyPlanEditParams,
} from '../routeParams';
import { AuthStackNavigator } from '../stacks/AuthStackNavigator';
import { FamilyMembersStack } from '../stacks/FamilyMembersStack';
import { focusedPath, probes, renderTree, rootNavigate } from '../testing/harness';

// The tabs ask for the checkout list when they are drawn; the mock returns undefined, so no
// request goes out.
jest.mock('@/store/actions/shoppingListActions', () => ({ fetchCheckoutList: jest.fn() }));
// Jest lifts these calls above the imports, so each factory requires the harness itself instead of
// using the imported names.
jest.mock('@/pages/home/HomePage', () => require('../testing/harness').probePage('HomePage'));
jest.mock('@/pages/home/Notification', () =>
  require('../testing/harness').probePage('Notification'),
);
jest.mock('@/pages/shopping/checkout/QuickCheckout', () =>
  require('../testing/harness').probePage('QuickCheckout'),
);
jest.mock('@/pages/shopping/list/ShoppingList', () =>
  require('../testing/harness').probePage('ShoppingList'),
);
jest.mock('@/pages/recipes/search/SearchRecipe', () =>
  require('../testing/harness').probePage('SearchRecipe'),
);
jest.mock('@/pages/recipes/box/RecipeBox', () =>
  require('../testing/harness').probePage('RecipeBox'),
);
jest.mock('@/pages/weekly-plan/week/WeeklyPlanHome', () =>
  require('../testing/harness').probePage('WeeklyPlanHome'),
);
// The editor shows the day it is handed; these cases look at what reaches it.
jest.mock('@/pages/weekly-plan/week/WeeklyPlanEdit', () =>
  require('../testing/harness').probePage('WeeklyPlanEdit'),
);
// Built pages drawn as stand-ins: these tests read the parameters a route was opened with.
jest.mock('@/pages/content/blog/BlogHome', () => require('../testing/harness').standInPage());
jest.mock('@/pages/content/video/VideoPage', () => require('../testing/harness').standInPage());
jest.mock('@/pages/shopping/pantry/YourPantry', () => require('../testing/harness').standInPage());
jest.mock('@/pages/content/server-pages/AboutUs', () =>
  require('../testing/harness').probePage('AboutUs'),
);
jest.mock('@/pages/recipes/view/RecipeView', () =>
  require('../testing/harness').probePage('RecipeView'),
);
jest.mock('@/pages/recipes/categories/RecipeList', () =>
  require('../testing/harness').probePage('RecipeList'),
);
// The onboarding's pages load the profile and the family: these cases are about the stacks.
jest.mock('@/pages/account/onboarding/RegisterPage', () =>
  require('../testing/harness').probePage('RegisterPage'),
);
jest.mock('@/pages/account/family/FamilyMembersHome', () =>
  require('../testing/harness').probePage('FamilyMembersHome'),
);

/** The header of the screen on top (the stack keeps the ones below mounted). */
const topOf = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

describe('the signed-in tree', () => {
  it.each([
    ['Home', 'HomePage'],
    ['Search', 'SearchRecipe'],
    ['WeeklyPlanHome', 'WeeklyPlanHome'],
    ['QuickCheckout', 'QuickCheckout'],
    ['Favorites', 'RecipeBox'],
  ])('the %s tab opens on %s', async (tab, first) => {
    renderTree(<DrawerNavigator />);
    await screen.findByText('HomePage');
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(await screen.findByText(first)).toBeTruthy();
    // From the outside in: the drawer item, the main stack's screen, the tab, and the page in that
    // tab's own stack. `Home` names both a drawer item and a tab, which is why it can stand twice
    // in a path.
    expect(focusedPath()).toEqual(['Home', 'TabBarStack', tab, first]);
  });

  it('draws a shown header flat and untitled, its arrow 16 from the left', async () => {
    renderTree(<DrawerNavigator />);
    await screen.findByText('HomePage');
    // The target is nested: the drawer item `Home` holds the main stack, and `screen` names the
    // page to open in it.
    act(() => rootNavigate('Home', { screen: 'Notification' }));
    await screen.findByText('Notification');

    // An untitled header would otherwise repeat the route name beside the page's own.
    expect(screen.getAllByText('Notification')).toHaveLength(1);
    expect(topOf('header-back')).toHaveStyle({ marginLeft: 16 });
    expect(topOf('header-bar')).toHaveStyle({
      backgroundColor: color.base.white,
      borderBottomWidth: 0,
      shadowOpacity: 0,
      elevation: 0,
    });
  });

  it('colours the home stack header of RecipeList off-white', async () => {
    renderTree(<DrawerNavigator />);
    await screen.findByText('HomePage');
    // The casts get the route name and parameters past the types of `navigate`; they change
    // nothing at run time.
    act(() => probes.HomePage.navigate('RecipeList' as never, { category: 3 } as never));
    await screen.findByText('RecipeList');
    expect(focusedPath()).toEqual(['Home', 'TabBarStack', 'Home', 'RecipeList']);
    expect(topOf('header-bar')).toHaveStyle({ backgroundColor: '#fafafa' });
  });

  it.each([
    {
      from: 'SearchRecipe',
      tab: 'Search',
      name: 'RecipeView',
      params: { screen: 'RecipeView', params: { recipe_id: 7 } },
      path: ['Home', 'RecipeView', 'RecipeView'],
      shows: '{"recipe_id":7}',
    },
    {
      // Before the weekly-plan tab was ever shown.
      from: 'QuickCheckout',
      tab: 'QuickCheckout',
      name: 'YourPantry',
      params: { recipeList: [{ id: 1 }] },
      path: ['Home', 'TabBarStack', 'QuickCheckout', 'YourPantry'],
      shows: '{"recipeList":[{"id":1}]}',
    },
    {
      from: 'QuickCheckout',
      tab: 'QuickCheckout',
      // Inside the tabs, `Home` is the tab rather than the drawer item.
      name: 'Home',
      params: { screen: 'BlogHome', params: { type: 'blog' } },
      path: ['Home', 'TabBarStack', 'Home', 'BlogHome'],
      shows: '{"type":"blog"}',
    },
  ])(
    'opens $name from the $tab tab with its parameters',
    async ({ from, tab, name, params, path, shows }) => {
      renderTree(<DrawerNavigator />);
      await screen.findByText('HomePage');
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await screen.findByText(from);

      // Navigates as the page itself would, so the name is looked up in the page's own stack first
      // and then in the navigators around it. From QuickCheckout, `Home` therefore meets the tab
      // before the drawer item, and BlogHome opens at Home, TabBarStack, Home, BlogHome.
      act(() => probes[from].navigate(name as never, params as never));

      // The page prints its parameters as JSON, so this text shows both that the page opened and
      // that the values came through unchanged.
      await screen.findByText(shows);
      expect(focusedPath()).toEqual(path);
    },
  );

  it('finds a page of a tab stack by name from the main stack', async () => {
    renderTree(<DrawerNavigator />);
    await screen.findByText('HomePage');
    act(() => rootNavigate('Home', { screen: 'Notification' }));
    await screen.findByText('Notification');

    // Notification lies in the main stack, beside the tabs, while BlogHome belongs to the Home
    // tab's stack, so the name has to be found deeper down than the page that asks for it.
    act(() => probes.Notification.navigate('BlogHome' as never, { type: 'infotainment' } as never));

    await screen.findByText('{"type":"infotainment"}');
    expect(focusedPath()).toEqual(['Home', 'TabBarStack', 'Home', 'BlogHome']);
  });

  it('returns to a route already open instead of stacking a copy, with the new parameters', async () => {
    renderTree(<DrawerNavigator />);
    await screen.findByText('HomePage');
    act(() =>
      rootNavigate('Home', {
        screen: 'RecipeView',
        params: { screen: 'RecipeView', params: { recipe_id: 1 } },
      }),
    );
    await screen.findByText('{"recipe_id":1}');
    act(() => rootNavigate('Home', { screen: 'ShoppingList' }));
    await screen.findByText('ShoppingList');

    act(() =>
      rootNavigate('Home', {
        screen: 'RecipeView',
        params: { screen: 'RecipeView', params: { recipe_id: 2 } },
      }),
    );

    await screen.findByText('{"recipe_id":2}');
    // The first root route is the drawer item `Home`, and its nested state is the main stack.
    const main = navigationRef.getRootState()?.routes[0].state;
    // TabBarStack, RecipeView, ShoppingList goes back to TabBarStack, RecipeView: the page on top
    // is dropped, and the open route takes recipe_id 2. A stacked copy would leave four routes
    // here.
    expect(main?.routes.map((route) => route.name)).toEqual(['TabBarStack', 'RecipeView']);
  });

  it('shows the under-development notice on EmptyPage', async () => {
    renderTree(<DrawerNavigator />);
    await screen.findByText('HomePage');
    act(() => rootNavigate('Home', { screen: 'EmptyPage' }));
    expect(await screen.findByText('This page is currently under development !')).toBeTruthy();
  });
});

describe('server records handed on as parameters', () => {
  const day: PlanDay = {
    id: 9,
    day_of_week: 1,
    date: { full: '2026-03-02' },
    recipes: { snack: [] },
  };
  // The video lookup's own record, as the video page is handed it.
  const video: VideoData = {
    thumbnailUrl: 'https://v.test/1.jpg',
    videoUrl: 'https://v.test/1.m3u8',
  };

  it.each([
    {
      // Registered in the main stack too; the week view finds its own stack's.
      start: () => fireEvent.press(screen.getByTestId('tab-WeeklyPlanHome')),
      from: 'WeeklyPlanHome',
      name: 'WeeklyPlanEdit',
      params: { weekly_plan_day_data: day } satisfies WeeklyPlanEditParams,
      path: ['Home', 'TabBarStack', 'WeeklyPlanHome', 'WeeklyPlanEdit'],
    },
    {
      // Registered in the main stack and as a drawer item too; the slides find their own stack's.
      start: () => act(() => rootNavigate('Other Screen')),
      from: 'AboutUs',
      name: 'VideoPage',
      params: { videoData: video } satisfies VideoPageParams,
      path: ['Other Screen', 'VideoPage'],
    },
  ])(
    '$from opens its own $name with the record whole',
    async ({ start, from, name, params, path }) => {
      renderTree(<DrawerNavigator />);
      await screen.findByText('HomePage');
      start();
      await screen.findByText(from);

      act(() => probes[from].navigate(name as never, params as never));

      // The whole record is compared as one string, so a field lost or added on the way fails the
      // test.
      await screen.findByText(JSON.stringify(params));
      expect(focusedPath()).toEqual(path);
    },
  );

  it('accepts the values callers pass beside the ones the page reads', () => {
    // Checked by the type checker: each record is what a caller of that page hands over.
    const passed = [
      {
        recipe: { id: 4 },
        meal_category: 2,
        navigationPage: 'Search',
      } satisfies AddToWeeklyPlanParams,
      {
        swapItem: {
          offer_id: 8,
          product_name: 'Whole Milk',
          image: '',
          availability: true,
          quantity: 1,
        },
        offer_id: 1,
        store_id: 2,
        from: 'walmart',
        products: [],
        setProducts: () => undefined,
      } satisfies SwapParams,
      { blogCategoryId: 3, categoryName: 'Tips', type: 'blog' } satisfies BlogListPageParams,
    ];
    // The real check is made by `satisfies` at compile time; the length only uses the list at run
    // time, where the types are gone.
    expect(passed).toHaveLength(3);
  });

  it("types the plan editor's day as a plan day", () => {
    // The expected-error comment turns the check round: if the type ever grew loose enough to
    // accept this record, the unused directive would itself fail the type check. At run time
    // nothing is tested beyond the object existing.
    const params: WeeklyPlanEditParams = {
      // @ts-expect-error a loose record is not a plan day
      weekly_plan_day_data: { id: 9 },
    };
    expect(params).toBeDefined();
  });
});

describe('the sign-in stacks', () => {
  it('opens the lobby stack on the family members, that is on the city step', async () => {
    renderTree(<AuthStackNavigator />);
    await screen.findByTestId('sign-up-page');
    // Only the stack is named, so the path shows the first screen of each level: FamilyMembers
    // within LobyStack, then RegisterPage within that.
    act(() => rootNavigate('LobyStack'));
    await screen.findByText('RegisterPage');
    expect(focusedPath()).toEqual(['LobyStack', 'FamilyMembers', 'RegisterPage']);
  });

  it.each([
    ['with a token stored, goes back and signs out', 'abc', true],
    ['without a token, only goes back', null, false],
  ])('back from RegisterPage %s', async (_case, token, signsOut) => {
    // Holds back timers started by going back or signing out until they are run at the end, where
    // the state has already been checked.
    jest.useFakeTimers();
    if (token) await setUser(token);
    // Starts signed in with the splash off, the opposite of what signing out leaves, so either
    // outcome shows. With a token the two flags end as false and true; without one they stay true
    // and false.
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: true });
    store.dispatch({ type: 'TOGGLE_SPLASH', payload: false });
    renderTree(<AuthStackNavigator />);
    await screen.findByTestId('sign-up-page');
    act(() => rootNavigate('RegisterPage'));
    await screen.findByText('RegisterPage');

    fireEvent.press(topOf('header-back'));

    await screen.findByTestId('sign-up-page');
    // Lets the promise callbacks still waiting run inside act, so the sign-out's store changes are
    // in place before they are read.
    await act(async () => {
      await Promise.resolve();
    });
    // Null in both cases: the token is removed on signing out, and in the other case none was
    // stored.
    expect(await getUser()).toBeNull();
    expect(store.getState().authReducer.isLoggedIn).toBe(!signsOut);
    expect(store.getState().baseReducer.splashScreen).toBe(signsOut);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['with an earlier step below', [{ name: 'RegisterPage' }, { name: 'FamilyMembersHome' }], 1],
    ['as the only screen', [{ name: 'FamilyMembersHome' }], 0],
  ])('the family-members stack draws the arrow %s', async (_case, routes, arrows) => {
    // The stack starts from a given route list, with the last route on top: two routes leave one
    // below to go back to, a single route leaves none.
    renderTree(<FamilyMembersStack />, { routes });
    await screen.findByText('FamilyMembersHome');
    // `queryAll` gives an empty list when nothing matches, where `getAll` would throw, so the case
    // without an arrow can be counted too.
    expect(screen.queryAllByTestId('header-back')).toHaveLength(arrows);
  });
});
