import type { DirectShareContent, DirectShareOutcome, ShareTarget } from './directShare.types';
import { openShareSheet } from './shareSheet';

export * from './directShare.types';

/**
 * A browser cannot hand a text to one app: every target opens the browser's own share sheet,
 * which fails where the browser has none (the caller then copies the link instead).
 */
export async function shareToApp(
  target: ShareTarget,
  content: DirectShareContent,
): Promise<DirectShareOutcome> {
  const outcome = await openShareSheet({
    title: content.title,
    message: `${content.message}${content.link}`,
    subject: target === 'email' ? content.subject : undefined,
  });
  return outcome.kind;
}
