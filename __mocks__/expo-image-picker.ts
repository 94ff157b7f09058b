/**
 * Stand-in for the photo library under jest: a test sets what the next pick returns and what
 * the permission reports; the calls are recorded by the jest functions.
 */
type Asset = {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  mimeType?: string;
};
type PickResult = { canceled: true; assets: null } | { canceled: false; assets: Asset[] };
type Permission = { granted: boolean; status: string; canAskAgain: boolean; expires: 'never' };

/**
 * An Error stored here is thrown by the picker, anything else is returned as the result; a launch
 * does not use it up.
 */
let nextPick: PickResult | Error = { canceled: true, assets: null };
let granted = true;
/**
 * Kept apart from granted so that a test can start without the permission and still have the
 * request succeed.
 */
let grantOnRequest = true;

const permission = (isGranted: boolean): Permission => ({
  granted: isGranted,
  status: isGranted ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never',
});

export const launchImageLibraryAsync = jest.fn(async (_options?: object) => {
  if (nextPick instanceof Error) throw nextPick;
  return nextPick;
});
export const getMediaLibraryPermissionsAsync = jest.fn(async (_writeOnly?: boolean) =>
  permission(granted),
);
export const requestMediaLibraryPermissionsAsync = jest.fn(async (_writeOnly?: boolean) => {
  // The answer is stored, so a later getMediaLibraryPermissionsAsync reports the same state as the
  // request did.
  granted = grantOnRequest;
  return permission(granted);
});
export const getCameraPermissionsAsync = jest.fn(async () => permission(true));
export const requestCameraPermissionsAsync = jest.fn(async () => permission(true));

export const pickNext = (asset: Asset) => (nextPick = { canceled: false, assets: [asset] });
export const cancelNext = () => (nextPick = { canceled: true, assets: null });
export const failNext = (error: Error) => (nextPick = error);
/**
 * With one argument the request repeats the current state: (false) is denied before and after
 * asking. With (false, true) the permission reads denied until the app requests it, then granted.
 */
export const setLibraryPermission = (isGranted: boolean, onRequest = isGranted) => {
  granted = isGranted;
  grantOnRequest = onRequest;
};
export const resetImagePicker = () => {
  nextPick = { canceled: true, assets: null };
  granted = true;
  grantOnRequest = true;
};
