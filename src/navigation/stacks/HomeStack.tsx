/*
 * Builds the stack that opens on `HomePage` under the coloured header. The nested blog and recipe
 * stacks turn that header off, so it is not drawn above theirs.
 */
import { colouredHeader } from '../header/headerForms';
import { createEntryStack } from '../navigators/createEntryStack';
import { BlogStack } from './BlogStack';
import { RecipeStack } from './RecipeStack';

export const HomeStack = createEntryStack({
  stack: 'HomeStack',
  nested: [
    { name: 'Blog', component: BlogStack, headerShown: false },
    { name: 'RecipeStack', component: RecipeStack, headerShown: false },
  ],
  navigationOptions: colouredHeader,
  initialRouteName: 'HomePage',
});
