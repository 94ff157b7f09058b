/**
 * The one rule for handing a link to another app: web pages over https and mail links. Anything
 * else a server text or a partner may carry (plain http, "javascript:", "intent:", another app's
 * scheme) stays inside.
 */
const OPENABLE = /^(https:\/\/[^\s/?#]+|mailto:[^\s]+)/i;

export const isOpenableLink = (url: unknown): url is string =>
  typeof url === 'string' && OPENABLE.test(url.trim());

/** What both platforms offer for links that leave the app. */
export interface OutsideLinks {
  /** Whether the link passes the rule and the platform has something to open it with. */
  canOpen(url: unknown): Promise<boolean>;
  /** Opens the link outside the app; false when the rule or the platform refused it. */
  open(url: unknown): Promise<boolean>;
}
