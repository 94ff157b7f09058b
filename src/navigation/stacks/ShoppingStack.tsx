import { createEntryStack } from '../navigators/createEntryStack';

// Mounted nowhere: the main stack's `ShoppingList` route shows the list.
export const ShoppingStack = createEntryStack({
  stack: 'ShoppingStack',
  initialRouteName: 'ShoppingList',
});
