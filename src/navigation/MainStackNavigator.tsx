/*
 * Describes the main stack's routes as a list of data and turns that list into a navigator
 * component. Each entry ties a route name to a component, given either directly or through a
 * getComponent function, and says whether this stack draws a header above it. The page functions
 * are handed over uncalled, so building the list resolves none of those pages. TabBarStack stands
 * first and holds the tabs, with the other routes meant to lie over it. Entries that are stacks
 * themselves hide this header, except MyDashboardStack, which shows it.
 */
import { Platform } from 'react-native';

import { color } from '@/theme';

import { EmptyPage } from './EmptyPage';
import { pages } from './pages';
import { createEntryStack } from './stack/createEntryStack';
import { colouredHeader } from './stack/headerForms';
import type { StackScreenList } from './stack/StackEntry';
import { AuthStackNavigator } from './stacks/AuthStackNavigator';
import { BlogStack } from './stacks/BlogStack';
import { CommunityStack } from './stacks/CommunityStack';
import { FamilyMembersStack } from './stacks/FamilyMembersStack';
import { IngredientViewStack } from './stacks/IngredientViewStack';
import { MyDashboardStack } from './stacks/MyDashboardStack';
import { ProfileStack } from './stacks/ProfileStack';
import { RecipeViewStack } from './stacks/RecipeViewStack';
import { TabNavigator } from './TabNavigator';
import type { MainStackParamList } from './types';

/**
 * Five entries carry this white: RecipeView, ShoppingList, SearchRecipe, ShopAtWallmart and Swap.
 * The others name no colour of their own, so a new page that needs white has to ask for it in its
 * entry.
 */
const bgWhite = color.base.bgWhite;

/** Everything pushed above the tabs, covering the tab bar until the member goes back. */
export const mainStackScreens: StackScreenList<MainStackParamList> = [
  { name: 'TabBarStack', component: TabNavigator, headerShown: false },
  { name: 'Blog', component: BlogStack, headerShown: false },
  { name: 'IntroSlider', getComponent: pages.IntroSliderPage, headerShown: false },
  // Resolved when drawn: the sign-in stack leads back to the drawer, which holds this stack.
  { name: 'AuthStack', getComponent: () => AuthStackNavigator, headerShown: false },
  { name: 'DietaryRestriction', getComponent: pages.DietaryRestriction, headerShown: false },
  { name: 'Profile', component: ProfileStack, headerShown: false },
  { name: 'ChangePassword', getComponent: pages.ChangePassword, headerShown: false },
  { name: 'RecipeView', component: RecipeViewStack, headerShown: false, color: bgWhite },
  { name: 'ShoppingList', getComponent: pages.ShoppingList, headerShown: false, color: bgWhite },
  { name: 'IngredientView', component: IngredientViewStack, headerShown: false },
  { name: 'AddOtherItems', getComponent: pages.AddOtherItems, headerShown: true },
  { name: 'BlogDetailPage', getComponent: pages.BlogDetailPage, headerShown: false },
  { name: 'SearchRecipe', getComponent: pages.SearchRecipe, headerShown: true, color: bgWhite },
  { name: 'EmptyPage', component: EmptyPage, headerShown: true },
  { name: 'AddToWeeklyPlan', getComponent: pages.AddToWeeklyPlan, headerShown: true },
  { name: 'WeeklyPlanEdit', getComponent: pages.WeeklyPlanEdit, headerShown: true },
  { name: 'VerifyEmail', getComponent: pages.VerifyEmail, headerShown: false },
  { name: 'Rate', getComponent: pages.Rate, headerShown: false },
  // Android's back key returns from the video; iOS needs the bar's arrow.
  { name: 'VideoPage', getComponent: pages.VideoPage, headerShown: Platform.OS === 'ios' },
  { name: 'Notification', getComponent: pages.Notification, headerShown: true },
  { name: 'SubUser', getComponent: pages.SubUser, headerShown: false },
  { name: 'ShopAtWallmart', getComponent: pages.ShopAtWallmart, headerShown: true, color: bgWhite },
  { name: 'Swap', getComponent: pages.Swap, headerShown: true, color: bgWhite },
  { name: 'MealPlanPreference', getComponent: pages.MealPlanPreference, headerShown: true },
  { name: 'FamilyMembers', component: FamilyMembersStack, headerShown: false },
  { name: 'CreateRecipeList', getComponent: pages.CreateRecipeList, headerShown: false },
  { name: 'CreateRecipeInput', getComponent: pages.CreateRecipeInput, headerShown: true },
  { name: 'CreateRecipeCounter', getComponent: pages.CreateRecipeCounter, headerShown: true },
  { name: 'AddIngredients', getComponent: pages.AddIngredients, headerShown: true },
  { name: 'AddProcedure', getComponent: pages.AddProcedure, headerShown: true },
  { name: 'AddPhoto', getComponent: pages.AddPhoto, headerShown: true },
  { name: 'MyDashboardStack', component: MyDashboardStack, headerShown: true },
  { name: 'MyDashboardReceiptList', getComponent: pages.MyDashboardReceiptList, headerShown: true },
  {
    name: 'MyDashboardWeeklyPlanList',
    getComponent: pages.MyDashboardWeeklyPlanList,
    headerShown: true,
  },
  { name: 'CommunityStack', component: CommunityStack, headerShown: false },
];

/**
 * Created once, when the module loads, and not inside a component: a navigator made anew at each
 * drawing would be a new component type, and React would throw away the stack with its state. The
 * components given directly in the list must be imported by then, which is why a stack that leads
 * back here goes through a function instead. The type parameter lets the compiler check the
 * entries against MainStackParamList.
 */
export const MainStackNavigator = createEntryStack<MainStackParamList>({
  displayName: 'MainStackNavigator',
  entries: mainStackScreens,
  navigationOptions: colouredHeader,
});
