/*
 * Checks that the support link percent-encodes its subject, and that an empty or blank mailbox
 * yields null instead of a link.
 */
import { supportMailLink } from '../supportMail';

describe('supportMailLink', () => {
  it.each([
    ['English', 'Login support', 'mailto:help@mealtide.example?subject=Login%20support'],
    [
      'Spanish',
      'Ayuda para iniciar sesión',
      'mailto:help@mealtide.example?subject=Ayuda%20para%20iniciar%20sesi%C3%B3n',
    ],
    ['a subject with "&" and "?"', 'A & B?', 'mailto:help@mealtide.example?subject=A%20%26%20B%3F'],
  ])('encodes the %s subject', (_case, subject, link) => {
    expect(supportMailLink('help@mealtide.example', subject)).toBe(link);
  });

  // Three spaces count as no mailbox too, so a plain test for the empty string would not do.
  it.each(['', '   '])('gives no link when the build names no mailbox (%p)', (mailbox) => {
    expect(supportMailLink(mailbox, 'Login support')).toBeNull();
  });
});
