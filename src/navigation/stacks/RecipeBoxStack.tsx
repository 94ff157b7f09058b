/*
 * Builds a stack that opens on `RecipeBox`; the weekly-plan stack mounts it as `Favorites`.
 */
import { createEntryStack } from '../navigators/createEntryStack';

export const RecipeBoxStack = createEntryStack({
  stack: 'RecipeBoxStack',
  initialRouteName: 'RecipeBox',
});
