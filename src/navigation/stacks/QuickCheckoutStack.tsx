import { pages } from '../pages';
import { createEntryStack } from '../stack/createEntryStack';
import { plainHeader } from '../stack/headerForms';
import type { StackScreenList } from '../stack/StackEntry';
import type { QuickCheckoutStackParamList } from '../types';

export const quickCheckoutStackScreens: StackScreenList<QuickCheckoutStackParamList> = [
  { name: 'QuickCheckout', getComponent: pages.QuickCheckout, headerShown: false },
  { name: 'OrderHistory', getComponent: pages.OrderHistory, headerShown: true },
  { name: 'OrderHistoryDetail', getComponent: pages.OrderHistoryDetail, headerShown: true },
  { name: 'QuickCheckoutAll', getComponent: pages.QuickCheckoutAll, headerShown: true },
  { name: 'SearchFromFavs', getComponent: pages.SearchFromFavs, headerShown: true },
  // The order rows' pantry badge opens this; without a copy here it would only be found once the
  // weekly-plan tab had been shown.
  { name: 'YourPantry', getComponent: pages.YourPantry, headerShown: true },
];

export const QuickCheckoutStack = createEntryStack<QuickCheckoutStackParamList>({
  displayName: 'QuickCheckoutStack',
  entries: quickCheckoutStackScreens,
  navigationOptions: plainHeader,
});
