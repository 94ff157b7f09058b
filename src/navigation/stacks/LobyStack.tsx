import { createEntryStack } from '../navigators/createEntryStack';
import { loopBack } from '../navigators/loopBack';
import { FamilyMembersStack } from './FamilyMembersStack';

/** After an e-mail sign-up: opens on the onboarding steps. */
export const LobyStack = createEntryStack({
  stack: 'LobyStack',
  nested: [
    { name: 'FamilyMembers', component: FamilyMembersStack, headerShown: false },
    // The sign-in stack holds this stack.
    { name: 'AuthStack', component: loopBack.AuthStack, headerShown: false },
  ],
  initialRouteName: 'FamilyMembers',
});
