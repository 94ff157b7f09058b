import { getVideo, postShare, type ShareReport } from '@/data/account/requests/common';
import { text } from '@/data/read';
import { t } from '@/i18n';
import { isSuccess } from '@/services/apiTypes';
import { showToast } from '@/services/toast';

/**
 * Tells the server that a record was shared and, when it accepts, thanks the member with its
 * message.
 */
export async function reportShare(report: ShareReport): Promise<void> {
  const answer = await postShare(report);
  if (isSuccess(answer)) showToast(t('common.success'), text(answer.message, undefined));
}

export const commonActions = { getVideo, reportShare };
