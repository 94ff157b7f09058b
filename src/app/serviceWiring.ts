import { configureService, type ServiceEvents } from '@/services/serviceEvents';
import { showIndicator } from '@/store/actions/appActions';
import { logOut } from '@/store/actions/logOut';

/** The overlay is the store's flag; a sign-out is the store's own. */
export const shellServiceEvents: ServiceEvents = {
  onBusy: showIndicator,
  onSignOut: () => void logOut(),
};

export function connectService(): void {
  configureService(shellServiceEvents);
}
