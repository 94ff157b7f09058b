import type { TrackingStatus } from './tracking';

export type { TrackingStatus } from './tracking';

// The module throws when imported in a browser; there is no prompt there.
export const tracking = {
  getStatus: async (): Promise<TrackingStatus> => 'denied',
  request: async (): Promise<TrackingStatus> => 'denied',
};
