/*
 * Generates one browser test per `SWEEP` entry, plus one test that compares the entries with the
 * page registry's source. Each page test hands its route to `window.openRoute`, waits for the
 * requests to settle, then alternates `tagLowest`, which marks an element inside the browser, with
 * `reach`, which wheels to that mark. Only then does axe run, and its contrast findings pass
 * through `fixedLook` before whatever remains fails the test.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { longShoppingList } from '../local-api/fixtures/longShoppingList';
import type { PageName } from '../src/pages/registry';
import { type ApiHandle, expect, FIXTURE_TOKEN, test, TOKEN_KEY } from './fixtures';
import { reach } from './person';

// Every page of the page table, opened at the phone's size through the test build's route
// opener with the sample data that fills it most, wheeled to its end, and checked for the
// faults a reader of the screen meets first: text too faint to read, a button with no name, a
// field with no label.

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };

/** The route the opener asks for, from the drawer down. */
type Route = [name: string, params?: object];

/**
 * The route helpers wrap a screen in one `{ screen, params }` layer per navigator. For example,
 * `tab('Favorites', 'RecipeBox')` gives `['Home', { screen: 'TabBarStack', params: { screen:
 * 'Favorites', params: { screen: 'RecipeBox' } } }]`, with the innermost params undefined.
 */
const main = (screen: string, params?: object): Route => ['Home', { screen, params }];
const tab = (tabName: string, screen: string, params?: object): Route =>
  main('TabBarStack', { screen: tabName, params: { screen, params } });
/**
 * One layer shallower than `tab`: the stack sits directly under 'Home', with no tab bar between
 * them.
 */
const nested = (stack: string, screen: string, params?: object): Route =>
  main(stack, { screen, params });
/**
 * With a screen, the params go to that screen inside the drawer item; without one they go to the
 * item itself. `drawer('Help')` therefore becomes `['Help', undefined]`.
 */
const drawer = (item: string, screen?: string, params?: object): Route =>
  screen ? [item, { screen, params }] : [item, params];

/**
 * A pair of colours the design fixes although it reads below 4.5 : 1: axe's contrast finding
 * on text drawn in it is kept, with the reason. Any other pair is a fault.
 */
interface FixedLook {
  /**
   * Colours are written as lowercase six-digit hex, because `fixedLook` lowercases what axe
   * reports and then compares the strings exactly.
   */
  text: string;
  on: string[];
  reason: string;
}

/**
 * An entry excuses its pair of colours wherever it appears, on every swept page, not just on the
 * control its reason mentions. The match is on the exact background: '#89898a' passes on '#fafafa'
 * but is still a fault on '#eff0f2'. Adding a background here therefore loosens the check for the
 * whole app.
 */
const FIXED_LOOKS: FixedLook[] = [
  {
    text: '#ffffff',
    on: ['#8fdadc'],
    reason: 'the primary look of the kit button and the checked badge: white on `primary`',
  },
  {
    text: '#ffffff',
    on: ['#ffca60'],
    reason: 'the warning look of the kit button: white on `yellow`',
  },
  {
    text: '#ffffff',
    on: ['#d8d9db'],
    reason: 'the faded look of the kit button: white on `divider`, a control not usable yet',
  },
  {
    text: '#8fdadc',
    on: ['#ffffff', '#fafafa', '#eff0f2', '#edf6f6', '#f5f5f5', '#f2f2f2'],
    reason: 'texts drawn in `primary`: meal kinds on cards, the chosen tab, links, the field pills',
  },
  {
    text: '#89898a',
    on: ['#ffffff', '#fafafa'],
    reason: "grey `dark_1` small lines: cards' prep and cook times, dates, captions",
  },
  {
    text: '#d8d9db',
    on: ['#ffffff', '#fafafa'],
    reason: 'a ticked shopping row: its name struck through in the light `divider` grey',
  },
  {
    text: '#f0287d',
    on: ['#eff0f2'],
    reason: "an order's date in the base colour the server names for it, on the history's grey box",
  },
  {
    text: '#b2b7c6',
    on: ['#ffffff', '#fafafa'],
    reason: '`textLight` small light captions',
  },
];

