import { Platform } from 'react-native';

import { pages } from '../pages';
import { createEntryStack } from '../stack/createEntryStack';
import { plainHeader } from '../stack/headerForms';
import type { StackScreenList } from '../stack/StackEntry';
import type { AboutUsStackParamList } from '../types';

export const aboutUsStackScreens: StackScreenList<AboutUsStackParamList> = [
  { name: 'AboutUs', getComponent: pages.AboutUs, headerShown: false },
  { name: 'VideoPage', getComponent: pages.VideoPage, headerShown: Platform.OS === 'ios' },
];

export const AboutUsStack = createEntryStack<AboutUsStackParamList>({
  displayName: 'AboutUsStack',
  entries: aboutUsStackScreens,
  navigationOptions: plainHeader,
});
