import { Linking } from 'react-native';

/** The link that opened the app, or null when it was started normally. */
export async function openingLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Phones show no address: nothing of a link is left on screen. */
export function forgetLinkQuery(): void {}

/** Phones hand the opening link over as it came. */
export const pathAsOpened = (path: string): string => path;
