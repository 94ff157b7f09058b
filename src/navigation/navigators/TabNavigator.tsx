import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HomeStack } from '../stacks/HomeStack';
import { QuickCheckoutStack } from '../stacks/QuickCheckoutStack';
import { RecipeBoxStack } from '../stacks/RecipeBoxStack';
import { SearchStack } from '../stacks/SearchStack';
import { WeeklyPlanStack } from '../stacks/WeeklyPlanStack';
import { TabBar } from '../tabBar/TabBar';
import type { TabParamList } from '../types';

const Tab = createBottomTabNavigator<TabParamList>();

/** The five bottom tabs, each with its own stack, under the app's own bar. */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="Search" component={SearchStack} />
      <Tab.Screen name="WeeklyPlanHome" component={WeeklyPlanStack} />
      <Tab.Screen name="QuickCheckout" component={QuickCheckoutStack} />
      <Tab.Screen name="Favorites" component={RecipeBoxStack} />
    </Tab.Navigator>
  );
}
