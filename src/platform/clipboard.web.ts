import { showToast } from '@/services/toast';

export { copyText } from './clipboardText';

/** A browser has no system toast and react-native-web's alert draws nothing: the app's toast says it. */
export function announceCopied(title: string, text: string): void {
  showToast(title, text, 'success');
}
