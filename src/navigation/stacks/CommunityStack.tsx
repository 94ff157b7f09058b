import { pages } from '../pages';
import { createEntryStack } from '../stack/createEntryStack';
import { plainHeader } from '../stack/headerForms';
import type { StackScreenList } from '../stack/StackEntry';
import type { CommunityStackParamList } from '../types';

// `Profile` here is a member's forum page: community screens find this one before the
// member's own profile stack.
export const communityStackScreens: StackScreenList<CommunityStackParamList> = [
  { name: 'Community', getComponent: pages.Community, headerShown: false },
  { name: 'Profile', getComponent: pages.Profile, headerShown: true },
  { name: 'Comments', getComponent: pages.Comments, headerShown: true },
  { name: 'AddPost', getComponent: pages.AddPost, headerShown: false },
  { name: 'UserList', getComponent: pages.UserList, headerShown: false },
  { name: 'SavedList', getComponent: pages.SavedList, headerShown: true },
  { name: 'CommunitySearch', getComponent: pages.CommunitySearch, headerShown: false },
  { name: 'Onboarding', getComponent: pages.Onboarding, headerShown: false },
  { name: 'CommunityExpert', getComponent: pages.CommunityExpert, headerShown: true },
  { name: 'CommunityReporting', getComponent: pages.CommunityReporting, headerShown: true },
  { name: 'EditPost', getComponent: pages.EditPost, headerShown: false },
  { name: 'HashtagPosts', getComponent: pages.CommunityHashtagPosts, headerShown: true },
];

export const CommunityStack = createEntryStack<CommunityStackParamList>({
  displayName: 'CommunityStack',
  entries: communityStackScreens,
  navigationOptions: plainHeader,
});
