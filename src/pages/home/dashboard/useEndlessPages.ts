import { useCallback, useEffect, useRef, useState } from 'react';

import { useEndOnceLaidOut } from '@/components';

/** Reads one page; null (or undefined, when no answer came) when the answer brought no list. */
export type PageReader<T> = (page: number) => Promise<T[] | null | undefined>;

/**
 * A list the server pages without telling how many pages there are: page 1 on mount, then the
 * next page at each end of the list, for ever. A page counts as read only when its answer brought a
 * list (an empty one included), so after a failed page the next end asks for that page again. One
 * page is asked at a time: the end of a short list is reported again while a page is on its way.
 * An end reported before the last page's rows are laid out is dropped (see `useEndOnceLaidOut`):
 * spread both `onEndReached` and `onContentSizeChange` on the list.
 * `read` is a module-level function (or null for no list), so the list starts once per mount.
 */
export function useEndlessPages<T>(read: PageReader<T> | null) {
  const [rows, setRows] = useState<T[]>([]);
  const lastRead = useRef(0);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  const ask = useCallback(async () => {
    if (read === null || inFlight.current) return;
    inFlight.current = true;
    const page = lastRead.current + 1;
    try {
      const answer = await read(page);
      if (!mounted.current || answer === null || answer === undefined) return;
      lastRead.current = page;
      if (answer.length > 0) setRows((held) => [...held, ...answer]);
    } finally {
      inFlight.current = false;
    }
  }, [read]);

  useEffect(() => {
    mounted.current = true;
    void ask();
    return () => {
      mounted.current = false;
    };
  }, [ask]);

  const { onEndReached, onContentSizeChange } = useEndOnceLaidOut(rows.length, ask);
  return { rows, onEndReached, onContentSizeChange };
}
