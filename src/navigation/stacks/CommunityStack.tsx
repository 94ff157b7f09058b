/*
 * Builds a stack that opens on `Community`; the main stack mounts it without a header of its own.
 */
import { createEntryStack } from '../navigators/createEntryStack';

export const CommunityStack = createEntryStack({
  stack: 'CommunityStack',
  initialRouteName: 'Community',
});
