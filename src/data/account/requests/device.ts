import { filledText, isRecord } from '@/data/read';
import { device } from '@/platform/device';
import { push } from '@/platform/push';
import { isEnvelope, quiet } from '@/services/apiTypes';
import { Service } from '@/services/Service';
import { setStorage } from '@/services/storage';
import { getUser } from '@/services/token';

/** The answer code that says this app version may no longer be used. */
export const UPDATE_REQUIRED_CODE = 1533;

/** The body of "devices", sent as form fields. */
export interface DeviceRegistration {
  uuid: string;
  version: string;
  os: string;
  os_version: string;
  /** The push registration token; empty when none could be obtained. */
  token: string;
  device_name: string;
}

async function currentPushToken(): Promise<string> {
  try {
    return await push.getToken();
  } catch {
    return '';
  }
}

/**
 * Registers this device and its push token while a member is signed in on it; `pushToken` is the
 * one a refresh just handed over. A failure is dropped: the next start or refresh sends it again.
 */
export async function registerDevice(pushToken?: string): Promise<void> {
  try {
    if (!(await getUser())) return;
    const deviceName = await Promise.resolve(device.deviceName());
    const token = pushToken ?? (await currentPushToken());
    const body: DeviceRegistration = {
      uuid: await device.uniqueId(),
      version: device.appVersion(),
      os: device.os(),
      os_version: device.osVersion(),
      token,
      device_name: deviceName,
    };
    await new Service().post('devices', { ...quiet, body: { ...body } });
  } catch {
    // Nothing to show and nothing to retry now.
  }
}

/** Sends the app version; keeps the video player token; true when the version must be updated. */
export async function versionCheck(): Promise<boolean> {
  const answer = await new Service().post('version-check', {
    ...quiet,
    body: { app_version: device.appVersion(), device_os: device.os() },
  });
  if (!isEnvelope(answer)) return false;
  const playerToken = isRecord(answer.data) ? filledText(answer.data.player_token, null) : null;
  if (playerToken !== null) {
    await setStorage('PLAYER_TOKEN', playerToken);
  }
  return answer.code === UPDATE_REQUIRED_CODE;
}