/** Whether axe's contrast summary names a pair of colours the design fixes. */
function fixedLook(summary: string): boolean {
  // Reads the colours out of axe's wording. A summary without this phrase, including the empty
  // string passed for a missing one, gives false, so the finding stays a fault rather than being
  // excused.
  const found = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/i.exec(summary);
  if (!found) return false;
  const [text, on] = [found[1].toLowerCase(), found[2].toLowerCase()];
  // Both colours must match within the same entry. White text has several entries, so the search
  // goes on past an entry whose background differs.
  return FIXED_LOOKS.some((look) => look.text === text && look.on.includes(on));
}

interface SweptPage {
  /**
   * Used three ways: as the test's title, as the name checked against the registry, and as the
   * route name expected after opening unless `lands` is given. Names must be unique, since
   * Playwright refuses duplicate titles in a file.
   */
  name: PageName;
  route: Route;
  /** The route name the opener lands on, when it is not the page's own. */
  lands?: string;
  /** Sample data swapped in first, to fill the page. */
  fill?: (api: ApiHandle) => Promise<void>;
}

/**
 * Replaces this week's list with a 60-item request to the generator, so that the shopping page has
 * a long way to wheel.
 */
const longList = (api: ApiHandle) => api.patchState('shopping', { thisWeek: longShoppingList(60) });

const recipe = { id: 16, name: 'Black Bean Tacos', meal_category: 'dinner' };
const planDayRecipe = { recipe_id: 15 };

/**
 * A new page in the registry needs an entry here or in `NOT_SWEPT`, or the completeness test
 * fails. Params carry the ids and flags handed to the screen, and the order of entries only sets
 * the order in which tests are declared.
 */
