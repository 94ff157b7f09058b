import { color } from '@/theme';

import { pages } from '../pages';
import { createEntryStack } from '../stack/createEntryStack';
import { sharedHeaderOptions } from '../stack/header';
import type { StackEntry, StackScreenList } from '../stack/StackEntry';
import type { ContactStackParamList } from '../types';
import type { ScreenContext } from '../stack/createEntryStack';

export const contactStackScreens: StackScreenList<ContactStackParamList> = [
  { name: 'ContactPage', getComponent: pages.ContactPage, headerShown: false },
  {
    name: 'ContactPage2',
    getComponent: pages.ContactPage2,
    headerShown: true,
    backgroundColor: color.base.bgWhite,
  },
];

// This stack names its header colour `backgroundColor`.
function navigationOptions(
  entry: StackEntry<ContactStackParamList>,
  { navigation }: ScreenContext,
) {
  return sharedHeaderOptions({
    navigation,
    headerShown: entry.headerShown,
    colour: entry.backgroundColor ?? 'white',
  });
}

export const ContactStack = createEntryStack<ContactStackParamList>({
  displayName: 'ContactStack',
  entries: contactStackScreens,
  navigationOptions,
});
