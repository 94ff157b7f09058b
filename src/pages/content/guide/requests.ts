import { isEnvelope, Service } from '@/services/Service';
import {
  type LibraryIngredientGuide,
  readLibraryIngredientGuide,
} from '@/store/records/ingredientGuide';

const service = new Service();

/**
 * One guide; null when no envelope came or it held no guide. The envelope's `status` is not
 * tested: the page shows whatever guide came. `guideId` holds digits only.
 */
export async function getIngredientGuide(guideId: string): Promise<LibraryIngredientGuide | null> {
  const answer = await service.get(`library-ingredient-guide/${encodeURIComponent(guideId)}`, {
    withIndicator: false,
  });
  return isEnvelope(answer) ? readLibraryIngredientGuide(answer.data) : null;
}
