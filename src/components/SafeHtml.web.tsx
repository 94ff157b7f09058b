import { lazy, Suspense, useMemo } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import type { SafeHtmlProps } from './htmlRenderer';
import { htmlText } from './htmlText';
import { Text } from './Text';

export type { SafeHtmlProps } from './htmlRenderer';

// The HTML renderer and its parser are the heaviest piece of the kit, and no start-up screen
// draws HTML: they are fetched with the first page that does.
const HtmlRenderer = lazy(() => import('./htmlRenderer'));

/** The words of the HTML while its renderer loads, so the page reads at once and keeps its place. */
function HtmlWords({ html }: { html: string }) {
  const text = useMemo(() => htmlText(html), [html]);
  return (
    <Text testID="html-words" lineHeight={23}>
      {text}
    </Text>
  );
}

/** HTML from the server, drawn in the app's faces once the renderer has loaded. */
export function SafeHtml(props: SafeHtmlProps) {
  return (
    // A renderer that cannot be fetched leaves the same notice as markup it cannot draw.
    <ErrorBoundary where="server HTML">
      <Suspense fallback={<HtmlWords html={props.html} />}>
        <HtmlRenderer {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}
