/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { reachListEnd } from '@/components/__testing__/scrollList';
import { FlatList } from 'react-native';

import { setUpRecipePages } from '@/testing/recipePages';

// Counts each card's drawings: every drawing of a card reads its heart once.
const mockHeartReads = new Map<unknown, number>();
// Replaces useIsFavorite alone and spreads the real module for the rest, so the pages under test
// still read the real store.
jest.mock('@/store/selectors/recipeBox', () => {
  const actual = jest.requireActual('@/store/selectors/recipeBox');
  return {
    ...actual,
    useIsFavorite: (id: unknown) => {
      mockHeartReads.set(id, (mockHeartReads.get(id) ?? 0) + 1);
      return actual.useIsFavorite(id);
    },
  };
});

const h = setUpRecipePages();

/**
 * Names no screen inside RecipeStack, so the stack shows its first one, the category list. The
 * wait gives the categories request time to be answered.
 */
const openCategories = async () => {
  await h.open('Home', {
    screen: 'TabBarStack',
    params: { screen: 'Home', params: { screen: 'RecipeStack' } },
  });
  await h.settle(100);
};

/**
 * Reports the end of the grid, then waits for the answer to whatever request that started, so the
 * next report does not meet a page still in flight.
 */
const reachGridEnd = async () => {
  reachListEnd('recipe-grid');
  await h.settle(80);
};

/**
 * The page numbers asked for one category, as the query text that was sent, hence '1' and not 1.
 * The key is in lower case here, although the route carries it as 'Little-Eaters'.
 */
const pagesAsked = (key: string) =>
  h.requests(`recipe/category/${key}`).map((request) => request.query.page);

