import { createEntryStack } from '../navigators/createEntryStack';

// Registered as `Blog` in the home and main stacks, though no screen opens it.
export const BlogStack = createEntryStack({
  stack: 'BlogStack',
  initialRouteName: 'BlogHome',
});
