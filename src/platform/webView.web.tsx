import { useEffect, useState, type CSSProperties } from 'react';

import type { WebPageViewProps } from './webView.types';

export type * from './webView.types';

const fill: CSSProperties = { width: '100%', height: '100%', border: 0, display: 'block' };

const sameOrigin = (url: string): boolean => {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

/**
 * A web page in a sandboxed frame. The frame may not navigate the app or open windows, so no
 * link leaves through it; a page of the app's own origin gets no scripts, since scripts and the
 * same origin together would let it lift its own sandbox. A frame reports no failure itself: a
 * probe of the address tells one (no answer, or an error status where the browser shows it).
 */
export function WebPageView({ url, renderError, onError, testID }: WebPageViewProps) {
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let shown = true;
    const fail = () => {
      if (!shown) return;
      onError?.();
      setFailed(true);
    };
    fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' })
      .then((response) => {
        if (response.type !== 'opaque' && !response.ok) fail();
      })
      .catch(fail);
    return () => {
      shown = false;
    };
  }, [url, onError]);

  if (failed) return renderError();
  return (
    <iframe
      data-testid={testID}
      title={url}
      src={url}
      style={fill}
      referrerPolicy="no-referrer"
      sandbox={
        sameOrigin(url)
          ? 'allow-forms allow-same-origin'
          : 'allow-scripts allow-forms allow-same-origin'
      }
    />
  );
}
