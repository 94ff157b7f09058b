import { CommonActions, getStateFromPath } from '@react-navigation/native';

import { keptLink } from './gate/keptLink';
import { navigationRef } from './navigationRef';
import type { LinkTokenParams } from './routeParams';

/** The pages that links open, by route name, with their paths. */
export const linkedPaths = {
  ChangePassword: 'reset-password',
  VerifyEmail: 'verify-email',
  SubUser: 'register-as-sub-user',
} as const;

export type LinkedRouteName = keyof typeof linkedPaths;

export interface LinkedRoute {
  name: LinkedRouteName;
  params: LinkTokenParams;
}

/** The three values are handed on as text, never parsed into numbers. */
const asText = (value: string): string => String(value);
const tokenValues = { token: asText, time: asText, email: asText };

export const linkedScreensConfig = {
  screens: Object.fromEntries(
    Object.entries(linkedPaths).map(([name, path]) => [name, { path, parse: tokenValues }]),
  ),
};

const isLinkedName = (name: string): name is LinkedRouteName => Object.hasOwn(linkedPaths, name);

/** The path that opens a linked page with its values, as a link would carry them. */
export function linkedPathOf(route: LinkedRoute): string {
  const values = Object.entries(route.params ?? {}).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return `/${linkedPaths[route.name]}?${new URLSearchParams(values).toString()}`;
}

/** The linked page a path names ("verify-email?token=…"), or null for any other path. */
export function parseLinkedRoute(path: string): LinkedRoute | null {
  try {
    const route = getStateFromPath(path, linkedScreensConfig)?.routes[0];
    if (!route || !isLinkedName(route.name)) return null;
    const params: Record<string, string> = {};
    for (const [key, value] of Object.entries(route.params ?? {})) {
      if (key in tokenValues && typeof value === 'string') params[key] = value;
    }
    return { name: route.name, params };
  } catch {
    return null;
  }
}

/**
 * What the gate shows as the root. Only the sign-in stack and the drawer hold the linked pages;
 * a link met while anything else shows waits for one of them.
 */
export type GateRoot = 'splash' | 'drawer' | 'language' | 'intro' | 'auth';

let shownRoot: GateRoot = 'splash';
let pending: LinkedRoute | null = null;
/** The kept link came before any root that holds it: it lands as a start link does. */
let landing = false;
let waitForRoot: (() => void) | null = null;

/*
 * The language choice restarts the app, which forgets everything held here, and only the link
 * that opened the app may be handed over again: a link kept while the choice shows is stored
 * (`keptLink`: the secure store on phones, the browser tab's own storage on the web).
 */

const rootRouteOf: Partial<Record<GateRoot, string>> = { drawer: 'Home', auth: 'SignUpPage' };

function rootIsMounted(root: GateRoot): boolean {
  const routeNames = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
  return !!routeNames && routeNames.includes(rootRouteOf[root] ?? '');
}

function open(route: LinkedRoute, root: GateRoot, asLanding: boolean): void {
  void keptLink.remove();
  if (root === 'drawer' && route.name === 'ChangePassword' && asLanding) {
    // A start link lands on the drawer's own (hidden) item, not on a tab stack's copy.
    navigationRef.dispatch({
      ...CommonActions.navigate(route.name, route.params),
      target: navigationRef.getRootState()?.key,
    });
    return;
  }
  if (root === 'drawer' && route.name !== 'ChangePassword') {
    // Asked of the drawer itself: from inside the tabs `Home` would name the tab instead.
    // The main stack keeps its tabs below the page.
    navigationRef.dispatch({
      ...CommonActions.navigate('Home', {
        screen: route.name,
        params: route.params,
        initial: false,
      }),
      target: navigationRef.getRootState()?.key,
    });
    return;
  }
  // From the screen in focus: the nearest navigator holding the name opens it.
  navigationRef.dispatch(CommonActions.navigate(route.name, route.params));
}

function takePending(): { route: LinkedRoute; asLanding: boolean } | null {
  if (!pending) return null;
  const taken = { route: pending, asLanding: landing };
  pending = null;
  landing = false;
  return taken;
}

function flush(): void {
  const root = shownRoot;
  if (!pending) return;
  if (!rootRouteOf[root]) {
    if (root === 'language') void keptLink.set(pending);
    return;
  }
  waitForRoot?.();
  waitForRoot = null;
  if (rootIsMounted(root)) {
    const taken = takePending()!;
    open(taken.route, root, taken.asLanding);
    return;
  }
  // The root navigator registers with the container just after the gate draws it.
  const stop = navigationRef.addListener('state', () => {
    if (shownRoot !== root || !pending || !rootIsMounted(root)) return;
    stop();
    waitForRoot = null;
    const taken = takePending()!;
    open(taken.route, root, taken.asLanding);
  });
  waitForRoot = stop;
}

/** A link to a linked page, at start or while the app runs: opened now or kept until it can be. */
export function receiveLinkedRoute(route: LinkedRoute): void {
  pending = route;
  landing = !(rootRouteOf[shownRoot] && rootIsMounted(shownRoot));
  flush();
}

/** A linked page as a stored record names it, or null for anything else. */
export function asLinkedRoute(value: unknown): LinkedRoute | null {
  if (typeof value !== 'object' || value === null) return null;
  const { name, params } = value as { name?: unknown; params?: unknown };
  if (typeof name !== 'string' || !isLinkedName(name)) return null;
  const kept: Record<string, string> = {};
  if (typeof params === 'object' && params !== null) {
    for (const [key, text] of Object.entries(params)) {
      if (key in tokenValues && typeof text === 'string') kept[key] = text;
    }
  }
  return { name, params: kept };
}

/** At start: takes back a link stored before a restart, unless the platform handed one again. */
export async function restoreKeptLink(): Promise<void> {
  const stored = await keptLink.get();
  if (stored === null) return;
  await keptLink.remove();
  const route = asLinkedRoute(stored);
  if (!route || pending) return;
  pending = route;
  landing = true;
  flush();
}

/** The gate reports each root it shows; a kept link opens once a root that holds it shows. */
export function setGateRoot(root: GateRoot): void {
  shownRoot = root;
  flush();
}

/** For tests: forget the root and any kept link. */
export function resetLinkedRoutes(): void {
  waitForRoot?.();
  waitForRoot = null;
  shownRoot = 'splash';
  pending = null;
  landing = false;
}
