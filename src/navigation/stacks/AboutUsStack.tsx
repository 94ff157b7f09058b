/*
 * Builds a stack that opens on `AboutUs` and nests no other navigator.
 */
import { createEntryStack } from '../navigators/createEntryStack';

export const AboutUsStack = createEntryStack({
  stack: 'AboutUsStack',
  initialRouteName: 'AboutUs',
});
