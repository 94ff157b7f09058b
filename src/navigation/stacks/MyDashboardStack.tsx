import { plainHeader } from '../header/headerForms';
import { createEntryStack } from '../navigators/createEntryStack';

export const MyDashboardStack = createEntryStack({
  stack: 'MyDashboardStack',
  navigationOptions: plainHeader,
  initialRouteName: 'MyDashboardIndex',
});
