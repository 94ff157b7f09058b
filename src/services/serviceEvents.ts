/**
 * What `Service` reports to the app around a request. The client sits below the store and the
 * screens, so it only announces; the shell decides what the overlay and a sign-out are.
 */
export interface ServiceEvents {
  /** The loading overlay goes up (true) or comes down (false). */
  onBusy(shown: boolean): void;
  /** The server said the sign-in is no longer valid; starts the sign-out without waiting. */
  onSignOut(): void;
}

const nothing: ServiceEvents = { onBusy: () => undefined, onSignOut: () => undefined };

let current: ServiceEvents = nothing;

/** Set once by the shell at start, before the first request. */
export function configureService(events: ServiceEvents): void {
  current = events;
}

/** The handlers in use; until the shell sets them, nothing happens on busy or on a sign-out. */
export const serviceEvents = (): ServiceEvents => current;
