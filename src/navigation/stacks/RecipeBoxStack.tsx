import { pages } from '../pages';
import { createEntryStack } from '../stack/createEntryStack';
import { plainHeader } from '../stack/headerForms';
import type { StackScreenList } from '../stack/StackEntry';
import type { RecipeBoxStackParamList } from '../types';

export const recipeBoxStackScreens: StackScreenList<RecipeBoxStackParamList> = [
  { name: 'RecipeBox', getComponent: pages.RecipeBox, headerShown: false },
  { name: 'RecipeBoxCategoryList', getComponent: pages.RecipeBoxCategoryList, headerShown: true },
  { name: 'RecipeFavoritesList', getComponent: pages.RecipeFavoritesList, headerShown: false },
  { name: 'RecipeAllList', getComponent: pages.RecipeAllList, headerShown: false },
  { name: 'RecipeSubAllList', getComponent: pages.RecipeSubAllList, headerShown: false },
  { name: 'RecipeList', getComponent: pages.RecipeList, headerShown: false },
];

export const RecipeBoxStack = createEntryStack<RecipeBoxStackParamList>({
  displayName: 'RecipeBoxStack',
  entries: recipeBoxStackScreens,
  navigationOptions: plainHeader,
});
