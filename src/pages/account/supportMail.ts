/**
 * The mail link of the sign-in screens' "contact support." line, or null when the build names no
 * support mailbox. The subject is URL-encoded: the Spanish one has spaces and accents, which mail
 * apps otherwise cut short or garble.
 */
export function supportMailLink(mailbox: string, subject: string): string | null {
  const address = mailbox.trim();
  return address === '' ? null : `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}
