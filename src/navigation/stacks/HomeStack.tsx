import { color } from '@/theme';

import { pages } from '../pages';
import { createEntryStack } from '../stack/createEntryStack';
import { colouredHeader } from '../stack/headerForms';
import type { StackScreenList } from '../stack/StackEntry';
import type { HomeStackParamList } from '../types';
import { BlogStack } from './BlogStack';
import { RecipeStack } from './RecipeStack';

export const homeStackScreens: StackScreenList<HomeStackParamList> = [
  { name: 'HomePage', getComponent: pages.HomePage, headerShown: false },
  { name: 'Blog', component: BlogStack, headerShown: false },
  { name: 'RecipeStack', component: RecipeStack, headerShown: false },
  { name: 'BlogHome', getComponent: pages.BlogHome, headerShown: true },
  { name: 'BlogListPage', getComponent: pages.BlogListPage, headerShown: true },
  { name: 'ChangePassword', getComponent: pages.ChangePassword, headerShown: true },
  // Bar and page share the off-white, so they read as one surface.
  {
    name: 'RecipeList',
    getComponent: pages.RecipeList,
    headerShown: true,
    color: color.base.bgWhite,
  },
  { name: 'MyIngredientsAtHome', getComponent: pages.MyIngredientsAtHome, headerShown: true },
  { name: 'SearchListIngredient', getComponent: pages.SearchListIngredient, headerShown: true },
  {
    name: 'ShoppingListMyIngredients',
    getComponent: pages.ShoppingListMyIngredients,
    headerShown: true,
  },
  { name: 'MakeAReferralHome', getComponent: pages.MakeAReferralHome, headerShown: true },
  { name: 'AddReferral', getComponent: pages.AddReferral, headerShown: true },
];

export const HomeStack = createEntryStack<HomeStackParamList>({
  displayName: 'HomeStack',
  entries: homeStackScreens,
  navigationOptions: colouredHeader,
});
