import { useState } from 'react';
import { WebView } from 'react-native-webview';

import { outsideLinks } from './outsideLinks';
import type { WebPageViewProps } from './webView.types';

export type * from './webView.types';

/**
 * A web page in the app, as a plain browser: no script is injected and no message bridge is
 * set up, so the page can neither run code of the app's nor send it anything. It may not open
 * windows; a link to another site is handed to the outside-link rule.
 */
export function WebPageView({ url, isInside, renderError, onError, testID }: WebPageViewProps) {
  const [failed, setFailed] = useState(false);
  const fail = () => {
    if (!failed) onError?.();
    setFailed(true);
  };
  if (failed) return renderError();
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => {
        if (isInside(request.url)) return true;
        void outsideLinks.open(request.url);
        return false;
      }}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onError={fail}
      onHttpError={fail}
      renderError={renderError}
    />
  );
}
