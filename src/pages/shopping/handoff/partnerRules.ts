import type { MemberAccount } from '@/data/account/records';
import { type PilotCity, pilotCityOf } from '@/data/shopping/records';

/** The account's country that offers the Walmart cart and Instacart, and the one with Instacart only. */
export const WALMART_COUNTRY = 1;
export const INSTACART_ONLY_COUNTRY = 276;

/** Which partner buttons a member sees, and where the Instacart one stands. */
export interface PartnerChoice {
  walmart: boolean;
  /** Distance of the Instacart button from the bottom; null: no Instacart button. */
  instacartBottom: number | null;
  /** The member's own pilot city, when the pilot partner delivers there. */
  pilotCity: PilotCity | null;
}

const NONE: PartnerChoice = { walmart: false, instacartBottom: null, pilotCity: null };

/**
 * The partners by the member's country and city. A done week offers none: its shopping is over
 * until it is undone.
 */
export function partnersFor(
  account: Pick<MemberAccount, 'country_id' | 'city_id'> | undefined,
  pilotCities: readonly PilotCity[],
  doneShopping: boolean,
): PartnerChoice {
  if (doneShopping || !account) return NONE;
  const country = account.country_id;
  return {
    walmart: country === WALMART_COUNTRY,
    instacartBottom:
      country === WALMART_COUNTRY ? 110 : country === INSTACART_ONLY_COUNTRY ? 55 : null,
    pilotCity: pilotCityOf(pilotCities, account.city_id),
  };
}

/** A zip code is set when the account holds one that is not blank. */
export const hasZipCode = (account: Pick<MemberAccount, 'postal_code'> | undefined): boolean =>
  typeof account?.postal_code === 'string' && account.postal_code.trim() !== '';
