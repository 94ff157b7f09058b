import { lazyPage, type PageLoader, type PageScreen } from './lazyPage';
import type { EntryOptions, RouteKey, StackName } from './StackEntry';

/**
 * A page's place in one stack: how the stack draws it, its route name there when it differs, and
 * the key that gives each of its subjects a screen of its own.
 */
export interface StackPlace extends EntryOptions {
  readonly route?: string;
  readonly getId?: RouteKey;
}

export type StackPlaces = { readonly [S in StackName]?: StackPlace };

/** What a route's parameters may be: a record, or nothing. */
export type RouteParams = object | undefined;

/** Carries the type of a page's route parameters into the table; it holds no value. */
export interface Params<P extends RouteParams> {
  readonly type?: P;
}

/** `params<RecipeViewParams>()`: the parameters a page's route takes. */
export const params = <P extends RouteParams>(): Params<P> => ({});

export interface PageSpec<
  S extends StackPlaces = StackPlaces,
  P extends RouteParams = RouteParams,
> {
  load: PageLoader;
  stacks: S;
  params?: Params<P>;
}

/** A page of the table, with the screen its stacks and drawer rows draw. */
export type PageEntry<Spec extends PageSpec = PageSpec> = Spec & { screen: PageScreen };

/** A stack name the table does not know is a typo, not a new stack. */
type OnlyStacks<S> = { [K in Exclude<keyof S, StackName>]: never };

/** A route with its header bar. */
export const header = { headerShown: true } as const;
/** A route without one: the page draws its own top. */
export const noHeader = { headerShown: false } as const;

/**
 * One page: its module's loader (an `import()`, so the web build makes it a chunk of its own and
 * phones run it only when first drawn), the stacks it stands in with their entry options, and the
 * type of its route's parameters (none when left out).
 */
export function page<const S extends StackPlaces>(
  load: PageLoader,
  stacks: S & OnlyStacks<S>,
): PageSpec<S, undefined>;
// The parameter type comes from `params<P>()` alone. Wrapping it in `NoInfer` here instead would
// leave `route.params` typed as an opaque `NoInfer<…>` that no page could read a field of.
export function page<const S extends StackPlaces, P extends RouteParams>(
  load: PageLoader,
  stacks: S & OnlyStacks<S>,
  routeParams: Params<P>,
): PageSpec<S, P>;
export function page(
  load: PageLoader,
  stacks: StackPlaces,
  routeParams?: Params<RouteParams>,
): PageSpec {
  return { load, stacks, params: routeParams };
}

/** The page table: each page gets its screen, loaded on first use inside its error boundary. */
export function definePages<T extends Record<string, PageSpec>>(
  specs: T,
): { [N in keyof T]: PageEntry<T[N]> } {
  const entries = Object.entries(specs).map(([name, spec]) => [
    name,
    { ...spec, screen: lazyPage(name, spec.load) },
  ]);
  return Object.fromEntries(entries) as { [N in keyof T]: PageEntry<T[N]> };
}
