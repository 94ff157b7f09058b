/*
 * Builds a stack that opens on `HowItWorks` and nests no other navigator.
 */
import { createEntryStack } from '../navigators/createEntryStack';

export const HowItWorksStack = createEntryStack({
  stack: 'HowItWorksStack',
  initialRouteName: 'HowItWorks',
});
