import { asLinkedRoute, linkedPathOf, parseLinkedRoute } from '@/navigation/linkedRoutes';
import { keptLinkNow } from '@/navigation/gate/keptLink.web';

/** An address counts as a link when it names a linked page or carries a query. */
const isLink = (path: string): boolean => parseLinkedRoute(path) !== null || path.includes('?');

/** The link the tab opened with, read once as the app loads, before the app clears it. */
function readOpeningLink(): { path: string; href: string } | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search, href, origin } = window.location;
  if (isLink(pathname + search)) return { path: pathname + search, href };
  // The language choice reloads the tab on its clean address: the link kept for that restart is
  // handed over again, as phones hand over their opening link again.
  const kept = asLinkedRoute(keptLinkNow());
  if (!kept) return null;
  const path = linkedPathOf(kept);
  return { path, href: origin + path };
}

const opened = readOpeningLink();

/**
 * A link's query carries its one-time token and the member's e-mail address. Cleared from the
 * address bar (and the tab's history entry) before the app draws or loads anything, it is
 * neither shown, bookmarked, reloaded nor sent on: Chromium sends a font's request with the full
 * address as its referrer, whatever the page's referrer policy says.
 */
export function forgetLinkQuery(): void {
  if (typeof window === 'undefined') return;
  if (!isLink(window.location.pathname + window.location.search)) return;
  window.history.replaceState(window.history.state, '', '/');
}

let openingPathRead = false;

/**
 * React Navigation reads the page's address once as the container first draws, by which time
 * the link has left the address bar: that first read gets the address as the page opened.
 */
export function pathAsOpened(path: string): string {
  if (openingPathRead || !opened) return path;
  openingPathRead = true;
  return opened.path;
}

/**
 * A page always has an address; it counts as an opening link only when it names a linked page or
 * carries a query, as a link into the app would.
 */
export async function openingLink(): Promise<string | null> {
  return opened?.href ?? null;
}
