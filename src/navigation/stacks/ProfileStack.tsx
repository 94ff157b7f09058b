import { pages } from '../pages';
import { createEntryStack } from '../stack/createEntryStack';
import { plainHeader } from '../stack/headerForms';
import type { StackScreenList } from '../stack/StackEntry';
import type { ProfileStackParamList } from '../types';

// Mounted twice (drawer item and main-stack route): two instances, two histories.
export const profileStackScreens: StackScreenList<ProfileStackParamList> = [
  { name: 'ProfileHome', getComponent: pages.ProfileHome, headerShown: false },
  { name: 'AddKid', getComponent: pages.AddKid, headerShown: true },
  { name: 'AddCaregiver', getComponent: pages.AddCaregiver, headerShown: true },
  { name: 'SubAccount', getComponent: pages.SubAccount, headerShown: true },
  { name: 'DietaryRestriction', getComponent: pages.DietaryRestriction, headerShown: true },
  { name: 'MealPlanPreference', getComponent: pages.MealPlanPreference, headerShown: true },
  { name: 'AccountHome', getComponent: pages.AccountHome, headerShown: true },
  { name: 'FamilyMembersHome', getComponent: pages.FamilyMembersHome, headerShown: true },
  { name: 'PersonalInfo', getComponent: pages.PersonalInfo, headerShown: true },
  { name: 'PersonalInfoEdit', getComponent: pages.PersonalInfoEdit, headerShown: true },
  { name: 'LocationInfo', getComponent: pages.LocationInfo, headerShown: true },
  { name: 'Language', getComponent: pages.Language, headerShown: true },
  { name: 'ChangePassword', getComponent: pages.ChangePassword, headerShown: true },
  { name: 'ForgetPassword', getComponent: pages.ForgetPassword, headerShown: true },
  { name: 'InAppNotifications', getComponent: pages.InAppNotifications, headerShown: true },
  { name: 'EmailNotifications', getComponent: pages.EmailNotifications, headerShown: true },
  { name: 'Notifications', getComponent: pages.Notifications, headerShown: true },
  { name: 'MakeAReferralHome', getComponent: pages.MakeAReferralHome, headerShown: true },
  { name: 'AddReferral', getComponent: pages.AddReferral, headerShown: true },
  { name: 'ReasonForLeaving', getComponent: pages.ReasonForLeaving, headerShown: true },
  { name: 'EatingPreferencesHome', getComponent: pages.EatingPreferencesHome, headerShown: true },
  { name: 'EatingPreferencesEdit', getComponent: pages.EatingPreferencesEdit, headerShown: true },
];

export const ProfileStack = createEntryStack<ProfileStackParamList>({
  displayName: 'ProfileStack',
  entries: profileStackScreens,
  navigationOptions: plainHeader,
});
