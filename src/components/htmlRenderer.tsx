import { useMemo } from 'react';
import RenderHTML, {
  defaultSystemFonts,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';

import { outsideLinks } from '@/platform/outsideLinks';
import { fontFamily } from '@/theme';

import { ErrorBoundary } from './ErrorBoundary';
import { flattenDeepHtml } from './htmlDepth';

export interface SafeHtmlProps extends Omit<RenderHTMLProps, 'source'> {
  /** HTML from the server. */
  html: string;
}

const systemFonts = [...defaultSystemFonts, ...Object.values(fontFamily)];

// Server HTML may carry any link; the outside-link rule decides which ones leave the app.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void outsideLinks.open(href) },
};

/**
 * HTML from the server, drawn in the app's faces (the kit's `SafeHtml` draws it; on the web it
 * loads this renderer when the first HTML is drawn). Nesting of any depth shows its text; markup
 * the renderer cannot draw leaves a notice in its place, never a blank app.
 */
export function HtmlRenderer({ html, renderersProps: callerRenderers, ...props }: SafeHtmlProps) {
  const bounded = useMemo(() => flattenDeepHtml(html), [html]);
  return (
    <ErrorBoundary where="server HTML">
      <RenderHTML
        systemFonts={systemFonts}
        {...props}
        // A caller's renderer settings (picture widths) never replace the link rule.
        renderersProps={{ ...callerRenderers, ...renderersProps }}
        source={{ html: bounded }}
      />
    </ErrorBoundary>
  );
}

export default HtmlRenderer;