const SWEEP: SweptPage[] = [
  // account
  { name: 'SignUpPage', route: nested('AuthStack', 'SignUpPage') },
  { name: 'LoginPage', route: nested('AuthStack', 'LoginPage') },
  { name: 'ForgetPassword', route: drawer('Profile', 'ForgetPassword') },
  { name: 'RegisterPage', route: nested('AuthStack', 'RegisterPage') },
  { name: 'RegisterPage2', route: nested('AuthStack', 'RegisterPage2') },
  { name: 'FamilyMembersStart', route: nested('AuthStack', 'FamilyMembersStart') },
  { name: 'ChangePassword', route: drawer('Profile', 'ChangePassword') },
  {
    name: 'DietaryRestriction',
    route: drawer('Profile', 'DietaryRestriction', { page: 'profile' }),
  },
  { name: 'TermsAndConditions', route: nested('AuthStack', 'TermsAndConditions') },
  { name: 'VerifyEmail', route: main('VerifyEmail', { email: 'ana@example.com' }) },
  { name: 'SubUser', route: main('SubUser') },
  { name: 'ChooseLanguageRegister', route: nested('AuthStack', 'ChooseLanguageRegister') },
  { name: 'IntroSliderPage', route: nested('AuthStack', 'IntroSliderPage') },
  { name: 'HowItWorks', route: drawer('How It Works', 'HowItWorks') },
  { name: 'FamilyMembersHome', route: drawer('Profile', 'FamilyMembersHome', { page: 'profile' }) },
  { name: 'AddKid', route: drawer('Profile', 'AddKid') },
  { name: 'AddCaregiver', route: drawer('Profile', 'AddCaregiver') },
  { name: 'SubAccount', route: drawer('Profile', 'SubAccount') },
  {
    name: 'MealPlanPreference',
    route: drawer('Profile', 'MealPlanPreference', { page: 'profile' }),
  },
  { name: 'MyIngredients', route: nested('FamilyMembers', 'MyIngredients') },
  { name: 'ProfileHome', route: drawer('Profile', 'ProfileHome') },
  { name: 'AccountHome', route: drawer('Profile', 'AccountHome') },
  { name: 'PersonalInfo', route: drawer('Profile', 'PersonalInfo') },
  { name: 'PersonalInfoEdit', route: drawer('Profile', 'PersonalInfoEdit') },
  { name: 'LocationInfo', route: drawer('Profile', 'LocationInfo') },
  { name: 'Language', route: drawer('Profile', 'Language') },
  { name: 'InAppNotifications', route: drawer('Profile', 'InAppNotifications') },
  { name: 'EmailNotifications', route: drawer('Profile', 'EmailNotifications') },
  { name: 'Notifications', route: drawer('Profile', 'Notifications') },
  { name: 'ReasonForLeaving', route: drawer('Profile', 'ReasonForLeaving') },
  { name: 'EatingPreferencesHome', route: drawer('Profile', 'EatingPreferencesHome') },
  { name: 'EatingPreferencesEdit', route: drawer('Profile', 'EatingPreferencesEdit') },
  { name: 'MakeAReferralHome', route: drawer('Profile', 'MakeAReferralHome') },
  { name: 'AddReferral', route: drawer('Profile', 'AddReferral') },
  { name: 'ContactPage', route: drawer('Contact', 'ContactPage') },
  { name: 'ContactPage2', route: drawer('Contact', 'ContactPage2') },

  // weekly-plan
  { name: 'WeeklyPlanHome', route: tab('WeeklyPlanHome', 'WeeklyPlanHome') },
  { name: 'WeeklyPlanEdit', route: main('WeeklyPlanEdit') },
  { name: 'AddToWeeklyPlan', route: main('AddToWeeklyPlan', { recipe }) },
  { name: 'Rate', route: main('Rate', { recipe }) },
  { name: 'CreateWeeklyPlan', route: nested('FamilyMembers', 'CreateWeeklyPlan') },
  { name: 'InitialWeeklyPlan', route: nested('FamilyMembers', 'InitialWeeklyPlan') },
  { name: 'Cook', route: tab('WeeklyPlanHome', 'Cook') },

  // recipes
  { name: 'RecipeView', route: nested('RecipeView', 'RecipeView', planDayRecipe) },
  { name: 'CookingMode', route: nested('RecipeView', 'CookingMode', { id: 15 }) },
  { name: 'SearchRecipe', route: main('SearchRecipe') },
  { name: 'RecipeBox', route: tab('Favorites', 'RecipeBox') },
  {
    name: 'RecipeBoxCategoryList',
    route: tab('Favorites', 'RecipeBoxCategoryList', {
      category_id: 'breakfast',
      category_name: 'Breakfast',
    }),
  },
  { name: 'RecipeFavoritesList', route: tab('Favorites', 'RecipeFavoritesList') },
  { name: 'RecipeAllList', route: tab('Favorites', 'RecipeAllList') },
  { name: 'RecipeSubAllList', route: tab('Favorites', 'RecipeSubAllList', { title: 'Dinner' }) },
  { name: 'RecipeList', route: tab('Home', 'RecipeList', { category: 3 }) },
  {
    name: 'RecipeCategoryList',
    route: tab('Home', 'RecipeStack', { screen: 'RecipeCategoryList' }),
    lands: 'RecipeCategoryList',
  },
  { name: 'CreateRecipeList', route: main('CreateRecipeList') },
  { name: 'CreateRecipeInput', route: main('CreateRecipeInput') },
  { name: 'CreateRecipeCounter', route: main('CreateRecipeCounter') },
  { name: 'AddIngredients', route: main('AddIngredients') },
  { name: 'AddProcedure', route: main('AddProcedure') },
  { name: 'AddPhoto', route: main('AddPhoto') },

  // shopping
  { name: 'ShoppingList', route: main('ShoppingList'), fill: longList },
  { name: 'AddOtherItems', route: main('AddOtherItems') },
  { name: 'ShopAtWallmart', route: main('ShopAtWallmart') },
  { name: 'Swap', route: main('Swap') },
  { name: 'QuickCheckout', route: tab('QuickCheckout', 'QuickCheckout') },
  { name: 'OrderHistory', route: tab('QuickCheckout', 'OrderHistory') },
  { name: 'QuickCheckoutAll', route: tab('QuickCheckout', 'QuickCheckoutAll') },
  { name: 'OrderHistoryDetail', route: tab('QuickCheckout', 'OrderHistoryDetail', { id: 401 }) },
  { name: 'SearchFromFavs', route: tab('QuickCheckout', 'SearchFromFavs', { type: 'favorites' }) },
  { name: 'MyIngredientsAtHome', route: tab('Home', 'MyIngredientsAtHome') },
  { name: 'SearchListIngredient', route: tab('Home', 'SearchListIngredient') },
  { name: 'ShoppingListMyIngredients', route: tab('Home', 'ShoppingListMyIngredients') },
  {
    name: 'YourPantry',
    route: tab('WeeklyPlanHome', 'YourPantry', { recipeList: [3011, 3012, 3016] }),
  },

  // content
  { name: 'BlogHome', route: tab('Home', 'BlogHome', { type: 'blog' }) },
  {
    name: 'BlogListPage',
    route: tab('Home', 'BlogListPage', { blogCategoryId: 33, type: 'blog' }),
  },
  { name: 'BlogDetailPage', route: main('BlogDetailPage', { blogId: 701, type: 'blog' }) },
  {
    name: 'VideoPage',
    route: main('VideoPage', { videoData: { video_url: '', title: 'How it works' } }),
  },
  { name: 'IngredientLibrary', route: drawer('MealtideLibrary'), lands: 'MealtideLibrary' },
  {
    name: 'IngredientView',
    route: nested('IngredientView', 'IngredientView', { ingredient_id: 1201 }),
  },
  {
    name: 'IngredientGuide',
    route: nested('IngredientView', 'IngredientGuide', { ingredient_guide_id: 9101 }),
  },
  { name: 'Terms', route: drawer('TermsAndConditions'), lands: 'TermsAndConditions' },
  { name: 'PrivacyPolicy', route: drawer('PrivacyPolicy') },
  { name: 'Disclaimer', route: drawer('Disclaimer') },
  { name: 'AboutUs', route: drawer('Other Screen', 'AboutUs') },
  { name: 'Faq', route: drawer('FAQ'), lands: 'FAQ' },
  { name: 'Help', route: drawer('Help') },

  // home
  { name: 'HomePage', route: tab('Home', 'HomePage') },
  { name: 'Notification', route: main('Notification') },
  { name: 'EmptyPage', route: main('EmptyPage') },
  { name: 'MyDashboardIndex', route: drawer('My Dashboard', 'MyDashboardIndex') },
  {
    name: 'MyDashboardReceiptList',
    route: main('MyDashboardReceiptList', { type: 'recipes_cooked' }),
  },
  { name: 'MyDashboardWeeklyPlanList', route: main('MyDashboardWeeklyPlanList') },

  // community
  { name: 'Community', route: nested('CommunityStack', 'Community') },
  { name: 'Profile', route: nested('CommunityStack', 'Profile', { isOwnProfile: true }) },
  { name: 'Comments', route: nested('CommunityStack', 'Comments', { id: 2 }) },
  { name: 'AddPost', route: nested('CommunityStack', 'AddPost') },
  { name: 'UserList', route: nested('CommunityStack', 'UserList', { isOwnProfile: true }) },
  { name: 'SavedList', route: nested('CommunityStack', 'SavedList') },
  { name: 'CommunitySearch', route: nested('CommunityStack', 'CommunitySearch') },
  { name: 'Onboarding', route: nested('CommunityStack', 'Onboarding') },
  { name: 'CommunityExpert', route: nested('CommunityStack', 'CommunityExpert') },
  {
    name: 'CommunityReporting',
    route: nested('CommunityStack', 'CommunityReporting', {
      content_id: 308,
      content_type: 'member',
    }),
  },
  {
    name: 'EditPost',
    route: nested('CommunityStack', 'EditPost', { id: 4, description: 'This recipe' }),
  },
  {
    name: 'CommunityHashtagPosts',
    route: nested('CommunityStack', 'HashtagPosts', { tag: 'weeknight' }),
    lands: 'HashtagPosts',
  },
];

