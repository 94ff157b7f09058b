import { isSuccess, Service } from '@/services/Service';

const service = new Service();

const path = (id: number | string) =>
  `quick-checkout-order-lines/${encodeURIComponent(String(id))}`;

/** Sets a recipe line's servings; true when the server took the count. */
export async function saveLineServings(lineId: number | string, servings: number) {
  const answer = await service.put(path(lineId), {
    body: { id: lineId, number_of_servings: servings },
    withIndicator: false,
  });
  return isSuccess(answer);
}

/** Takes a recipe out of the order; the reload after it shows the outcome. */
export async function removeLine(lineId: number | string): Promise<void> {
  await service.delete(path(lineId), { body: { id: lineId }, withIndicator: false });
}
