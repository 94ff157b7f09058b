import { type RefObject, useEffect, useState } from 'react';
import type { View } from 'react-native';

type Report = (inSight: boolean) => void;

// One observer for every watched view: a long list holds many of them.
const reports = new Map<Element, Report>();
let observer: IntersectionObserver | null = null;

function watch(element: Element, report: Report): () => void {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) reports.get(entry.target)?.(entry.isIntersecting);
  });
  reports.set(element, report);
  observer.observe(element);
  return () => {
    reports.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * Whether the view stands inside the window, while `watching`; false while it does not, or once
 * watching stops. The browser fetches a picture only as it nears the window, so a picture out of
 * sight may not even be asked for. Where the browser cannot tell, the view counts as in sight.
 */
export function useInSight(view: RefObject<View | null>, watching: boolean): boolean {
  const [inSight, setInSight] = useState(false);
  const canTell = typeof IntersectionObserver !== 'undefined';
  useEffect(() => {
    // On the web a view's ref is its element.
    const element: unknown = view.current;
    if (!watching || !canTell || !(element instanceof Element)) return undefined;
    // The observer reports the view's first standing as soon as it starts watching.
    return watch(element, setInSight);
  }, [view, watching, canTell]);
  return canTell ? watching && inSight : true;
}
