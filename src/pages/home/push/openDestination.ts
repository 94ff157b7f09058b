/*
 * Turns a destination already worked out elsewhere into the matching navigation call, or hands an
 * address to the system. Some cases change the store before navigating: the week cases choose
 * which week is shown and may reload its plan, and the shopping list is marked stale. The main
 * function is async because those reloads and the opening of outside links must be waited for.
 * Callers get one promise, and a rejection from the awaited work comes out through it.
 */
import { t } from '@/i18n';
import { outsideLinks } from '@/platform/outsideLinks';
import type { MainStackNavigation } from '@/navigation/types';
import { log } from '@/services/log';
import { markShoppingListStale } from '@/store/actions/shoppingListActions';
import { reloadShownWeeklyPlan, showNextWeek } from '@/store/actions/weeklyPlanActions';
import { currentShownPlan } from '@/store/selectors/current';

import type { Destination, HomeSearchFilter } from './destinations';

/**
 * Holds translation keys rather than finished text, since this object is built once when the
 * module loads; t runs at each call instead.
 */
const SEARCH_TITLES = {
  for_you: 'homePage.forYou',
  fifteen_minute_recipe: 'homePage.minuteRecipes',
} as const;

/** Recipe search on one of the home lists, titled in the current language. */
export function openHomeSearch(navigation: MainStackNavigation, filter: HomeSearchFilter): void {
  navigation.navigate('SearchRecipe', { homePage: true, filter, title: t(SEARCH_TITLES[filter]) });
}

/**
 * Takes what stands before the first colon if it has the form of a scheme: "mailto:x" gives
 * "mailto", while "/recipes" has no match and gives the empty string. The rest of the address is
 * left out of the log.
 */
const schemeOf = (address: string): string => /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1] ?? '';

/** Hands an address to the system; the console hears of a refusal by its scheme only. */
async function openOutside(address: string): Promise<void> {
  // Asks first, and returns early on a no, so open runs only for an address the system says it can
  // handle. Open can still answer no, which is logged separately below.
  if (!(await outsideLinks.canOpen(address))) {
    log.info('Link not opened, scheme:', schemeOf(address) || 'none');
    return;
  }
  if (!(await outsideLinks.open(address))) log.info('Link refused, scheme:', schemeOf(address));
}

async function openWeekOf(
  navigation: MainStackNavigation,
  date: string | null,
  loadThisWeek: boolean,
): Promise<void> {
  if (loadThisWeek) {
    // The reload takes no week as an argument, so this week must be chosen before it starts.
    showNextWeek(false);
    await reloadShownWeeklyPlan();
  }
  // Read after the awaited reload, so the comparison sees the plan as it stands then. With no plan
  // the list is empty and no date can match.
  const days = currentShownPlan()?.days ?? [];
  const thisWeek = date !== null && days.some((day) => day.date.full === date);
  // A date found among the plan's days gives showNextWeek(false); a null date or one not in the
  // list gives showNextWeek(true). It is set before navigating, so the choice is in place when the
  // week page opens.
  showNextWeek(!thisWeek);
  navigation.navigate('TabBarStack', { screen: 'WeeklyPlanHome' });
}

/** Opens what a destination names, from a page of the main stack or one inside it. */
export async function openDestination(
  navigation: MainStackNavigation,
  destination: Destination,
): Promise<void> {
  switch (destination.kind) {
    case 'recipe':
      navigation.navigate('RecipeView', {
        screen: 'RecipeView',
        params: { recipe_id: destination.id },
      });
      return;
    case 'article':
      navigation.navigate('BlogDetailPage', { type: destination.type, blogId: destination.id });
      return;
    case 'ingredient':
      navigation.navigate('IngredientView', {
        screen: 'IngredientView',
        params: { ingredient_id: destination.id },
      });
      return;
    case 'videos':
      navigation.navigate('TabBarStack', {
        screen: 'Home',
        params: { screen: 'BlogHome', params: { type: 'infotainment' } },
      });
      return;
    case 'weekOf':
      // Awaited, so a rejected reload reaches the caller of openDestination instead of going
      // unhandled.
      await openWeekOf(navigation, destination.date, destination.loadThisWeek);
      return;
    case 'weekView':
      navigation.navigate('TabBarStack', { screen: 'WeeklyPlanHome' });
      return;
    case 'nextWeek':
      showNextWeek(true);
      // Without an answer the week view would show a week it could not load.
      if (await reloadShownWeeklyPlan()) {
        navigation.navigate('TabBarStack', { screen: 'WeeklyPlanHome' });
      }
      return;
    case 'location':
      navigation.navigate('Profile', { screen: 'LocationInfo' });
      return;
    case 'familyMembers':
      navigation.navigate('Profile', {
        screen: 'FamilyMembersHome',
        params: { page: 'profile' },
      });
      return;
    case 'shoppingList':
      // As the goal cards do: the list reloads when it shows.
      markShoppingListStale();
      navigation.navigate('ShoppingList', { nextWeek: destination.nextWeek });
      return;
    case 'dashboard':
      navigation.navigate('My Dashboard');
      return;
    case 'favorites':
      navigation.navigate('TabBarStack', { screen: 'Favorites' });
      return;
    case 'search':
      openHomeSearch(navigation, destination.filter);
      return;
    case 'library':
      navigation.navigate('MealtideLibrary');
      return;
    case 'outside':
      await openOutside(destination.address);
      return;
    case 'home':
      navigation.navigate('TabBarStack', { screen: 'Home' });
      return;
    case 'none':
      return;
  }
}
