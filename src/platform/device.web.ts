import Constants from 'expo-constants';

const ID_KEY = 'mealtide.deviceId';

// A browser has no device id: keep a random one for this browser profile.
function browserId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const made = crypto.randomUUID();
    window.localStorage.setItem(ID_KEY, made);
    return made;
  } catch {
    return 'web';
  }
}

export const device = {
  appVersion: (): string => Constants.expoConfig?.version ?? '',
  os: (): string => 'web',
  // The grocery partners' availability and cart requests know only "android" and "ios"; a
  // browser gets the Android answer, whose cart link is a plain web page.
  partnerOs: (): 'android' | 'ios' => 'android',
  osVersion: (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  deviceName: (): string => 'Web browser',
  uniqueId: async (): Promise<string> => browserId(),
};
