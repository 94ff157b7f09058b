import { pages } from '../pages';
import { createEntryStack } from '../stack/createEntryStack';
import { plainHeader } from '../stack/headerForms';
import type { StackScreenList } from '../stack/StackEntry';
import type { RecipeStackParamList } from '../types';

// Registered in the home stack, though no screen opens it.
export const recipeStackScreens: StackScreenList<RecipeStackParamList> = [
  { name: 'RecipeCategoryList', getComponent: pages.RecipeCategoryList, headerShown: true },
  { name: 'RecipeList', getComponent: pages.RecipeList, headerShown: true },
];

export const RecipeStack = createEntryStack<RecipeStackParamList>({
  displayName: 'RecipeStack',
  entries: recipeStackScreens,
  navigationOptions: plainHeader,
});
