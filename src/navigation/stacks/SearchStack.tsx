import { pages } from '../pages';
import { createEntryStack } from '../stack/createEntryStack';
import { colouredHeader } from '../stack/headerForms';
import type { StackScreenList } from '../stack/StackEntry';
import type { SearchStackParamList } from '../types';

export const searchStackScreens: StackScreenList<SearchStackParamList> = [
  { name: 'SearchRecipe', getComponent: pages.SearchRecipe, headerShown: false },
];

export const SearchStack = createEntryStack<SearchStackParamList>({
  displayName: 'SearchStack',
  entries: searchStackScreens,
  navigationOptions: colouredHeader,
});
