import { filledText, isRecord } from '@/data/read';
import { device } from '@/platform/device';
import { push } from '@/platform/push';
import { isLocale, type Locale } from '@/i18n';
import { isEnvelope, Service } from '@/services/Service';
import { actionTypes } from '@/store/actionTypes';
import { authActions } from '@/store/actions/authActions';
import type { AppDispatch } from '@/store';

import { openingLink } from './openingLink';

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
    const service = new Service();
    if (!(await service.getUser())) return;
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
    await service.post('devices', { body: { ...body }, withIndicator: false });
  } catch {
    // Nothing to show and nothing to retry now.
  }
}

/** Sends the app version; keeps the video player token; true when the version must be updated. */
export async function versionCheck(): Promise<boolean> {
  const service = new Service();
  const answer = await service.post('version-check', {
    body: { app_version: device.appVersion(), device_os: device.os() },
    withIndicator: false,
  });
  if (!isEnvelope(answer)) return false;
  const playerToken = isRecord(answer.data) ? filledText(answer.data.player_token, null) : null;
  if (playerToken !== null) {
    await service.setStorage('PLAYER_TOKEN', playerToken);
  }
  return answer.code === UPDATE_REQUIRED_CODE;
}

/**
 * The language an opening link names after its last "=" (all of it when it has none). Only a
 * language the app has counts: anything else leaves the language unknown, so the member chooses.
 */
export function languageFromLink(link: string | null): Locale | null {
  if (!link) return null;
  const tail = link.slice(link.lastIndexOf('=') + 1);
  return isLocale(tail) ? tail : null;
}

export interface RestoreSessionInput {
  dispatch: AppDispatch;
  /** The known language: the stored one, else the opening link's; null when neither gives one. */
  onLanguage: (language: string | null) => void;
}

/** Restores what the device remembers: the language, the sign-in, whether the intro was seen. */
export async function restoreSession({ dispatch, onLanguage }: RestoreSessionInput): Promise<void> {
  try {
    const service = new Service();
    const stored = await service.getStorage('lang');
    onLanguage(stored ?? languageFromLink(await openingLink()));

    if (await service.getUser()) {
      // An unfinished onboarding is read and let be: a member with a token goes to the drawer
      // and is not led through the steps again (nothing ever stores the flag false).
      await service.getStorage('isUserOnRegister');
      dispatch({ type: actionTypes.LOGIN_SUCCESS, payload: true });
      // A profile that does not come leaves the member signed in; a 401 signs out through Service.
      await authActions.getMemberProfile();
      return;
    }
    const introSeen = (await service.getStorage('completeIntroPages')) === true;
    if (!introSeen && (await openingLink()) === null) {
      dispatch({ type: actionTypes.COMPLETE_INTRO_PAGES, payload: false });
    }
  } catch {
    // Nothing here may keep the splash up: the caller's timer runs whatever happened.
  }
}

export interface GateState {
  splashScreen: boolean;
  updateRequired: boolean;
  isLoggedIn: boolean;
  language: string | null;
  completeIntroPages: boolean;
}

export type GateChoice = 'splash' | 'drawer' | 'language' | 'intro' | 'auth';

/** What fills the screen; the first row that holds wins. */
export function chooseRoot(state: GateState): GateChoice {
  if (state.splashScreen || state.updateRequired) return 'splash';
  if (state.isLoggedIn) return 'drawer';
  if (!state.language) return 'language';
  if (state.completeIntroPages === false) return 'intro';
  return 'auth';
}
