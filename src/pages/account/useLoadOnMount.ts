import { useEffect, useState } from 'react';

/**
 * What `load` gave when the page first drew, `initial` until then; loaded once per visit, and an
 * answer that comes after the page closed is dropped.
 */
export function useLoadOnMount<T>(load: () => Promise<T>, initial: T): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    let open = true;
    void load().then((loaded) => {
      if (open) setValue(loaded);
    });
    return () => {
      open = false;
    };
    // Once per visit, whatever the caller passes on later draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
