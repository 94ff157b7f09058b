/*
 * Builds a stack with the coloured header; `IngredientView` names both its first page and its
 * route in the main stack.
 */
import { colouredHeader } from '../header/headerForms';
import { createEntryStack } from '../navigators/createEntryStack';

export const IngredientViewStack = createEntryStack({
  stack: 'IngredientViewStack',
  navigationOptions: colouredHeader,
  initialRouteName: 'IngredientView',
});
