import { parseLinkedRoute } from '../linkedRoutes';

/**
 * The page's address as the app loaded, read once: its query leaves the address bar as soon as
 * the app has read it, so later reads must not look there.
 */
const opened =
  typeof window === 'undefined'
    ? null
    : {
        pathname: window.location.pathname,
        search: window.location.search,
        href: window.location.href,
      };

/**
 * A link's query carries its one-time token and the member's e-mail address: out of the address
 * bar (and the tab's history entry) it is neither shown, bookmarked nor sent on as a referrer.
 */
export function forgetLinkQuery(): void {
  if (typeof window === 'undefined' || !window.location.search) return;
  window.history.replaceState(window.history.state, '', window.location.pathname);
}

/**
 * A page always has an address; it counts as an opening link only when it names a linked page or
 * carries a query, as a link into the app would.
 */
export async function openingLink(): Promise<string | null> {
  if (!opened) return null;
  forgetLinkQuery();
  const linked = parseLinkedRoute(opened.pathname + opened.search) !== null;
  return linked || opened.search.length > 1 ? opened.href : null;
}
