/*
 * Groups the registration requests unchanged; results go straight to the caller.
 */
import {
  reportRegistrationStep,
  getRegistrationIngredients,
} from '@/data/account/requests/onboarding';

export const onboardingActions = {
  reportRegistrationStep,
  getRegistrationIngredients,
};
