import { pages } from '../pages';
import { createEntryStack } from '../stack/createEntryStack';
import { plainHeader } from '../stack/headerForms';
import type { StackScreenList } from '../stack/StackEntry';
import type { MyDashboardStackParamList } from '../types';

// The arrow shows on the only screen too: the drawer takes that back step.
export const myDashboardStackScreens: StackScreenList<MyDashboardStackParamList> = [
  { name: 'MyDashboardIndex', getComponent: pages.MyDashboardIndex, headerShown: true },
];

export const MyDashboardStack = createEntryStack<MyDashboardStackParamList>({
  displayName: 'MyDashboardStack',
  entries: myDashboardStackScreens,
  navigationOptions: plainHeader,
});
