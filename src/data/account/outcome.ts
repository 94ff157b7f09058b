import { type Answer, isEnvelope, isSuccess } from '@/services/Service';

import { filledText, isRecord } from '../read';

/**
 * How a change ended: accepted; refused, with the envelope's `message` and the first field error
 * of its `data` (either absent when the server sent none); or failed, an HTTP error or no answer.
 */
export type ChangeOutcome =
  | { kind: 'accepted' }
  | { kind: 'refused'; message?: string; fieldError?: string }
  | { kind: 'failed' };

/** The first `value` of a refusal's field list ([{key, value}, …]). */
function firstFieldError(data: unknown): string | undefined {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) ? filledText(first.value, undefined) : undefined;
}

export function outcomeOf(answer: Answer): ChangeOutcome {
  if (isSuccess(answer)) return { kind: 'accepted' };
  if (!isEnvelope(answer)) return { kind: 'failed' };
  return {
    kind: 'refused',
    message: filledText(answer.message, undefined),
    fieldError: firstFieldError(answer.data),
  };
}
