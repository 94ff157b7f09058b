import { type OnShared, type ShareContent, shareThroughSheet } from '@/components/ShareButton';
import { postShare } from '@/data/account/requests/common';
import { text } from '@/data/read';
import { t } from '@/i18n';
import { isSuccess } from '@/services/apiTypes';
import { showToast } from '@/services/toast';

/** The record a share is about, reported unchanged. */
export interface SharedRecord {
  /** Kind of the shared record ("recipe", "ingredient", an article's kind). */
  type?: string;
  id?: number | string;
}

/**
 * The step after a completed share: tells the server what was shared and where to, and thanks the
 * member with its message. Features hand it to the kit's `ShareButton` as `onShared`.
 */
export const reportShareOf =
  ({ type, id }: SharedRecord): OnShared =>
  async (socialType) => {
    const answer = await postShare({ type, id, socialType });
    if (isSuccess(answer)) showToast(t('common.success'), text(answer.message, undefined));
  };

/**
 * Opens the system share sheet and, once the member has shared, reports it to the server; where
 * there is no sheet the message is copied.
 */
export function shareAndReport({
  title,
  message,
  type,
  id,
}: ShareContent & SharedRecord): Promise<void> {
  return shareThroughSheet({ title, message }, reportShareOf({ type, id }));
}
