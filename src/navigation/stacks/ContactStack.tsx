/*
 * Builds a stack that opens on `ContactPage` and takes its header options from the shared
 * `colouredHeader` form.
 */
import { colouredHeader } from '../header/headerForms';
import { createEntryStack } from '../navigators/createEntryStack';

export const ContactStack = createEntryStack({
  stack: 'ContactStack',
  navigationOptions: colouredHeader,
  initialRouteName: 'ContactPage',
});
