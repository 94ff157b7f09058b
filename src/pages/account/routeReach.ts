/** What the walk reads of a navigation object; the root's may have no state yet. */
interface AnyNavigation {
  getState(): { routeNames: string[]; type: string } | undefined;
  getParent(): AnyNavigation | undefined;
}

/**
 * Whether this navigator or one around it holds the route. A page that several trees show opens
 * a route only where one holds it: an action no navigator takes is an error in development.
 */
export function holdsRoute(navigation: AnyNavigation | undefined, name: string): boolean {
  for (let at = navigation; at; at = at.getParent()) {
    if (at.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/** Whether a drawer stands around this page (the signed-in tree) to be opened. */
export function inDrawer(navigation: AnyNavigation | undefined): boolean {
  for (let at = navigation; at; at = at.getParent()) {
    if (at.getState()?.type === 'drawer') return true;
  }
  return false;
}