/**
 * Finds the lowest thing drawn on the page in focus (in the layout, whether scrolled into the
 * window or not) and tags it for the wheel to look for. A thing belongs to the page in focus when
 * the box that clips it shows in the window somewhere above every other screen: the screens under
 * the one in focus are covered by it.
 */
function tagLowest(): string {
  // This function is serialised and run in the browser, so it can use only what it declares itself
  // and the page's globals. Old marks go first, because the locator for the attribute must match a
  // single element when the test wheels to it.
  for (const old of Array.from(document.querySelectorAll('[data-sweep-lowest]'))) {
    old.removeAttribute('data-sweep-lowest');
  }
  const width = window.innerWidth;
  const height = window.innerHeight;
  // Remembers the answer per clipping box for this call only. Many elements share a box, and each
  // fresh answer can cost 25 hit tests; a later call must ask again because the page may have
  // scrolled.
  const onTop = new Map<Element, boolean>();
  // The search starts at the parent, so an element that clips its own content is still judged by
  // the box around it. When no ancestor clips, the document's root stands in.
  const clipOf = (element: Element) => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') return box;
    }
    return document.documentElement;
  };
  // Probes a five by five grid over the part of the box inside the window. A box spanning 0 to 390
  // across and 100 to 700 down is probed at x 65 to 325 and y 200 to 600. One hit is enough, so a
  // box partly covered by a header or a sheet still counts.
  const showsOnTop = (box: Element) => {
    const known = onTop.get(box);
    if (known !== undefined) return known;
    const r = box.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, width);
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, height);
    let shows = false;
    // A box wholly outside the window leaves no area between the clamped edges, so no point is
    // probed and the answer is false.
    for (let i = 1; i < 6 && !shows && right > left && bottom > top; i += 1) {
      for (let j = 1; j < 6 && !shows; j += 1) {
        const hit = document.elementFromPoint(
          left + ((right - left) * j) / 6,
          top + ((bottom - top) * i) / 6,
        );
        // A hit on the box itself or on anything inside it counts. When another screen covers the
        // point, the hit lands in that screen's elements, which this box does not contain.
        shows = !!hit && box.contains(hit);
      }
    }
    onTop.set(box, shows);
    return shows;
  };

  let lowest: Element | null = null;
  let bottom = -Infinity;
  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    // Something a reader sees: a line of text, a field, a picture or a control.
    const control = element.matches('input, textarea, img, [role="button"], [role="link"]');
    // Containers are passed over in favour of the leaves that hold their text. Controls are
    // exempt, since an input or an image may have no text and a button usually wraps other
    // elements.
    if (!control && (element.children.length > 0 || !element.textContent?.trim())) continue;
    if (element.closest('[aria-hidden="true"], script, style, noscript, svg *')) continue;
    // Drops elements that still have a layout box but are hidden by `visibility` or by zero
    // opacity, their own or an ancestor's.
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const rect = element.getBoundingClientRect();
    // Skips specks, and anything that does not reach below the best found so far. On equal bottoms
    // the earlier element in the document wins, which keeps the choice steady between calls.
    if (rect.width < 2 || rect.height < 2 || rect.bottom <= bottom) continue;
    // Beside the window: a closed drawer, or a carousel's far card (its height is a nearer one's).
    if (rect.right <= 0 || rect.left >= width) continue;
    // Left until last because it is the costly test; by now only elements that would become the
    // new lowest get here.
    if (!showsOnTop(clipOf(element))) continue;
    bottom = rect.bottom;
    lowest = element;
  }
  // An empty string means nothing qualified, and the caller treats that as a failure.
  if (!lowest) return '';
  lowest.setAttribute('data-sweep-lowest', '');
  const rect = lowest.getBoundingClientRect();
  const text = (lowest.textContent ?? '').trim().slice(0, 40);
  // The text serves both as a label in failure messages and as the caller's sign of change.
  // Position is measured from the window, so the same element reads differently once the page has
  // been wheeled.
  return `${lowest.tagName.toLowerCase()} "${text}" at ${Math.round(rect.left)},${Math.round(rect.top)}`;
}

