import { t } from '@/i18n';
import { announceCopied, copyText } from '@/platform/clipboard';
import { type ShareTarget, shareToApp } from '@/platform/directShare';
import { openShareSheet } from '@/platform/shareSheet';
import { log } from '@/services/log';

/** One set of texts for every target; the mail subject goes only to the e-mail. */
function contentOf(link: string) {
  return {
    title: t('makeAReferralPage.homeSection1.title'),
    message: t('makeAReferralPage.shareText'),
    subject: t('makeAReferralPage.shareSubject'),
    link,
  };
}

// The console lines name the event and how it ended, never the link: it identifies the member.

/** The fallback of a failed copy or direct share: the sheet with the title, message and link. */
async function shareOld(link: string): Promise<boolean> {
  const { title, message } = contentOf(link);
  const outcome = await openShareSheet({ title, message: `${message}${link}` });
  log.info('referral share sheet:', outcome.kind);
  return outcome.kind !== 'failed';
}

/** Copies the bare link and says so; when that fails the share sheet opens instead. */
export async function copyReferralLink(link: string): Promise<void> {
  if (await copyText(link)) {
    try {
      announceCopied(t('makeAReferralPage.copy.title'), t('makeAReferralPage.copy.text'));
      log.info('referral link copy:', 'copied');
      return;
    } catch (error) {
      log.error('referral link copy: notice', error);
    }
  } else {
    log.error('referral link copy: refused');
  }
  await shareOld(link);
}

/**
 * Shares the link to one app (on iOS through the sheet, the icon deciding the content). A direct
 * share that fails opens the sheet; where there is no sheet either (a browser without one), the
 * link is copied.
 */
export async function shareReferralLink(target: ShareTarget, link: string): Promise<void> {
  const outcome = await shareToApp(target, contentOf(link));
  log.info(`referral share ${target}:`, outcome);
  if (outcome !== 'failed') return;
  if (await shareOld(link)) return;
  if (await copyText(link)) {
    announceCopied(t('makeAReferralPage.copy.title'), t('makeAReferralPage.copy.text'));
  }
}
