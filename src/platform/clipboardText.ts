import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; false when the platform refused it. Never throws. */
export async function copyText(value: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(value);
  } catch {
    return false;
  }
}
