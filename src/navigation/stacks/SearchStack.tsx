/*
 * Builds a stack that opens on `SearchRecipe` and takes its header options from `colouredHeader`.
 */
import { colouredHeader } from '../header/headerForms';
import { createEntryStack } from '../navigators/createEntryStack';

export const SearchStack = createEntryStack({
  stack: 'SearchStack',
  navigationOptions: colouredHeader,
  initialRouteName: 'SearchRecipe',
});
