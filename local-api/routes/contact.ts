/*
 * Lists the contact subjects and stores a message once its subject is found in that same list,
 * both for signed-in members only.
 */
import subjectsFixture from '../fixtures/contact-subjects.json';
import { clone, defineArea, fieldsOf } from '../area';
import { ok, refuse } from '../envelope';
import { requireMember } from './signedIn';

/** The subjects the contact form offers and the messages members sent under them. */
export const contactArea = defineArea({
  name: 'contact',
  seed: () => ({
    subjects: clone(subjectsFixture),
    messages: [] as { subject: number; message: string }[],
  }),
  routes(api, state) {
    api.get('/subjects', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      return c.json(ok(state().subjects));
    });

    api.post('/contact-us', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const { subject, message } = fieldsOf(c);
      const contact = state();
      // Compared as text, so a subject sent as 3 or "3" finds the same entry.
      const chosen = contact.subjects.find((entry) => String(entry.id) === String(subject));
      if (!chosen) {
        return c.json(
          refuse('The selected subject is invalid.', 422, {
            subject: ['The selected subject is invalid.'],
          }),
        );
      }
      // The id is taken from the matched entry, which keeps it a number whatever form the request
      // used. A missing message is stored as empty text.
      contact.messages.push({ subject: chosen.id, message: String(message ?? '') });
      return c.json(ok(undefined, undefined, 'Your message has been sent'));
    });
  },
});
