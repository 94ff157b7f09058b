/*
 * Builds a stack that opens on `MyDashboardIndex`; the main stack mounts it with the header shown.
 */
import { createEntryStack } from '../navigators/createEntryStack';

export const MyDashboardStack = createEntryStack({
  stack: 'MyDashboardStack',
  initialRouteName: 'MyDashboardIndex',
});
