import { Linking, Platform } from 'react-native';

import type { DirectShareContent, DirectShareOutcome, ShareTarget } from './directShare.types';
import { openShareSheet } from './shareSheet';

export * from './directShare.types';

const FACEBOOK_SHARER = 'https://www.facebook.com/sharer/sharer.php?u=';

/**
 * The address that hands the text to one app on Android. Facebook takes no text from another
 * app, only the link; the others get the message with the link after it, and no recipient.
 */
export function targetAddress(target: ShareTarget, content: DirectShareContent): string {
  const text = encodeURIComponent(`${content.message}${content.link}`);
  switch (target) {
    case 'sms':
      return `sms:?body=${text}`;
    case 'email':
      return `mailto:?subject=${encodeURIComponent(content.subject ?? '')}&body=${text}`;
    case 'whatsapp':
      return `whatsapp://send?text=${text}`;
    case 'facebook':
      return `${FACEBOOK_SHARER}${encodeURIComponent(content.link)}`;
  }
}

/**
 * Sends the text straight to one app on Android. iOS has no such hand-off: its share sheet
 * opens with the content and the member picks the app there.
 */
export async function shareToApp(
  target: ShareTarget,
  content: DirectShareContent,
): Promise<DirectShareOutcome> {
  if (Platform.OS !== 'android') {
    const outcome = await openShareSheet({
      title: content.title,
      message: `${content.message}${content.link}`,
      subject: target === 'email' ? content.subject : undefined,
    });
    return outcome.kind;
  }
  try {
    await Linking.openURL(targetAddress(target, content));
    return 'shared';
  } catch {
    // The app is not installed, or Android refused the address.
    return 'failed';
  }
}
