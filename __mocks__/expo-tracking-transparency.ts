/** Stand-in for the iOS tracking prompt; a test sets the status it reports. */
let status = 'undetermined';

export const requestTrackingPermissionsAsync = jest.fn(async () => ({ status: 'granted' }));
export const getTrackingPermissionsAsync = jest.fn(async () => ({ status }));
export const setTrackingStatus = (next: string) => (status = next);
