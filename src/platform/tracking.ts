/*
 * Reads or requests the system's tracking permission and reduces either answer to three statuses
 * through one mapping.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

export type TrackingStatus = 'not-determined' | 'granted' | 'denied';

/**
 * Any status other than 'undetermined' or 'granted' becomes 'denied', so an unexpected one never
 * counts as consent.
 */
const toStatus = (status: string): TrackingStatus =>
  status === 'undetermined' ? 'not-determined' : status === 'granted' ? 'granted' : 'denied';

/** The iOS tracking-authorisation prompt (other platforms answer without asking). */
export const tracking = {
  getStatus: async (): Promise<TrackingStatus> =>
    toStatus((await getTrackingPermissionsAsync()).status),
  request: async (): Promise<TrackingStatus> =>
    toStatus((await requestTrackingPermissionsAsync()).status),
};
