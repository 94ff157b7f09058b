import { useCallback, useRef, useState } from 'react';

/**
 * A send that runs once at a time: `run` ignores a call while the previous one is under way, and
 * `busy` is true meanwhile. The flag is a ref as well, since two presses can land in one frame,
 * before the busy button is drawn.
 */
export function useOneAtATime(): {
  busy: boolean;
  run: (work: () => Promise<void>) => Promise<void>;
} {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
