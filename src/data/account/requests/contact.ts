import { isSuccess, Service, quiet } from '@/services/Service';
import { int, isRecord, list, text } from '@/data/read';

/** One subject the contact form offers; the server words the names. */
export interface ContactSubject {
  id: number;
  name: string;
}

/** The form posted to "contact-us". */
export interface ContactRequest {
  subject: number;
  /** As typed; may be empty. */
  message: string;
}

/** A subject without a numeric id cannot be sent back, so it is dropped. */
export function readContactSubject(value: unknown): ContactSubject | null {
  const id = isRecord(value) ? int(value.id, null) : null;
  if (!isRecord(value) || id === null) return null;
  return { id, name: text(value.name, '') };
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
