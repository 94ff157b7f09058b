import { useMemo, useRef } from 'react';

export interface LatestRequest {
  /** Numbers a request about to be sent; every earlier number stops counting. */
  begin: () => number;
  /** Whether the request of this number is still the last one sent. */
  isLatest: (ticket: number) => boolean;
  /** Makes every request sent so far stale, as when what they were for is gone. */
  forget: () => void;
}

/**
 * Numbers the requests of one list whose loads may overlap (each keystroke of the search, a tab
 * change of the member lists): only the answer of the last one sent may change the screen, so an
 * answer that comes late for an earlier term or tab is dropped instead of drawn as the new one.
 */
export function useLatestRequest(): LatestRequest {
  const last = useRef(0);
  return useMemo(
    () => ({
      begin: () => {
        last.current += 1;
        return last.current;
      },
      isLatest: (ticket) => ticket === last.current,
      forget: () => {
        last.current += 1;
      },
    }),
    [],
  );
}
