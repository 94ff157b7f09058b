import { isSuccess, Service, quiet } from '@/services/Service';
import { list } from '@/data/read';

import { type ContactSubject, readContactSubject } from '../records';

/** The form posted to "contact-us". */
export interface ContactRequest {
  subject: number;
  /** As typed; may be empty. */
  message: string;
}

/** The subjects in the server's order; the empty list on a refusal, an error or no answer. */
export async function loadSubjects(): Promise<ContactSubject[]> {
  const answer = await new Service().get('subjects', quiet);
  return isSuccess(answer) ? list(answer.data, readContactSubject) : [];
}

/** Whether the server took the message. */
export async function sendContactMessage(request: ContactRequest): Promise<boolean> {
  const answer = await new Service().post('contact-us', { ...quiet, body: { ...request } });
  return isSuccess(answer);
}
