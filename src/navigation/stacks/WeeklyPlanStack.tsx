import { pages } from '../pages';
import { createEntryStack } from '../stack/createEntryStack';
import { plainHeader } from '../stack/headerForms';
import type { StackScreenList } from '../stack/StackEntry';
import type { WeeklyPlanStackParamList } from '../types';
import { RecipeBoxStack } from './RecipeBoxStack';

export const weeklyPlanStackScreens: StackScreenList<WeeklyPlanStackParamList> = [
  { name: 'WeeklyPlanHome', getComponent: pages.WeeklyPlanHome, headerShown: false },
  { name: 'YourPantry', getComponent: pages.YourPantry, headerShown: true },
  { name: 'WeeklyPlanEdit', getComponent: pages.WeeklyPlanEdit, headerShown: true },
  // A second recipe box of its own, which no screen opens.
  { name: 'Favorites', component: RecipeBoxStack, headerShown: true },
  { name: 'MyIngredientsAtHome', getComponent: pages.MyIngredientsAtHome, headerShown: true },
  { name: 'SearchListIngredient', getComponent: pages.SearchListIngredient, headerShown: true },
  {
    name: 'ShoppingListMyIngredients',
    getComponent: pages.ShoppingListMyIngredients,
    headerShown: true,
  },
];

export const WeeklyPlanStack = createEntryStack<WeeklyPlanStackParamList>({
  displayName: 'WeeklyPlanStack',
  entries: weeklyPlanStackScreens,
  navigationOptions: plainHeader,
});
