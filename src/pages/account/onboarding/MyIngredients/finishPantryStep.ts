import { restart } from '@/platform/restart';
import { reportRegistrationStep } from '@/data/account/requests/onboarding';
import { storePantryIngredients } from '@/store/actions/pantryActions';

/**
 * Ends the onboarding: stores the ticked ingredients (when there are any), reports the step and
 * restarts the app, whose gate then finds the stored token and opens the drawer. Neither answer
 * can hold the member back.
 */
export async function finishPantryStep(tickedIds: readonly number[]): Promise<void> {
  if (tickedIds.length > 0) await storePantryIngredients(tickedIds);
  await reportRegistrationStep('is_pantry_ingredient_selection_page_completed');
  await restart.request();
}
