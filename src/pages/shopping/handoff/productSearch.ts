import type { StoreProduct } from '@/data/shopping/records';

/** The products whose name holds the search text, in any case; blank text shows them all. */
export function filterProducts<P extends Pick<StoreProduct, 'product_name'>>(
  products: readonly P[],
  search: string,
): P[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return [...products];
  return products.filter((product) => product.product_name.toLowerCase().includes(wanted));
}

/** Out of stock first, then in stock; each part keeps the partner's order. */
export const outOfStockFirst = (products: readonly StoreProduct[]): StoreProduct[] => [
  ...products.filter((product) => !product.availability),
  ...products.filter((product) => product.availability),
];

/** The handed list with the swapped product replaced in its place: in stock, at the chosen count. */
export function swapProduct(
  products: readonly StoreProduct[],
  offerId: StoreProduct['offer_id'] | undefined,
  alternative: StoreProduct,
  count: number,
): StoreProduct[] {
  return products.map((product) =>
    String(product.offer_id) === String(offerId)
      ? { ...alternative, availability: true, quantity: count }
      : product,
  );
}
