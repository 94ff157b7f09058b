/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUpRecipePages } from '@/testing/recipePages';

// Read when the text tables load, which the harness does only once the server has started.
process.env.EXPO_PUBLIC_HELP_CENTRE_URL = 'https://support.mealtide.example/';

/**
 * Shared by the helpers and the tests below, which open pages, inject faults and read the recorded
 * requests through it.
 */
const h = setUpRecipePages();

/** Opens an article and waits for its load to end: the article, its removal or the failure. */
const openArticle = async (blogId: unknown, type = 'blog') => {
  // `blogId` is typed unknown so that a test can pass a malformed id as a link might carry it.
  await h.open('Home', { screen: 'BlogDetailPage', params: { blogId, type } });
  // Any of the three endings stops the wait, so a test that expects a removed article doesn't time
  // out waiting for a title. Which ending came is for the test to check.
  await waitFor(() =>
    expect(
      ['article-title', 'content-removed', 'load-failed'].some((id) => screen.queryByTestId(id)),
    ).toBe(true),
  );
};

/** Opens an ingredient guide and waits for its load to end: the guide or its removal. */
const openGuide = async (id: unknown) => {
  // The guide's screen sits inside the `IngredientView` navigator, so its own params are nested
  // one level deeper than the article's.
  await h.open('Home', {
    screen: 'IngredientView',
    params: { screen: 'IngredientGuide', params: { ingredient_guide_id: id } },
  });
  // There is no 'load-failed' to wait for here: a guide whose request fails ends on the removed
  // notice too, as the 502 case below shows.
  await waitFor(() =>
    expect(['guide-page', 'content-removed'].some((testId) => screen.queryByTestId(testId))).toBe(
      true,
    ),
  );
};

const videoLookups = () => h.requests().filter((request) => request.path.startsWith('video-host/'));

describe('the article page', () => {
  // The last column is the number of article requests expected. The malformed id must be turned
  // down before anything is sent (0), while 999 looks valid, so it is asked for once and found
  // missing.
  it.each([
    ['an id that is not digits', '7/../x', 0],
    ['an article the server does not have', 999, 1],
  ])('for %s keeps its back button and says the content is gone', async (_case, id, asked) => {
    await openArticle(id);
    expect(screen.getByText('This content has been removed!')).toBeTruthy();
    expect(screen.getByTestId('article-back')).toBeTruthy();
    expect(screen.queryByTestId('article-share')).toBeNull();
    // An exact count, so a second try for the missing article would fail the test as well.
    expect(h.requests().filter((request) => request.path.startsWith('blogs/'))).toHaveLength(asked);
  });

  // The system share is expected for both articles; only the community share depends on the
  // article's own switch.
  it.each([
    [701, true],
    [702, false],
  ])('article %i offers the community share: %s', async (id, offered) => {
    await openArticle(id);
    expect(screen.getByTestId('article-title')).toBeTruthy();
    expect(screen.queryByTestId('article-community-share') !== null).toBe(offered);
    expect(screen.getByTestId('article-share')).toBeTruthy();
  });

  it('shows only the links that have an id, and opens the recipe of one', async () => {
    await openArticle(701);
    // Compared as one string with two spaces before the name. It holds because the link builds its
    // text in a single template; separate JSX pieces would make `children` an array.
    expect(screen.getByTestId('article-link-recipe').props.children).toBe(
      'View Recipe  "Banana Oat Pancakes"',
    );
    expect(screen.getByTestId('article-link-blog')).toBeTruthy();
    expect(screen.queryByTestId('article-link-infotainment')).toBeNull();
    // No video: the video host is never asked.
    expect(videoLookups()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('article-link-recipe'));
    // The recipe page's spinner ends 500 ms after its record came.
    await h.settle(700);
    // The 11 is the id in the article's recipe reference, passed on as the recipe page's own
    // param.
    expect(h.shown()).toMatchObject({ name: 'RecipeView', params: { recipe_id: 11 } });
  });
});

