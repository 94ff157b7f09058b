import { plainHeader } from '../header/headerForms';
import { createEntryStack } from '../navigators/createEntryStack';

export const CommunityStack = createEntryStack({
  stack: 'CommunityStack',
  navigationOptions: plainHeader,
  initialRouteName: 'Community',
});
