import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

/**
 * Below the header bar, which is 64 high in a browser: a toast that lay over the bar would hide
 * its back arrow for the five seconds it shows.
 */
const WEB_TOP_OFFSET = 72;

const defaultTopOffset = () => {
  if (Platform.OS === 'ios') return 50;
  return Platform.OS === 'web' ? WEB_TOP_OFFSET : 15;
};

export function showToast(
  title: string,
  text?: string,
  type: ToastType = 'success',
  onPress?: () => void,
  visibilityTime = 5000,
  position: 'top' | 'bottom' = 'top',
  topOffset = defaultTopOffset(),
): void {
  Toast.show({ type, text1: title, text2: text, onPress, visibilityTime, position, topOffset });
}

/** Takes down the toast on show, for a toast that hides when tapped. */
export function hideToast(): void {
  Toast.hide();
}
