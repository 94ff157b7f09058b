/*
 * Builds a stack that opens on `QuickCheckout`, the screen name the tab bar also passes.
 */
import { createEntryStack } from '../navigators/createEntryStack';

export const QuickCheckoutStack = createEntryStack({
  stack: 'QuickCheckoutStack',
  initialRouteName: 'QuickCheckout',
});
