import { isSuccess, quiet, Service } from '@/services/Service';

const service = new Service();

/** Asks the server to add an ingredient the catalogue lacks; true when the request was taken. */
export async function reportMissingIngredient(name: string): Promise<boolean> {
  const answer = await service.post('member-recipe-ingredients/report-missing-ingredients', {
    body: { name },
    ...quiet,
  });
  return isSuccess(answer);
}
