import { t } from '@/i18n';
import { showToast } from '@/services/toast';
import type { ChangeOutcome } from '@/data/account/outcome';

/** The title of the family and preference screens' refusals. */
export const REFUSAL_TITLE = 'OOPS!';

/**
 * Tells the member that a change did not go through: a refusal with the server's text (or the
 * given one), a request without an answer with the note to check the connection.
 */
export function showFailure(outcome: ChangeOutcome, refusalText?: string): void {
  if (outcome.kind === 'accepted') return;
  const text =
    outcome.kind === 'refused'
      ? (refusalText ?? outcome.message ?? outcome.fieldError ?? t('messages.requestFailed'))
      : t('messages.noAnswer');
  showToast(REFUSAL_TITLE, text, 'error');
}

/** A list that did not come back. */
export const showNoAnswer = () => showToast(REFUSAL_TITLE, t('messages.noAnswer'), 'error');
