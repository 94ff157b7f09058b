/** The issuer of every identity token of Apple's sign-in. */
export const APPLE_ISSUER = 'https://appleid.apple.com';

export interface ExpectedIdentity {
  /** The bundle id of the app that asked Apple; Apple puts it in the token's audience. */
  audience: string;
  /** The time to judge expiry by, in seconds since 1970. */
  nowSeconds: number;
}

/** A base64url text as UTF-8 text, or null when it is not one. */
function decodeBase64Url(part: string): string | null {
  if (!/^[A-Za-z0-9_-]+$/.test(part)) return null;
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  try {
    const bytes = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
    // atob gives one character per byte; names in a token may be any UTF-8.
    return decodeURIComponent(
      Array.from(bytes, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
    );
  } catch {
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function claimsOf(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const json = decodeBase64Url(parts[1]);
  if (json === null) return null;
  try {
    const claims: unknown = JSON.parse(json);
    return isRecord(claims) ? claims : null;
  } catch {
    return null;
  }
}

const names = (audience: unknown, expected: string): boolean =>
  expected !== '' &&
  (audience === expected || (Array.isArray(audience) && audience.includes(expected)));

/**
 * The `email` claim of an Apple identity token, when the token says it was issued by Apple, to
 * this app, and has not expired; null otherwise. The signature is not checked on the device, so
 * the e-mail may only prefill what the server then judges against the token itself.
 */
export function readAppleEmailClaim(token: string, expected: ExpectedIdentity): string | null {
  const claims = claimsOf(token);
  if (!claims) return null;
  const { iss, aud, exp, email } = claims;
  if (iss !== APPLE_ISSUER || !names(aud, expected.audience)) return null;
  if (typeof exp !== 'number' || !(exp > expected.nowSeconds)) return null;
  return typeof email === 'string' && email !== '' ? email : null;
}
