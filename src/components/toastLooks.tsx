import { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

import { color } from '@/theme';

type Look = 'success' | 'error' | 'info';

// The library's own edge colours of its three looks, kept as they were.
const EDGE: Record<Look, string> = { success: '#69C779', error: '#FE6301', info: '#87CEFA' };

/**
 * The library's toasts are 60 points high with one line of message, which cuts a longer text
 * off: this one grows with its text. The message's grey is one a reader can make out on white.
 */
function GrowingToast({ look, ...props }: BaseToastProps & { look: Look }) {
  return (
    <BaseToast
      {...props}
      style={{ height: undefined, minHeight: 60, borderLeftColor: EDGE[look] }}
      contentContainerStyle={{ paddingVertical: 10 }}
      text1NumberOfLines={2}
      text2NumberOfLines={0}
      text2Style={{ color: color.grey.borderGrey }}
    />
  );
}

/** The three toast looks in use, each as tall as its text needs. */
export const toastLooks: ToastConfig = {
  success: (props) => <GrowingToast {...props} look="success" />,
  error: (props) => <GrowingToast {...props} look="error" />,
  info: (props) => <GrowingToast {...props} look="info" />,
};
