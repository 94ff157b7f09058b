/*
 * Builds a stack whose first page, `RecipeView`, shares its name with the main-stack route holding
 * it.
 */
import { createEntryStack } from '../navigators/createEntryStack';

export const RecipeViewStack = createEntryStack({
  stack: 'RecipeViewStack',
  initialRouteName: 'RecipeView',
});
