import { pages } from '../pages';
import { createEntryStack } from '../stack/createEntryStack';
import { plainHeader } from '../stack/headerForms';
import type { StackScreenList } from '../stack/StackEntry';
import type { LobyStackParamList } from '../types';
import { AuthStackNavigator } from './AuthStackNavigator';
import { FamilyMembersStack } from './FamilyMembersStack';

export const lobyStackScreens: StackScreenList<LobyStackParamList> = [
  { name: 'VerifyEmail', getComponent: pages.VerifyEmail, headerShown: false },
  { name: 'FamilyMembers', component: FamilyMembersStack, headerShown: false },
  // Resolved when drawn: the sign-in stack holds this stack too.
  { name: 'AuthStack', getComponent: () => AuthStackNavigator, headerShown: false },
  { name: 'HomePage', getComponent: pages.HomePage, headerShown: false },
];

/** After an e-mail sign-up: opens on the onboarding steps, not on its first entry. */
export const LobyStack = createEntryStack<LobyStackParamList>({
  displayName: 'LobyStack',
  entries: lobyStackScreens,
  navigationOptions: plainHeader,
  initialRouteName: 'FamilyMembers',
});
