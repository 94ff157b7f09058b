import { createEntryStack } from '../navigators/createEntryStack';

// Mounted twice (drawer item and main-stack route): two instances, two histories.
export const ProfileStack = createEntryStack({
  stack: 'ProfileStack',
  initialRouteName: 'ProfileHome',
});
