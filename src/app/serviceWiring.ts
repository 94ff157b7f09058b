import { configureService, type ServiceEvents } from '@/services/Service';
import { store } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { logOut } from '@/store/actions/logOut';

/** The overlay is the store's flag; a sign-out is the store's own. */
export const shellServiceEvents: ServiceEvents = {
  onBusy: (shown) => store.dispatch({ type: actionTypes.TOGGLE_INDICATOR, payload: shown }),
  onSignOut: () => void logOut(),
};

export function connectService(): void {
  configureService(shellServiceEvents);
}
