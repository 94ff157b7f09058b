import { Linking } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';

import { fontFamily } from '@/theme';

import { ErrorBoundary } from './ErrorBoundary';

export interface SafeHtmlProps extends Omit<RenderHTMLProps, 'source'> {
  /** HTML from the server. */
  html: string;
}

const systemFonts = [...defaultSystemFonts, ...Object.values(fontFamily)];

// Server HTML may carry any link; only web and mail links leave the app.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (/^(https?:|mailto:)/i.test(href)) Linking.openURL(href).catch(() => undefined);
    },
  },
};

/**
 * HTML from the server, drawn in the app's faces. Markup the renderer cannot draw leaves a
 * notice in its place, never a blank app.
 */
export function SafeHtml({ html, ...props }: SafeHtmlProps) {
  return (
    <ErrorBoundary where="server HTML">
      <RenderHTML
        systemFonts={systemFonts}
        renderersProps={renderersProps}
        {...props}
        source={{ html }}
      />
    </ErrorBoundary>
  );
}

export default SafeHtml;
