/*
 * Builds the stack that opens on `LoggedInMiddleware`, with the family-member stack and the drawer
 * as its sibling routes. The drawer comes through `loopBack`, because importing it here would
 * close a circle of modules that need each other.
 */
import { LoggedInMiddleware } from '../gate/LoggedInMiddleware';
import { createEntryStack } from '../navigators/createEntryStack';
import { loopBack } from '../navigators/loopBack';
import { FamilyMembersStack } from './FamilyMembersStack';

export const BaseStack = createEntryStack({
  stack: 'BaseStack',
  nested: [
    { name: 'LoggedInMiddleware', component: LoggedInMiddleware, headerShown: false },
    { name: 'FamilyMembers', component: FamilyMembersStack, headerShown: false },
    // The drawer's tree holds the sign-in stack, which holds this one.
    { name: 'DrawerNavigator', component: loopBack.DrawerNavigator, headerShown: false },
  ],
  initialRouteName: 'LoggedInMiddleware',
});