/** Waits until the app has sent nothing new to the local API for a while. */
async function quiet(api: ApiHandle, page: Page) {
  // Starting at -1 means the first round can't match, even with no requests logged, so there is at
  // least one 400 ms wait. Counts of 3, 5 and 5 return in the third round, after 800 ms. If the
  // count keeps changing, the loop gives up after 40 rounds, about 16 seconds, without raising an
  // error.
  let seen = -1;
  for (let round = 0; round < 40; round += 1) {
    const now = api.requests().length;
    if (now === seen) return;
    seen = now;
    await page.waitForTimeout(400);
  }
}

// The gate draws the language choice before any navigator, so no route opener reaches it; the
// first-screen walk sees it.
const NOT_SWEPT: PageName[] = ['ChooseLanguage'];

test('the sweep holds every page of the page table', () => {
  // The registry is read as source text, not imported, and names are picked out by its layout: two
  // spaces, the name, then `: page(`. An entry laid out differently would go unnoticed here.
  const table = readFileSync(path.resolve(__dirname, '../src/pages/registry.ts'), 'utf8');
  const names = Array.from(table.matchAll(/^ {2}(\w+): page\(/gm), (match) => match[1]);
  // Guards the check below, which would pass with nothing compared if the pattern stopped
  // matching.
  expect(names.length).toBeGreaterThan(0);
  const swept = new Set<string>([...SWEEP.map((one) => one.name), ...NOT_SWEPT]);
  // Comparing with an empty list makes a failure print the names of the pages left out.
  expect(names.filter((name) => !swept.has(name))).toEqual([]);
});

test.describe('every page at 390 x 844', () => {
  for (const swept of SWEEP) {
    test(`${swept.name} wheels to its end and reads well`, async ({ page, api, openApp }) => {
      // Runs before the app opens, so its first fetch already gets the swapped data.
      await swept.fill?.(api);
      await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
      // The opener appears only once the app has started. The optional call further down would
      // silently do nothing without it, so its presence is established first.
      await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
      await expect(page.getByTestId('home-page').locator('visible=true')).toBeVisible();
      // The route crosses into the browser as a serialised copy, so params must be plain data,
      // without functions.
      await page.evaluate(([name, params]) => window.openRoute?.(name, params), swept.route);
      await expect
        .poll(() => page.evaluate(() => window.currentRouteName?.()))
        .toBe(swept.lands ?? swept.name);
      // The route name can change before the page's data has arrived, so the checks below wait for
      // the requests to stop.
      await quiet(api, page);
      await expect(
        page.getByText('Try again', { exact: true }).locator('visible=true'),
      ).toHaveCount(0);

      // Wheel to the lowest thing drawn; once there, whatever loads below is wheeled to too.
      let last = '';
      // Say a button starts at 24,1500 and wheeling brings it to 24,760. The second round sees a
      // new description and reaches for it again; the third sees the same one and stops. If
      // something lower loads meanwhile, it becomes the next target. Four rounds is the ceiling,
      // and reaching it is not itself a failure.
      for (let round = 0; round < 4; round += 1) {
        const lowest = await page.evaluate(tagLowest);
        // A blank page would otherwise pass, having nothing to wheel to and little for axe to
        // fault.
        expect(lowest, 'something is drawn').not.toBe('');
        if (lowest === last) break;
        last = lowest;
        const target = page.locator('[data-sweep-lowest]');
        // Rethrown with the page and the element named, since the locator is the same attribute on
        // every page and would not tell them apart.
        await reach(target).catch((error: Error) => {
          throw new Error(`${swept.name}'s lowest thing, ${lowest}: ${error.message}`);
        });
        await expect(target, `${lowest} in the window`).toBeInViewport();
        // Arriving at the end may trigger another load, so the next measurement waits for it.
        await quiet(api, page);
      }

      // Axe looks at the page as it stands after the wheeling, with content that loaded on the way
      // included, and runs just these three rules.
      const found = await new AxeBuilder({ page })
        .withRules(['color-contrast', 'button-name', 'label'])
        .analyze();
      // Gives one line per offending element instead of one per rule. Only contrast findings can
      // be excused: white on '#8fdadc' is dropped, while a nameless button is kept whatever its
      // colours. The markup is cut to 200 characters to keep the report readable.
      const faults = found.violations.flatMap((violation) =>
        violation.nodes
          .filter(
            (node) => violation.id !== 'color-contrast' || !fixedLook(node.failureSummary ?? ''),
          )
          .map((node) => `${violation.id}: ${node.html.slice(0, 200)} ${node.failureSummary}`),
      );
      expect(faults, 'accessibility faults').toEqual([]);
    });
  }
});
