import type { Permissions } from './images.types';

/** A browser asks nothing before its file dialogue opens. */
export const permissions: Permissions = {
  isGranted: async () => true,
  request: async () => true,
};
