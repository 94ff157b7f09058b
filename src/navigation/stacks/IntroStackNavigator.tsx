import { createEntryStack, type HeaderForm } from '../navigators/createEntryStack';
import { AuthStackNavigator } from './AuthStackNavigator';

// The intro draws no shared header: only whether one shows.
const navigationOptions: HeaderForm = (entry) => ({ headerShown: entry.headerShown });

export const IntroStackNavigator = createEntryStack({
  stack: 'IntroStack',
  nested: [{ name: 'AuthStack', component: AuthStackNavigator, headerShown: false }],
  navigationOptions,
  initialRouteName: 'IntroSlider',
});
