import { plainHeader } from '../header/headerForms';
import { createEntryStack } from '../navigators/createEntryStack';

export const QuickCheckoutStack = createEntryStack({
  stack: 'QuickCheckoutStack',
  navigationOptions: plainHeader,
  initialRouteName: 'QuickCheckout',
});
