import { Service } from '@/services/Service';
import { getMemberProfile } from '@/store/actions/authActions';
import { updateLocation } from '@/store/actions/locationActions';
import { reportRegistrationStep } from '@/store/actions/onboardingActions';
import type { LocationMatch } from '@/data/account/records';

/**
 * Saves the chosen place as the family's city and reports the step; true once all of it is done
 * and the family step may open. A refused save changes nothing and says nothing: the member can
 * press Next again.
 */
export async function saveCityAndContinue(match: LocationMatch): Promise<boolean> {
  if (!(await updateLocation(match))) return false;
  const service = new Service();
  await getMemberProfile();
  await service.setStorage('isUserOnRegister', true);
  await service.setStorage('selectedRegisterCity', true);
  await reportRegistrationStep('is_city_selection_page_completed');
  return true;
}