describe('the ingredient guide', () => {
  it('for an id that is not digits asks nothing and keeps its back button', async () => {
    // Starts with the digits of a guide that exists, so a check that read only the leading number,
    // as parseInt does, would let it through and send a request.
    await openGuide('9101?x=1');
    expect(screen.getByText('This content has been removed!')).toBeTruthy();
    expect(screen.getByTestId('article-back')).toBeTruthy();
    expect(h.requests().filter((r) => r.path.startsWith('library-ingredient-guide'))).toEqual([]);
  });

  it('without a tutorial shows no Tutorial section and asks the video host nothing', async () => {
    await openGuide(9102);
    expect(screen.getByTestId('guide-recipes-title')).toBeTruthy();
    expect(screen.getByText('Recipes with Ingredient (1-3 years)')).toBeTruthy();
    expect(screen.queryByTestId('guide-tutorial')).toBeNull();
    expect(videoLookups()).toHaveLength(0);
  });

  it('whose tutorial cannot be looked up shows the rest of the guide', async () => {
    // No player token is stored, so the lookup fails before it reaches the video host.
    await openGuide(9101);
    expect(screen.getByTestId('guide-page')).toBeTruthy();
    expect(screen.queryByTestId('guide-tutorial')).toBeNull();
    expect(screen.queryByTestId('content-loading')).toBeNull();
  });

  it('ends its spinner when no answer comes', async () => {
    // The fault hits the guide's own request, so no record ever arrives and the page has to leave
    // its loading state through the failure path.
    h.fault({ path: 'library-ingredient-guide/9101', kind: 'http', status: 502 });
    await openGuide(9101);
    expect(screen.queryByTestId('content-loading')).toBeNull();
    expect(screen.getByText('This content has been removed!')).toBeTruthy();
  });
});

describe('the category page', () => {
  it('drops a page that comes for a sort no longer chosen', async () => {
    // `times: 1` delays only the first answer, by 400 ms. The second request is not held back, so
    // its page arrives first and the older one comes in late.
    h.fault({ path: 'blogs/category/33', kind: 'slow', delayMs: 400, times: 1 });
    await h.open('Home', {
      screen: 'TabBarStack',
      params: {
        screen: 'Home',
        params: { screen: 'BlogListPage', params: { blogCategoryId: 33, type: 'blog' } },
      },
    });
    // The first page ("asc") is still on its way when the member picks "Oldest First".
    fireEvent.press(screen.getByTestId('search-bar-sort'));
    fireEvent.press(screen.getByText('Oldest First'));
    fireEvent.press(screen.getByText('Done'));
    // Longer than the 400 ms delay, so the late "asc" page has arrived before the cards are read;
    // a shorter wait could pass without testing the drop.
    await h.settle(700);
    const asked = h.requests('blogs/category/33').map((request) => request.query.sort);
    // Both requests really went out, so the cards below show that the late answer was ignored and
    // not that it was never asked for.
    expect(asked).toEqual(['asc', 'desc']);
    const titles = screen.getAllByTestId('blog-card').map((card) => card.props.accessibilityLabel);
    expect(titles[0]).toBe('Weeknight dinner idea 25');
    // Ten cards are the chosen sort's page alone; adding the late page's cards to them would raise
    // the count.
    expect(titles).toHaveLength(10);
  });
});

describe('the help page', () => {
  it('gives the page no script or bridge and hands links of other sites to the rule', async () => {
    // Replaced so that nothing is really opened and each address handed to the system is recorded.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The page takes no params; the cast only satisfies the type of `open`.
    await h.open('Help', undefined as unknown as object);
    const view = screen.getByTestId('help-web-view');
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.onMessage).toBeUndefined();
    // The web view asks this before each load: true lets it load the address itself, false stops
    // it.
    const start = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    const home = view.props.source.uri as string;
    expect(start({ url: home })).toBe(true);
    expect(start({ url: 'https://elsewhere.example/page' })).toBe(false);
    expect(start({ url: 'javascript:alert(1)' })).toBe(false);
    await h.settle();
    // Exactly one call: the page's own address stayed in the view, and the `javascript:` one was
    // refused without being passed on to the system.
    expect(opened.mock.calls).toEqual([['https://elsewhere.example/page']]);
  });
});
