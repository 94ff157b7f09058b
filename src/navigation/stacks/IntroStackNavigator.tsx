import { pages } from '../pages';
import { createEntryStack } from '../stack/createEntryStack';
import type { StackEntry, StackScreenList } from '../stack/StackEntry';
import type { IntroStackParamList } from '../types';
import { AuthStackNavigator } from './AuthStackNavigator';

export const introStackScreens: StackScreenList<IntroStackParamList> = [
  { name: 'IntroSlider', getComponent: pages.IntroSliderPage, headerShown: false },
  { name: 'AuthStack', component: AuthStackNavigator, headerShown: false },
];

// The intro draws no shared header: only whether one shows.
const navigationOptions = (entry: StackEntry<IntroStackParamList>) => ({
  headerShown: entry.headerShown,
});

export const IntroStackNavigator = createEntryStack<IntroStackParamList>({
  displayName: 'IntroStackNavigator',
  entries: introStackScreens,
  navigationOptions,
});
