import { plainHeader } from '../header/headerForms';
import { createEntryStack } from '../navigators/createEntryStack';

export const RecipeBoxStack = createEntryStack({
  stack: 'RecipeBoxStack',
  navigationOptions: plainHeader,
  initialRouteName: 'RecipeBox',
});
