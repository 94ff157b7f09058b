import { sharedHeaderOptions } from '../header/header';
import { createEntryStack, type HeaderForm } from '../navigators/createEntryStack';

// The onboarding must not offer a way back where there is none.
const navigationOptions: HeaderForm = (entry, { navigation }) =>
  sharedHeaderOptions({
    navigation,
    headerShown: entry.headerShown,
    showBack: navigation.canGoBack(),
  });

export const FamilyMembersStack = createEntryStack({
  stack: 'FamilyMembersStack',
  navigationOptions,
  initialRouteName: 'RegisterPage',
});
