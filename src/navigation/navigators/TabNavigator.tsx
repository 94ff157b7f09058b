import { HomeStack } from '../stacks/HomeStack';
import { QuickCheckoutStack } from '../stacks/QuickCheckoutStack';
import { RecipeBoxStack } from '../stacks/RecipeBoxStack';
import { SearchStack } from '../stacks/SearchStack';
import { WeeklyPlanStack } from '../stacks/WeeklyPlanStack';
import { TabBar } from '../tabBar/TabBar';
import type { TabParamList } from '../types';
import { drawnAfterPress } from './drawnAfterPress';
import { createPageTabs } from './pageTabs';

const Tab = createPageTabs<TabParamList>();

// The tabs other than the first are drawn on their first press: in two steps (see drawnAfterPress).
const SearchTab = drawnAfterPress(SearchStack);
const WeeklyPlanTab = drawnAfterPress(WeeklyPlanStack);
const QuickCheckoutTab = drawnAfterPress(QuickCheckoutStack);
const FavoritesTab = drawnAfterPress(RecipeBoxStack);

/** The five bottom tabs, each with its own stack, under the app's own bar. */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="Search" component={SearchTab} />
      <Tab.Screen name="WeeklyPlanHome" component={WeeklyPlanTab} />
      <Tab.Screen name="QuickCheckout" component={QuickCheckoutTab} />
      <Tab.Screen name="Favorites" component={FavoritesTab} />
    </Tab.Navigator>
  );
}
