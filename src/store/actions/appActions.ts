import { actionTypes, CHANGE_PAGE_INIT } from '../actionTypes';
import { store } from '../index';

/** Shows or hides the full-screen loading overlay. */
export function showIndicator(shown: boolean): void {
  store.dispatch({ type: actionTypes.TOGGLE_INDICATOR, payload: shown });
}

/** Shows or takes down the sign-in gate's splash picture. */
export function showSplash(shown: boolean): void {
  store.dispatch({ type: actionTypes.TOGGLE_SPLASH, payload: shown });
}

/** Sets the unread-notification dot of the home header. */
export function setNotificationAvailable(available: boolean): void {
  store.dispatch({ type: actionTypes.NOTIFICATION_AVAILABLE, payload: available });
}

/** Turns one named view flag over ("hasVisitedHome", "isConfettiActive"). */
export function markViewVisited(name: string): void {
  store.dispatch({ type: actionTypes.MARK_VIEW_AS_VISITED, payload: name });
}

/** The home header has started: the home page may load its content from now on. */
export function startHomePage(): void {
  store.dispatch({ type: CHANGE_PAGE_INIT, payload: true });
}

export const appActions = {
  showIndicator,
  showSplash,
  setNotificationAvailable,
  markViewVisited,
  startHomePage,
};
