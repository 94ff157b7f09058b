import { useEffect, useState } from 'react';

export interface RetryingLoad {
  loading: boolean;
  /** The load did not come: the screen shows the notice with its way to try again. */
  failed: boolean;
  retry: () => void;
}

/**
 * Loads once when the screen opens, and again on each `retry`; `apply` takes what came. A load
 * that answers after the screen has gone is dropped. `load` and `apply` must keep their identity.
 */
export function useRetryingLoad<T>(
  load: () => Promise<T | null>,
  apply: (loaded: T) => void,
): RetryingLoad {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    void load().then((loaded) => {
      if (!live) return;
      if (loaded === null) setFailed(true);
      else apply(loaded);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [attempt, load, apply]);

  const retry = () => {
    setLoading(true);
    setFailed(false);
    setAttempt((before) => before + 1);
  };

  return { loading, failed, retry };
}