describe('the category list', () => {
  it('shows each category that has recipes, with its rows, and opens the rest', async () => {
    await openCategories();
    // One request supplies all the sections; the rows are drawn from the same answer.
    expect(h.requests('recipes')).toHaveLength(1);
    expect(screen.getByText('All Recipe Categories')).toBeTruthy();
    expect(screen.getByText('Quick Weeknight Dinners')).toBeTruthy();
    expect(screen.getByText('Little Eaters')).toBeTruthy();
    expect(screen.queryByText('Holiday Specials')).toBeNull();
    const littleEaters = screen.getByTestId('category-Little-Eaters');
    expect(within(littleEaters).getAllByTestId('recipe-row')).toHaveLength(4);
    // Baby recipes carry the baby mark beside the heart; the plan pills are not offered here.
    expect(within(littleEaters).queryByTestId('recipe-row-add')).toBeNull();

    fireEvent.press(within(littleEaters).getByText('View All'));
    await h.settle(120);
    expect(h.shown()).toEqual({
      name: 'RecipeList',
      params: { category: 'Little-Eaters', categoryName: 'Little Eaters' },
    });
    // Opening the grid asks for the first page alone; the second waits for the end to be reported.
    expect(pagesAsked('little-eaters')).toEqual(['1']);
  });

  it('marks the meal badge tapped, and only that', async () => {
    await openCategories();
    // Looks the badge up anew on each call, so the checks after the press read the redrawn state.
    const badge = (name: string) =>
      within(screen.getByTestId('meal-badges')).getByRole('button', { name });
    fireEvent.press(badge('Dinner'));
    expect(badge('Dinner').props.accessibilityState).toMatchObject({ selected: true });
    expect(badge('Breakfast').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('leads to the recipe search from its search field', async () => {
    await openCategories();
    fireEvent(screen.getByTestId('search-bar-input'), 'focus');
    await h.settle();
    expect(h.shown()).toEqual({ name: 'SearchRecipe', params: undefined });
  });

  it('stays empty, without the spinner, when the categories do not come', async () => {
    // Has to be set before the page opens, because the request goes out as soon as the list
    // mounts.
    h.fault({ path: 'recipes', kind: 'http', status: 500 });
    await openCategories();
    expect(screen.queryByTestId('categories-loading')).toBeNull();
    expect(screen.queryAllByTestId('recipe-row')).toHaveLength(0);
  });
});

describe("a category's grid", () => {
  const openList = (category: string, categoryName = category) =>
    h.open('Home', {
      screen: 'TabBarStack',
      params: {
        screen: 'Home',
        params: {
          screen: 'RecipeStack',
          params: { screen: 'RecipeList', params: { category, categoryName } },
        },
      },
    });

  it('asks the page after the last one once, and a page without rows adds nothing', async () => {
    await openList('Little-Eaters');
    await h.settle(100);
    await reachGridEnd();
    expect(pagesAsked('little-eaters')).toEqual(['1', '2']);
    await reachGridEnd();
    await reachGridEnd();
    // With a page_count of 2, the end after page 1 asks for 2 (1 <= 2) and the end after page 2
    // asks for 3 (2 <= 2). The last report finds no further page to ask for.
    expect(pagesAsked('little-eaters')).toEqual(['1', '2', '3']);
    // The empty third page left the rows of the first two as they were.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20);
  });

  it('asks one page at a time while the end is reported again', async () => {
    h.fault({ path: 'recipe/category/quick-weeknight', kind: 'slow', delayMs: 300 });
    await openList('Quick-Weeknight');
    await h.settle(400);
    // Slows page 2 as well, so it is still on its way when the end is reported twice in a row. The
    // second report finds inFlight set and asks for nothing.
    h.fault({ path: 'recipe/category/quick-weeknight', kind: 'slow', delayMs: 300 });
    reachListEnd('recipe-grid');
    reachListEnd('recipe-grid');
    await h.settle(400);
    expect(pagesAsked('quick-weeknight')).toEqual(['1', '2']);
  });

  // The grid measures itself a moment after a page's cards are drawn: an end it reports before
  // then is measured against the grid without that page, while the member is nowhere near its end.
  it('asks the next page only once the cards of the last one are measured', async () => {
    await openList('Quick-Weeknight');
    await h.settle(100);
    await reachGridEnd();
    expect(pagesAsked('quick-weeknight')).toEqual(['1', '2']);
    // This report comes before page 2's cards are measured and is dropped, so page 3 is not asked
    // for. The same report after a measurement, further down, does ask for it.
    reachListEnd('recipe-grid', false);
    await h.settle(80);
    expect(pagesAsked('quick-weeknight')).toEqual(['1', '2']);
    await reachGridEnd();
    expect(pagesAsked('quick-weeknight')).toEqual(['1', '2', '3']);
  });

  it('stops paging when an answer brings no paging', async () => {
    // The answer has rows but no paging, even if the rows are none: without paging the hook holds
    // null, and wantsNextPage refuses null.
    h.fault({
      path: 'recipe/category/quick-weeknight',
      kind: 'body',
      body: { status: true, code: 200, message: '', data: [] },
    });
    await openList('Quick-Weeknight');
    await h.settle(100);
    await reachGridEnd();
    expect(pagesAsked('quick-weeknight')).toEqual(['1']);
  });

  it('draws again only the card whose heart turned', async () => {
    await openList('Quick-Weeknight', 'Quick Weeknight Dinners');
    await h.settle(100);
    expect(screen.getByText('Quick Weeknight Dinners')).toBeTruthy();
    const cards = screen.getAllByTestId('recipe-card');
    expect(cards.length).toBeGreaterThan(3);
    // Forgets the drawings of the first showing, so the map holds only those the press brings
    // about.
    mockHeartReads.clear();

    fireEvent.press(within(cards[1]).getByTestId('recipe-card-heart'));
    await h.settle(150);

    // The id travels as text, while the card and the route use the number 102.
    expect(h.requests('favorites', 'POST')[0].body).toEqual({ recipe_id: '102' });
    expect(
      within(screen.getAllByTestId('recipe-card')[1]).getByTestId('recipe-card-heart').props
        .accessibilityState,
    ).toMatchObject({ checked: true });
    // An extra id here means that a neighbouring card was drawn again, for instance because its
    // props changed with the toggle.
    expect([...mockHeartReads.keys()]).toEqual([102]);
  });

  it("opens a card's recipe", async () => {
    await openList('Quick-Weeknight');
    await h.settle(100);
    fireEvent.press(screen.getByRole('button', { name: 'Garlic Tofu Bake' }));
    await h.settle();
    expect(h.shown()).toEqual({ name: 'RecipeView', params: { recipe_id: 102 } });
    await h.settle(650);
  });
});
