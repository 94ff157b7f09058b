import { isSuccess, Service } from '@/services/Service';

import type { RegistrationStep, RegistrationStepName } from '../records/onboarding';
import { type CatalogIngredient, readCatalogIngredient } from '../../data/shopping/records';
import { list } from '../../data/read';

const service = new Service();

/**
 * Tells the server that an onboarding step is done. The answer is not read: the step moves on
 * whatever it says, and the app never reads the reports back.
 */
export async function reportRegistrationStep(step: RegistrationStepName): Promise<void> {
  const report: RegistrationStep = { step, status: 'true' };
  await service.post('registration-steps/update-step', {
    body: { ...report },
    withIndicator: false,
  });
}

/** The ingredients offered at registration, in the server's order; none when refused. */
export async function getRegistrationIngredients(): Promise<CatalogIngredient[]> {
  const answer = await service.get('ingredients/only-selectable-in-registration', {
    withIndicator: false,
  });
  return isSuccess(answer) ? list(answer.data, readCatalogIngredient) : [];
}

export const onboardingActions = { reportRegistrationStep, getRegistrationIngredients };
