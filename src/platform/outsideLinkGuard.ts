/**
 * The one rule for handing a link to another app: web pages over https and mail links. Anything
 * else a server text or a partner may carry (plain http, "javascript:", "intent:", another app's
 * scheme) stays inside.
 */
const OPENABLE = /^(https:\/\/[^\s/?#]+|mailto:[^\s]+)/i;

export const isOpenableLink = (url: unknown): url is string =>
  typeof url === 'string' && OPENABLE.test(url.trim());

/** "a, b" to the schemes it names, in lower case; a name that is no scheme is left out. */
export function partnerSchemes(setting: string): string[] {
  return setting
    .split(',')
    .map((scheme) => scheme.trim().toLowerCase())
    .filter((scheme) => /^[a-z][a-z0-9+.-]*$/.test(scheme))
    .filter((scheme) => !['javascript', 'data', 'file', 'vbscript', 'intent'].includes(scheme));
}

/**
 * A grocery hand-off (a cart, a city's delivery link) may also open the partner's own app, by a
 * scheme the build names; the rest of the rule stays as it is.
 */
export function isPartnerLink(url: unknown, schemes: readonly string[]): url is string {
  if (isOpenableLink(url)) return true;
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*):\/\/\S+$/i.exec(url.trim());
  return match !== null && schemes.includes(match[1].toLowerCase());
}

/** What both platforms offer for links that leave the app. */
export interface OutsideLinks {
  /** Whether the link passes the rule and the platform has something to open it with. */
  canOpen(url: unknown): Promise<boolean>;
  /** Opens the link outside the app; false when the rule or the platform refused it. */
  open(url: unknown): Promise<boolean>;
  /** `canOpen` for a grocery hand-off, which may also name a partner's app. */
  canOpenPartner(url: unknown): Promise<boolean>;
  /** `open` for a grocery hand-off, which may also name a partner's app. */
  openPartner(url: unknown): Promise<boolean>;
}
