/*
 * Describes the running app and phone through Expo's modules; versions, names and ids that are
 * missing become empty text.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

let cachedId: string | null = null;

async function readUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export const device = {
  appVersion: (): string => Application.nativeApplicationVersion ?? '',
  os: (): string => Platform.OS,
  /** The grocery partners know two systems only. */
  partnerOs: (): 'android' | 'ios' => (Platform.OS === 'ios' ? 'ios' : 'android'),
  osVersion: (): string => Device.osVersion ?? '',
  deviceName: (): string => Device.deviceName ?? Device.modelName ?? '',
  async uniqueId(): Promise<string> {
    // Null means not read yet. A failed read is kept as '', so later calls return that without
    // asking again.
    if (cachedId === null) cachedId = await readUniqueId().catch(() => '');
    return cachedId;
  },
};
