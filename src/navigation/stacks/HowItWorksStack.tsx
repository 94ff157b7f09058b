import { Platform } from 'react-native';

import { pages } from '../pages';
import { createEntryStack } from '../stack/createEntryStack';
import { plainHeader } from '../stack/headerForms';
import type { StackScreenList } from '../stack/StackEntry';
import type { HowItWorksStackParamList } from '../types';

export const howItWorksStackScreens: StackScreenList<HowItWorksStackParamList> = [
  { name: 'HowItWorks', getComponent: pages.HowItWorks, headerShown: false },
  // Android's back key returns from the video; iOS needs the bar's arrow.
  { name: 'VideoPage', getComponent: pages.VideoPage, headerShown: Platform.OS === 'ios' },
];

export const HowItWorksStack = createEntryStack<HowItWorksStackParamList>({
  displayName: 'HowItWorksStack',
  entries: howItWorksStackScreens,
  navigationOptions: plainHeader,
});
