import { setStorage } from '@/services/storage';
import { getMemberProfile } from '@/store/actions/authActions';
import { updateLocation } from '@/data/account/requests/location';
import { reportRegistrationStep } from '@/data/account/requests/onboarding';
import type { LocationMatch } from '@/data/account/records';

/**
 * Saves the chosen place as the family's city and reports the step; true once all of it is done
 * and the family step may open. A refused save changes nothing and says nothing: the member can
 * press Next again.
 */
export async function saveCityAndContinue(match: LocationMatch): Promise<boolean> {
  if (!(await updateLocation(match))) return false;
  await getMemberProfile();
  await setStorage('isUserOnRegister', true);
  await setStorage('selectedRegisterCity', true);
  await reportRegistrationStep('is_city_selection_page_completed');
  return true;
}
