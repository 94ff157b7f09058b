import { parseLinkedRoute } from '../linkedRoutes';

/**
 * A page always has an address; it counts as an opening link only when it names a linked page or
 * carries a query, as a link into the app would.
 */
export async function openingLink(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  const { pathname, search, href } = window.location;
  const linked = parseLinkedRoute(pathname + search) !== null;
  return linked || search.length > 1 ? href : null;
}
