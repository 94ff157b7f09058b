import { lazy, Suspense } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import type { SafeHtmlProps } from './htmlRenderer';

export type { SafeHtmlProps } from './htmlRenderer';

// The HTML renderer and its parser are the heaviest piece of the kit, and no start-up screen
// draws HTML: they are fetched with the first page that does.
const HtmlRenderer = lazy(() => import('./htmlRenderer'));

/** HTML from the server, drawn in the app's faces once the renderer has loaded. */
export function SafeHtml(props: SafeHtmlProps) {
  return (
    // A renderer that cannot be fetched leaves the same notice as markup it cannot draw.
    <ErrorBoundary where="server HTML">
      <Suspense fallback={null}>
        <HtmlRenderer {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}
