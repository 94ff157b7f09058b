/**
 * Stand-in for react-native-webview: a plain view that carries every prop the app passed, so a
 * test reads the address and fires the view's callbacks (`getByTestId(id).props.onError()`).
 */
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return createElement(View, props);
}

export default WebView;
