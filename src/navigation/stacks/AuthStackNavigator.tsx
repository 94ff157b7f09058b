/*
 * Builds the sign-in stack, which opens on `SignUpPage` and nests the base, family-member and
 * onboarding stacks. Its header goes back one screen, and on `RegisterPage` alone that press also
 * starts a sign-out.
 */
import { getUser } from '@/services/token';
import { authActions } from '@/store/actions/authActions';
import { color } from '@/theme';

import { goBackOneScreen, sharedHeaderOptions } from '../header/header';
import { createEntryStack, type HeaderForm } from '../navigators/createEntryStack';
import { BaseStack } from './BaseStack';
import { FamilyMembersStack } from './FamilyMembersStack';
import { LobyStack } from './LobyStack';

/** Backing out of the city step with a token stored abandons the sign-up: sign out. */
async function signOutIfTokenStored(): Promise<void> {
  // When `getUser` yields nothing, `logOut` is not called and backing out is plain navigation.
  if (await getUser()) await authActions.logOut();
}

const navigationOptions: HeaderForm = (entry, { navigation, route }) =>
  sharedHeaderOptions({
    navigation,
    headerShown: entry.headerShown,
    colour: entry.color ?? color.base.white,
    onBack: () => {
      goBackOneScreen(navigation);
      // Not awaited: the step back has already been requested, so the token lookup and sign-out do
      // not hold it up.
      if (route.name === 'RegisterPage') void signOutIfTokenStored();
    },
  });

export const AuthStackNavigator = createEntryStack({
  stack: 'AuthStack',
  nested: [
    { name: 'BaseStack', component: BaseStack, headerShown: false },
    { name: 'FamilyMembers', component: FamilyMembersStack, headerShown: false },
    { name: 'LobyStack', component: LobyStack, headerShown: false },
  ],
  navigationOptions,
  initialRouteName: 'SignUpPage',
});
