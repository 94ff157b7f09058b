import { pages } from '../pages';
import { createEntryStack, type ScreenContext } from '../stack/createEntryStack';
import { sharedHeaderOptions } from '../stack/header';
import type { StackEntry, StackScreenList } from '../stack/StackEntry';
import type { FamilyMembersStackParamList } from '../types';

export const familyMembersStackScreens: StackScreenList<FamilyMembersStackParamList> = [
  { name: 'RegisterPage', getComponent: pages.RegisterPage, headerShown: false },
  { name: 'FamilyMembersHome', getComponent: pages.FamilyMembersHome, headerShown: true },
  { name: 'AddKid', getComponent: pages.AddKid, headerShown: true },
  { name: 'AddCaregiver', getComponent: pages.AddCaregiver, headerShown: true },
  { name: 'SubAccount', getComponent: pages.SubAccount, headerShown: true },
  { name: 'DietaryRestriction', getComponent: pages.DietaryRestriction, headerShown: true },
  { name: 'MealPlanPreference', getComponent: pages.MealPlanPreference, headerShown: true },
  { name: 'MyIngredients', getComponent: pages.MyIngredients, headerShown: true },
  { name: 'CreateWeeklyPlan', getComponent: pages.CreateWeeklyPlan, headerShown: false },
  { name: 'InitialWeeklyPlan', getComponent: pages.InitialWeeklyPlan, headerShown: false },
  { name: 'HomePage', getComponent: pages.HomePage, headerShown: false },
];

// The onboarding must not offer a way back where there is none.
function navigationOptions(
  entry: StackEntry<FamilyMembersStackParamList>,
  { navigation }: ScreenContext,
) {
  return sharedHeaderOptions({
    navigation,
    headerShown: entry.headerShown,
    showBack: navigation.canGoBack(),
  });
}

export const FamilyMembersStack = createEntryStack<FamilyMembersStackParamList>({
  displayName: 'FamilyMembersStack',
  entries: familyMembersStackScreens,
  navigationOptions,
});
