import { plainHeader } from '../header/headerForms';
import { createEntryStack } from '../navigators/createEntryStack';

export const AboutUsStack = createEntryStack({
  stack: 'AboutUsStack',
  navigationOptions: plainHeader,
  initialRouteName: 'AboutUs',
});
