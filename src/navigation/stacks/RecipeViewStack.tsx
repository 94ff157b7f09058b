import { pages } from '../pages';
import { createEntryStack } from '../stack/createEntryStack';
import { plainHeader } from '../stack/headerForms';
import type { StackScreenList } from '../stack/StackEntry';
import type { RecipeViewStackParamList } from '../types';

export const recipeViewStackScreens: StackScreenList<RecipeViewStackParamList> = [
  { name: 'RecipeView', getComponent: pages.RecipeView, headerShown: false },
  { name: 'AddToWeeklyPlan', getComponent: pages.AddToWeeklyPlan, headerShown: true },
  { name: 'CookingMode', getComponent: pages.CookingMode, headerShown: false },
];

export const RecipeViewStack = createEntryStack<RecipeViewStackParamList>({
  displayName: 'RecipeViewStack',
  entries: recipeViewStackScreens,
  navigationOptions: plainHeader,
});
