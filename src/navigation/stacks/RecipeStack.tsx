import { createEntryStack } from '../navigators/createEntryStack';

// Registered in the home stack, though no screen opens it.
export const RecipeStack = createEntryStack({
  stack: 'RecipeStack',
  initialRouteName: 'RecipeCategoryList',
});
