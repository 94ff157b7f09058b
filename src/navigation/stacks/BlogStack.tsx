import { pages } from '../pages';
import { createEntryStack } from '../stack/createEntryStack';
import { plainHeader } from '../stack/headerForms';
import type { StackScreenList } from '../stack/StackEntry';
import type { BlogStackParamList } from '../types';

// Registered as `Blog` in the home and main stacks, though no screen opens it.
export const blogStackScreens: StackScreenList<BlogStackParamList> = [
  { name: 'BlogHome', getComponent: pages.BlogHome, headerShown: true },
  { name: 'BlogListPage', getComponent: pages.BlogListPage, headerShown: true },
];

export const BlogStack = createEntryStack<BlogStackParamList>({
  displayName: 'BlogStack',
  entries: blogStackScreens,
  navigationOptions: plainHeader,
});
