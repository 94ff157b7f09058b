import { type Answer, isEnvelope } from '@/services/apiTypes';

import { filledText, isRecord } from './read';

/** The server's own text of a refusal or an HTTP error, if it sent one. */
export const refusalText = (answer: Answer): string | null => {
  const body = answer && !isEnvelope(answer) ? answer.data : answer;
  return isRecord(body) ? filledText(body.message, null) : null;
};
