import { LogBox } from 'react-native';

import { prepareDeferredWork } from '@/platform/deferredWork';
import { splash } from '@/platform/splash';

import { connectService } from './serviceWiring';

/** Runs once when the shell loads, before the root component is registered. */
export function prepareShell(): void {
  // Diagnostics go to the console only, never to the in-app overlay.
  LogBox.ignoreLogs(['Warning: ...']);
  LogBox.ignoreAllLogs();
  void splash.keep();
  prepareDeferredWork();
  connectService();
}
