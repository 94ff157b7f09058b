/** An id as a route carries it: links and push messages hand ids on as text. */
export type Id = number | string;

/**
 * An id from a route: only digits count. Links and push messages hand ids on as text, and one
 * such as "1/../x" would otherwise reach the server as a path of its own.
 */
export function routeId(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : null;
}
