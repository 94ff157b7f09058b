import { Service } from '@/services/Service';
import { authActions } from '@/store/actions/authActions';

import { pages } from '../pages';
import { createEntryStack, type ScreenContext } from '../stack/createEntryStack';
import { goBackOneScreen, sharedHeaderOptions } from '../stack/header';
import type { StackEntry, StackScreenList } from '../stack/StackEntry';
import type { AuthStackParamList } from '../types';
import { BaseStack } from './BaseStack';
import { FamilyMembersStack } from './FamilyMembersStack';
import { LobyStack } from './LobyStack';

export const authStackScreens: StackScreenList<AuthStackParamList> = [
  { name: 'SignUpPage', getComponent: pages.SignUpPage, headerShown: false },
  { name: 'LoginPage', getComponent: pages.LoginPage, headerShown: false },
  { name: 'BaseStack', component: BaseStack, headerShown: false },
  { name: 'ForgetPassword', getComponent: pages.ForgetPassword, headerShown: true },
  { name: 'RegisterPage', getComponent: pages.RegisterPage, headerShown: true },
  { name: 'RegisterPage2', getComponent: pages.RegisterPage2, headerShown: true },
  { name: 'FamilyMembersStart', getComponent: pages.FamilyMembersStart, headerShown: false },
  { name: 'FamilyMembers', component: FamilyMembersStack, headerShown: false },
  { name: 'ChangePassword', getComponent: pages.ChangePassword, headerShown: false },
  { name: 'DietaryRestriction', getComponent: pages.DietaryRestriction, headerShown: true },
  { name: 'TermsAndConditions', getComponent: pages.TermsAndConditions, headerShown: true },
  { name: 'VerifyEmail', getComponent: pages.VerifyEmail, headerShown: false },
  { name: 'Terms', getComponent: pages.Terms, headerShown: true },
  { name: 'Disclaimer', getComponent: pages.Disclaimer, headerShown: true },
  { name: 'PrivacyPolicy', getComponent: pages.PrivacyPolicy, headerShown: true },
  // The lobby stack holds this stack again: resolved when drawn, not when this module loads.
  { name: 'LobyStack', getComponent: () => LobyStack, headerShown: false },
  { name: 'SubUser', getComponent: pages.SubUser, headerShown: true },
  {
    name: 'ChooseLanguageRegister',
    getComponent: pages.ChooseLanguageRegister,
    headerShown: false,
  },
  { name: 'IntroSliderPage', getComponent: pages.IntroSliderPage, headerShown: false },
  { name: 'HowItWorks', getComponent: pages.HowItWorks, headerShown: false },
];

/** Backing out of the city step with a token stored abandons the sign-up: sign out. */
async function signOutIfTokenStored(): Promise<void> {
  if (await new Service().getUser()) await authActions.logOut();
}

function navigationOptions(
  entry: StackEntry<AuthStackParamList>,
  { navigation, route }: ScreenContext,
) {
  return sharedHeaderOptions({
    navigation,
    headerShown: entry.headerShown,
    colour: entry.color ?? 'white',
    onBack: () => {
      goBackOneScreen(navigation);
      if (route.name === 'RegisterPage') void signOutIfTokenStored();
    },
  });
}

export const AuthStackNavigator = createEntryStack<AuthStackParamList>({
  displayName: 'AuthStackNavigator',
  entries: authStackScreens,
  navigationOptions,
});
