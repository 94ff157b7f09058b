import { plainHeader } from '../header/headerForms';
import { createEntryStack } from '../navigators/createEntryStack';

export const RecipeViewStack = createEntryStack({
  stack: 'RecipeViewStack',
  navigationOptions: plainHeader,
  initialRouteName: 'RecipeView',
});
