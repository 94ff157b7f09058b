import { isSuccess, Service, quiet } from '@/services/Service';

import type { RegistrationStep, RegistrationStepName } from '../records';
import { type ContentSlide, readSlidePage } from '../../content/records';
import { type CatalogIngredient, readCatalogIngredient } from '../../shopping/records';
import { list } from '../../read';

const service = new Service();

/**
 * Tells the server that an onboarding step is done. The answer is not read: the step moves on
 * whatever it says, and the app never reads the reports back.
 */
export async function reportRegistrationStep(step: RegistrationStepName): Promise<void> {
  const report: RegistrationStep = { step, status: 'true' };
  await service.post('registration-steps/update-step', { ...quiet, body: { ...report } });
}

/** The ingredients offered at registration, in the server's order; none when refused. */
export async function getRegistrationIngredients(): Promise<CatalogIngredient[]> {
  const answer = await service.get('ingredients/only-selectable-in-registration', quiet);
  return isSuccess(answer) ? list(answer.data, readCatalogIngredient) : [];
}

/** The server page of the how-it-works slides, which the intro shows too. */
const SLIDES_PAGE = 'pages/6';

/** The page's slides in the server's order, or null when it was refused or did not come. */
export async function loadHowItWorksSlides(): Promise<ContentSlide[] | null> {
  const answer = await new Service().get(SLIDES_PAGE, quiet);
  return isSuccess(answer) ? readSlidePage(answer.data) : null;
}
