import { locale } from '@/i18n';
import { isSuccess, type QueryValue, Service, quiet } from '@/services/Service';

import { type LocationMatch, readLocationMatch } from '../records';
import { list } from '../../read';

const service = new Service();

/**
 * The places whose names match the typed text, named in the app's language. `accountId` is sent
 * only when a page of the app handed one over; null when the search was refused or not answered,
 * so the caller can keep what it shows.
 */
export async function searchLocation(
  prefix: string,
  accountId?: string,
): Promise<LocationMatch[] | null> {
  const params: Record<string, QueryValue> = { prefix, language: locale || 'en' };
  if (accountId) params.account_id = accountId;
  const answer = await service.get('location-search', { ...quiet, params });
  return isSuccess(answer) ? list(answer.data, readLocationMatch) : null;
}

/** The fields "member/update-location" takes from a match: the city goes by its name. */
export const locationFields = (match: LocationMatch) => ({
  city_id: match.name,
  state_id: match.region_code,
  country_id: match.country_code,
  remote_id: match.remote_id,
});

/** Saves the family's location from a chosen match; true when the server accepted it. */
export async function updateLocation(match: LocationMatch): Promise<boolean> {
  const answer = await service.post('member/update-location', { body: locationFields(match) });
  return isSuccess(answer);
}
