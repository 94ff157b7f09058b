import { LoggedInMiddleware } from '../LoggedInMiddleware';
import { createEntryStack } from '../stack/createEntryStack';
import { plainHeader } from '../stack/headerForms';
import type { StackScreenList } from '../stack/StackEntry';
import type { BaseStackParamList } from '../types';
import { DrawerNavigator } from '../DrawerNavigator';
import { FamilyMembersStack } from './FamilyMembersStack';

export const baseStackScreens: StackScreenList<BaseStackParamList> = [
  { name: 'LoggedInMiddleware', component: LoggedInMiddleware, headerShown: false },
  { name: 'FamilyMembers', component: FamilyMembersStack, headerShown: false },
  // The drawer's tree holds the sign-in stack, which holds this one: resolved when drawn.
  { name: 'DrawerNavigator', getComponent: () => DrawerNavigator, headerShown: false },
];

export const BaseStack = createEntryStack<BaseStackParamList>({
  displayName: 'BaseStack',
  entries: baseStackScreens,
  navigationOptions: plainHeader,
});
