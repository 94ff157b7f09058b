import { plainHeader } from '../header/headerForms';
import { createEntryStack } from '../navigators/createEntryStack';

export const HowItWorksStack = createEntryStack({
  stack: 'HowItWorksStack',
  navigationOptions: plainHeader,
  initialRouteName: 'HowItWorks',
});
