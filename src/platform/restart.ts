import { reloadAppAsync } from 'expo';

import { log } from '@/services/log';

/** Restarts the app from its entry, so the stored token and language are read afresh. */
export const restart = {
  request: (): Promise<void> =>
    reloadAppAsync('Restart asked for by the app').catch((error: unknown) => {
      log.info('restart failed', error instanceof Error ? error.message : String(error));
    }),
};
