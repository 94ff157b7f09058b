import { pages } from '../pages';
import { createEntryStack } from '../stack/createEntryStack';
import { plainHeader } from '../stack/headerForms';
import type { StackScreenList } from '../stack/StackEntry';
import type { ShoppingStackParamList } from '../types';

// Mounted nowhere: the main stack's `ShoppingList` route shows the list.
export const shoppingStackScreens: StackScreenList<ShoppingStackParamList> = [
  { name: 'ShoppingList', getComponent: pages.ShoppingList, headerShown: false },
  { name: 'MyIngredientsAtHome', getComponent: pages.MyIngredientsAtHome, headerShown: true },
  { name: 'SearchListIngredient', getComponent: pages.SearchListIngredient, headerShown: true },
  {
    name: 'ShoppingListMyIngredients',
    getComponent: pages.ShoppingListMyIngredients,
    headerShown: true,
  },
];

export const ShoppingStack = createEntryStack<ShoppingStackParamList>({
  displayName: 'ShoppingStack',
  entries: shoppingStackScreens,
  navigationOptions: plainHeader,
});
