import { t } from '@/i18n';
import { showToast } from '@/services/toast';

import type { ForumAnswer } from '@/data/community/requests';

/**
 * What a member sees when a comment or a post did not go through: no answer at all, or the
 * server's own words for a refusal (the plain failure text when it sent none, as for an HTTP
 * error). The text written stays in its field, so nothing is lost.
 */
export function sendFailureToast(answer: Pick<ForumAnswer<unknown>, 'outcome' | 'message'>): void {
  if (answer.outcome === 'success') return;
  if (answer.outcome === 'unanswered') showToast('Error', t('messages.noAnswer'), 'error');
  else showToast('OOPS!', answer.message || t('messages.requestFailed'), 'error');
}
