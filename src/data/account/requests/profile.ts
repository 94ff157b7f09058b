import type { SwitchType } from '@/constants/staticLists';
import { t } from '@/i18n';
import type { Locale } from '@/i18n';
import {
  type Answer,
  type FormFile,
  isEnvelope,
  isSuccess,
  Service,
  quiet,
} from '@/services/Service';
import { locationFields } from '@/data/account/requests/location';
import { type LocationMatch, readLocationMatch } from '@/data/account/records';
import { filledText } from '@/data/read';

/**
 * How a profile change ended. A refusal carries the server's text; a failed response or no
 * answer carries the app's own, so the member is never shown an empty error.
 */
export type Saved = { accepted: true } | { accepted: false; message: string };

function savedOf(answer: Answer): Saved {
  if (isSuccess(answer)) return { accepted: true };
  const message = isEnvelope(answer) ? filledText(answer.message, undefined) : undefined;
  return { accepted: false, message: message ?? t('messages.requestFailed') };
}

// Every settings screen shows its own spinner in place of what is being saved.
const post = async (path: string, body?: Record<string, unknown>, isJson = false) =>
  savedOf(await new Service().post(path, { ...quiet, body, isJson }));

/** A settings switch's row: where it posts and under which name. */
export interface SwitchTarget {
  request_url: string;
  type: SwitchType;
  /** Posts `type` and `value` rather than one field named after the type. */
  notification?: boolean;
}

/** Saves a yes/no preference: 1 for on, 0 for off. */
export const saveSwitch = ({ request_url, type, notification }: SwitchTarget, on: boolean) => {
  const value = on ? 1 : 0;
  return post(request_url, notification ? { type, value } : { [type]: value });
};

/** Asks the server to delete the account; it does so on its side, later. */
export const deleteAccount = () => post('member/delete-account-permanently', {}, true);

/** The member's new picture, as one file field. */
export const uploadImage = (image: FormFile) => post('member/upload-image', { image });

/** Both names at once, exactly as typed. */
export const updateName = (first_name: string, last_name: string) =>
  post('member/update-name', { first_name, last_name });

export const updateLanguage = (language: Locale) => post('member/update-language', { language });

/** 0 metric, 1 US. */
export const updateUnitType = (unit_type: number) => post('member/update-unit-type', { unit_type });

/** The family's location as the server holds it; null when it has none or did not answer. */
export async function getCurrentLocation(): Promise<LocationMatch | null> {
  const answer = await new Service().get('member/get-current-location', quiet);
  return isSuccess(answer) ? readLocationMatch(answer.data) : null;
}

/** The family's place with the zip code, which grocery shopping needs in the US and Canada. */
export const saveLocation = (match: LocationMatch, postalCode: string) => {
  const { city_id, state_id, country_id, remote_id } = locationFields(match);
  return post('member/update-location', {
    country_id,
    state_id,
    city_id,
    postal_code: postalCode,
    remote_id,
  });
};
