import { pages } from '../pages';
import { createEntryStack } from '../stack/createEntryStack';
import { colouredHeader } from '../stack/headerForms';
import type { StackScreenList } from '../stack/StackEntry';
import type { IngredientViewStackParamList } from '../types';

export const ingredientViewStackScreens: StackScreenList<IngredientViewStackParamList> = [
  { name: 'IngredientView', getComponent: pages.IngredientView, headerShown: false },
  { name: 'IngredientGuide', getComponent: pages.IngredientGuide, headerShown: false },
];

export const IngredientViewStack = createEntryStack<IngredientViewStackParamList>({
  displayName: 'IngredientViewStack',
  entries: ingredientViewStackScreens,
  navigationOptions: colouredHeader,
});
