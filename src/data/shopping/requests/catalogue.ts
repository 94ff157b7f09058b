import { isEnvelope, isSuccess, quiet, Service } from '@/services/Service';
import { refusalText } from '@/data/refusal';
import { list, text } from '@/data/read';
import {
  type CatalogIngredient,
  type MeasurementUnit,
  readCatalogIngredient,
  readMeasurementUnit,
} from '@/data/shopping/records';

const service = new Service();

/** The units offered for an ingredient, or for none; null when the request was refused. */
export async function fetchUnits(ingredientId: number | string | undefined) {
  const answer = await service.get('shopping-lists/measurement-units', {
    ...quiet,
    params: { ingredient_id: ingredientId ?? '' },
  });
  return isSuccess(answer) ? list<MeasurementUnit>(answer.data, readMeasurementUnit) : null;
}

/** The catalogue's ingredients for a term, sent as typed; null when the search was refused. */
export async function searchCatalogue(term: string): Promise<CatalogIngredient[] | null> {
  const answer = await service.get('shopping-lists/ingredients', {
    ...quiet,
    params: { term },
  });
  return isSuccess(answer) ? list(answer.data, readCatalogIngredient) : null;
}

export interface OtherItem {
  shopping_list_id: number | string;
  /** As typed: the server reads the decimal sign itself. */
  quantity: string;
  /** Empty when no unit was chosen. */
  measurement_unit_id: number | string;
  ingredient_id: number | string;
}

/** How an addition ended: added, refused with the server's text, or unanswered. */
export type Addition = 'added' | { refused: string } | 'unanswered';

export async function addOtherItem(item: OtherItem): Promise<Addition> {
  const answer = await service.post('shopping-lists/add-other-item-manually-from-ingredients', {
    ...quiet,
    body: { ...item },
  });
  if (isSuccess(answer)) return 'added';
  if (answer === null) return 'unanswered';
  return { refused: refusalText(answer) ?? (isEnvelope(answer) ? text(answer.message, '') : '') };
}
