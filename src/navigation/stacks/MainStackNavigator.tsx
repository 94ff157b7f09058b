import { color } from '@/theme';

import { colouredHeader } from '../header/headerForms';
import { createEntryStack } from '../navigators/createEntryStack';
import { loopBack } from '../navigators/loopBack';
import { TabNavigator } from '../navigators/TabNavigator';
import { BlogStack } from './BlogStack';
import { CommunityStack } from './CommunityStack';
import { FamilyMembersStack } from './FamilyMembersStack';
import { IngredientViewStack } from './IngredientViewStack';
import { MyDashboardStack } from './MyDashboardStack';
import { ProfileStack } from './ProfileStack';
import { RecipeViewStack } from './RecipeViewStack';

/** Everything pushed above the tabs, covering the tab bar until the member goes back. */
export const MainStackNavigator = createEntryStack({
  stack: 'MainStack',
  nested: [
    { name: 'TabBarStack', component: TabNavigator, headerShown: false },
    { name: 'Blog', component: BlogStack, headerShown: false },
    // The sign-in stack leads back to the drawer, which holds this stack.
    { name: 'AuthStack', component: loopBack.AuthStack, headerShown: false },
    { name: 'Profile', component: ProfileStack, headerShown: false },
    {
      name: 'RecipeView',
      component: RecipeViewStack,
      headerShown: false,
      color: color.base.bgWhite,
    },
    { name: 'IngredientView', component: IngredientViewStack, headerShown: false },
    { name: 'FamilyMembers', component: FamilyMembersStack, headerShown: false },
    { name: 'MyDashboardStack', component: MyDashboardStack, headerShown: true },
    { name: 'CommunityStack', component: CommunityStack, headerShown: false },
  ],
  navigationOptions: colouredHeader,
  initialRouteName: 'TabBarStack',
});
