/*
 * Exercises the reading of the e-mail claim from an Apple identity token. The cases build a token
 * from a claims object, hand it over with the expected audience and a set time, and compare the
 * answer with an e-mail or null. Most rows change a single field of one accepted claim set, so a
 * failing row points at the check that broke. A last group passes malformed text instead of built
 * tokens.
 */
import { APPLE_ISSUER, readAppleEmailClaim } from '../appleIdentity';

const BUNDLE = 'app.mealtide';
/**
 * Passed in as the current time in seconds, so the expiry rows do not depend on when the tests
 * run.
 */
const NOW = 1_800_000_000;
const expected = { audience: BUNDLE, nowSeconds: NOW };

/**
 * JSON.stringify leaves out properties that are undefined, so a row with `aud: undefined` yields a
 * token without that claim at all.
 */
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** An unsigned token with the given claims; the device never checks the signature anyway. */
const tokenWith = (claims: unknown) =>
  `${part({ alg: 'RS256', kid: 'test' })}.${part(claims)}.c2lnbmF0dXJl`;

const good = { iss: APPLE_ISSUER, aud: BUNDLE, exp: NOW + 600, email: 'ana@privaterelay.example' };

describe('readAppleEmailClaim', () => {
  // The expiry is exclusive: NOW + 600 is accepted, while NOW itself already gives null.
  it.each([
    ['a token of this app from Apple', good, 'ana@privaterelay.example'],
    ['an audience list that names this app', { ...good, aud: ['other', BUNDLE] }, good.email],
    [
      'an e-mail with letters beyond a to z',
      { ...good, email: 'josé@example.com' },
      'josé@example.com',
    ],
    ['another issuer', { ...good, iss: 'https://accounts.example.com' }, null],
    ['the issuer without its scheme', { ...good, iss: 'appleid.apple.com' }, null],
    ['another app as audience', { ...good, aud: 'app.other' }, null],
    ['no audience', { ...good, aud: undefined }, null],
    ['expired a second ago', { ...good, exp: NOW - 1 }, null],
    ['expiring this very second', { ...good, exp: NOW }, null],
    ['an expiry written as text', { ...good, exp: String(NOW + 600) }, null],
    ['no expiry', { ...good, exp: undefined }, null],
    ['no e-mail claim', { ...good, email: undefined }, null],
    ['an empty e-mail claim', { ...good, email: '' }, null],
    ['an e-mail claim that is not text', { ...good, email: ['ana@example.com'] }, null],
    ['claims that are a list', [good], null],
  ])('%s', (_case, claims, email) => {
    expect(readAppleEmailClaim(tokenWith(claims), expected)).toBe(email);
  });

  // The claim and the expected audience are equal here, so a bare comparison would accept the
  // token.
  it('accepts nothing when the app does not know its own bundle id', () => {
    expect(
      readAppleEmailClaim(tokenWith({ ...good, aud: '' }), { ...expected, audience: '' }),
    ).toBeNull();
  });

  // The two-part row carries the good claims in its second part, so only the absent third part can
  // explain the null.
  it.each([
    ['an empty text', ''],
    ['two parts only', `${part({})}.${part(good)}`],
    ['a payload that is not base64url', `${part({})}.not+base64/.sig`],
    [
      'a payload that is not JSON',
      `${part({})}.${Buffer.from('{email').toString('base64url')}.sig`,
    ],
    [
      'a payload that is not UTF-8',
      `${part({})}.${Buffer.from([0xff, 0xfe]).toString('base64url')}.sig`,
    ],
  ])('gives null for %s', (_case, token) => {
    expect(readAppleEmailClaim(token, expected)).toBeNull();
  });
});
