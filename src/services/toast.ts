import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export function showToast(
  title: string,
  text?: string,
  type: ToastType = 'success',
  onPress?: () => void,
  visibilityTime = 5000,
  position: 'top' | 'bottom' = 'top',
  topOffset = Platform.OS === 'ios' ? 50 : 15,
): void {
  Toast.show({ type, text1: title, text2: text, onPress, visibilityTime, position, topOffset });
}

/** Takes down the toast on show, for a toast that hides when tapped. */
export function hideToast(): void {
  Toast.hide();
}
