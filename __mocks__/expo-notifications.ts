/** Stand-in for the local notifications: records what the app asked for. */
export const requestPermissionsAsync = jest.fn(async (_request?: unknown) => ({
  granted: true,
  status: 'granted',
}));
export const getLastNotificationResponseAsync = jest.fn(async () => null);
export const setNotificationHandler = jest.fn((_handler: unknown) => undefined);
export const scheduleNotificationAsync = jest.fn(async (_request: unknown) => 'local-id');
