import { Alert, Platform, ToastAndroid } from 'react-native';

export { copyText } from './clipboardText';

/** The platform's own short notice that something was copied: a toast on Android, an alert on iOS. */
export function announceCopied(title: string, text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else Alert.alert(title, text);
}
