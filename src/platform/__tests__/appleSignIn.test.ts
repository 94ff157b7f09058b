/*
 * Checks the Apple sign-in seam against the mocked expo-apple-authentication. A case first sets
 * the mock's answer where it needs a particular one, then calls signIn and compares the tagged
 * result. The last group skips the sheet and checks which tokens emailHint takes an e-mail from.
 */
import { Platform } from 'react-native';

import {
  type AppleAnswer,
  APPLE_CODE,
  APPLE_EMAIL,
  APPLE_USER,
  appleIdentityToken,
  answerAppleSignIn,
  signInAsync,
} from '../../../__mocks__/expo-apple-authentication';
import { appleSignIn } from '../appleSignIn';

// Also puts back the Platform.OS that the Android and web cases replace, so their platform does
// not leak into the group below.
afterEach(() => jest.restoreAllMocks());

describe('appleSignIn.signIn', () => {
  it('asks for the e-mail and the full name and gives what Apple handed over', async () => {
    const result = await appleSignIn.signIn();

    // The scopes are compared in order, so swapping the two breaks this case.
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    // The identity token is matched by shape only: three dot-separated parts of word characters
    // and hyphens.
    expect(result).toEqual({
      kind: 'success',
      credential: {
        user: APPLE_USER,
        email: APPLE_EMAIL,
        givenName: 'Mia',
        familyName: 'Lund',
        authorizationCode: APPLE_CODE,
        identityToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      },
    });
  });

  it('gives nothing for the e-mail and names that a returning member does not get again', async () => {
    // One name is null and the other an empty text; both must come out as null, so callers have a
    // single form of absence to handle.
    answerAppleSignIn({
      kind: 'success',
      credential: { email: null, fullName: { givenName: null, familyName: '' } },
    });
    await expect(appleSignIn.signIn()).resolves.toMatchObject({
      kind: 'success',
      credential: { email: null, givenName: null, familyName: null },
    });
  });

  // The rows hold the mock's answer and the result expected for it. The promise resolves in these
  // cases too, even when Apple fails, and the failure code is passed on unchanged.
  it.each<[string, AppleAnswer, unknown]>([
    ['the member cancels the sheet', { kind: 'cancel' }, { kind: 'cancelled' }],
    ['Apple gives no identity token', { kind: 'noToken' }, { kind: 'noToken' }],
    [
      'Apple fails',
      { kind: 'failure', code: 'ERR_REQUEST_FAILED' },
      { kind: 'failed', code: 'ERR_REQUEST_FAILED' },
    ],
    ['the device has no Apple sign-in', { kind: 'unavailable' }, { kind: 'unavailable' }],
  ])('tells apart the case where %s', async (_case, answer, result) => {
    answerAppleSignIn(answer);
    await expect(appleSignIn.signIn()).resolves.toEqual(result);
  });

  // The seam was imported before the platform is switched, so signIn has to look at the platform
  // when it is called, not when the module loads.
  it.each(['android', 'web'] as const)('is not offered on %s and asks nothing', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(appleSignIn.available).toBe(false);
    await expect(appleSignIn.signIn()).resolves.toEqual({ kind: 'unavailable' });
    expect(signInAsync).not.toHaveBeenCalled();
  });
});

describe('appleSignIn.emailHint', () => {
  // The claims override those of the mock's token. emailHint takes no time of its own, so the
  // expired row is set one second behind the real clock.
  it.each([
    ['a token Apple issued to this app', {}, APPLE_EMAIL],
    ['a token for another app', { aud: 'app.other' }, null],
    ['an expired token', { exp: Math.floor(Date.now() / 1000) - 1 }, null],
  ])('reads %s', (_case, claims, email) => {
    expect(appleSignIn.emailHint(appleIdentityToken(claims))).toBe(email);
  });
});
